// The app's fixed values, settled once when the program loads.
import { Platform } from 'react-native';

export const isIpad: boolean = Platform.isTablet;

/** Milliseconds a toast, notice or banner stays shown. */
export const MESSAGE_SHOWING_TIME = 3000;
/** Products per page of a product list and rows per site-search request. */
export const QUERY_ITEMS_AMOUNT = 24;

// Global patterns: use them with matchAll or replace, whose results do not depend on a previous lastIndex.
/** A quoted value, an escaped quote or backslash inside it included. */
export const REFINEMENT_VALUE_REGEXP = /"((?:[^"\\]|\\.)*)"/gm;
export const REFINEMENT_RANGE_REGEXP = /}(.*?):|\[(.*?)\]/gm;
export const SELECTED_REFINEMENT_RANGE_REGEXP = /="(.*?)"|\[(.*?)\]/gm;
export const BRACKETS_REGEXP = /(\[|\])/g;
export const EXTRA_SYMBOLS_REGEXP = /[}|:]/gm;

/** Facet ids read as price ranges. */
export const FILTER_PRICE_IDS: readonly string[] = ['price', 'sale_price'];
export const FEATURED_CATEGORIES: readonly string[] = ['sale_featured'];

export interface ImageSize {
  height: number;
  width: number;
}

/** Product-tile picture size. */
export const PIP_IMAGE_SIZES: ImageSize = isIpad ? { height: 490, width: 340 } : { height: 275, width: 185 };

export const ONE_SIZE_OPTION_VALUE_NAME = 'ONE SIZE';
/** Milliseconds of the product screen's add-to-bag debounce. */
export const DEBOUNCE_TIME = 1000;
export const PDP_IMAGE_ZOOM_SCALE = { min: 1, max: 3 } as const;
/** Gift certificates, left out of product lists. */
export const EXCLUDE_GIFT_CERTIFICATES: readonly string[] = ['9000000001', '9000000001181'];
export const TOAST_COMPONENT_NAME = 'ToastMessage';
export const RECENTLY_VIEWED_STORAGE_KEY = 'TSV_RECENTLY_VIEWED';
export const RECENTLY_VIEWED_MAXIMUM_ITEMS = 10;
/** The entry of a platform image record that holds the image's base address. */
export const BASE_IMAGE_KEY = 'dis_base_link';
/** The app's own preference file and keychain service in the secure store. */
export const APP_SECURE_STORE = { sharedPreferencesName: 'Tessavie-Prefs', keychainService: 'Tessavie-Service' };
