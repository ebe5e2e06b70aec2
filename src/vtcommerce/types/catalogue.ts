import type * as ReviewTypes from '../ReviewTypes';
import type { Currency } from './money';

export interface ProductImage {
  /** Absolute address. */
  uri: string;
  alt?: string;
}

/** An image record as the platform sends it; `dis_base_link` is the address without size parameters. */
export interface PlatformImage {
  link: string;
  dis_base_link: string;
  alt?: string;
  [key: string]: unknown;
}

/** A master product with its variations. Fields marked "product screen" or "list" are filled only on that road. */
export interface Product {
  id: string;
  title: string;
  /** Equal to `id`. */
  handle: string;
  brand?: string;
  /** Gallery in platform order; a list product carries one image sized for tiles. */
  images: ProductImage[];
  price?: Currency;
  /** Shown struck through only when greater than `price`. */
  originalPrice?: Currency;
  /** Absent for a product without variation attributes; swatches and images sit on the first option. */
  options?: Option[];
  variants?: Variant[];
  /** Orderable as a whole; absent when the platform gives no inventory. */
  available?: boolean;
  /** Promotion ids from the platform, their callout messages once completed. */
  promotions?: string[];
  inventory?: Inventory;
  review?: ProductReviews;
  /** Product screen: the long description's content blocks, tags removed. */
  description?: string;
  contentCare?: string;
  sizeAndFit?: string;
  isGiftCard?: boolean;
  isEGiftCard?: boolean;
  /** Product screen: show the chemical-exposure warning. */
  isProp65?: boolean;
  /** Product screen: the size option has a value named "ONE SIZE". */
  isOneSize?: boolean;
  isFinalSale?: boolean;
  /** List: the master product the platform names for a loaded variant. */
  masterId?: string;
  /** List: highest price of a gift card; false for every other product. */
  maxPrice?: Currency | false;
  /** List: value code of the most popular colour. */
  popularColor?: string;
  /** Keyword-search results: the hit's colour name in capitals. */
  colorName?: string;
}

/** One variation attribute, such as "color" or "size". */
export interface Option {
  id: string;
  name: string;
  values: OptionValue[];
}

export interface OptionValue {
  name: string;
  /** Value code, matched against the variants' option values. */
  value: string;
  available?: boolean;
  /** First option only: swatch image address; empty when the product has none. */
  swatch?: string;
  /** First option only: the large images of this value. */
  images?: PlatformImage[];
}

/** An attribute id and value code. */
export interface VariantOptionValue {
  name: string;
  value: string;
}

/** One orderable combination of option values. */
export interface Variant {
  /** The id that goes into the basket. */
  id: string;
  price?: Currency;
  /** Product screen only. */
  originalPrice?: Currency;
  available: boolean;
  /** Product screen only: how many of the variant the platform holds, when it says so in a whole number. */
  stock?: number;
  /** In the platform's order of attributes: colour first, size second. */
  optionValues: VariantOptionValue[];
}

/** Per-variant prices loaded for the product screen. */
export interface VariantPrice {
  id: string;
  /** Absent when the price book has no amount, or 0. */
  price?: Currency;
  originalPrice?: Currency;
  available: boolean;
  /** How many of the variant the platform holds, when it says so in a whole number. */
  stock?: number;
}

export interface Inventory {
  orderable: boolean;
  backorderable?: boolean;
  preorderable?: boolean;
  /** The quantity stepper's upper limit. */
  stock: number;
}

export interface ProductReviewSummary {
  averageRating: number;
  reviewCount: number;
  /** List products: the product id. */
  id?: string;
}

export interface ProductReviews {
  /** [] on list products. */
  reviews: ReviewTypes.Review[];
  summary: ProductReviewSummary;
  /** List products: the product id. */
  id?: string;
}

/** One page of a product list. Another page exists while `page` × (`limit`, else the products' number) < `total`. */
export interface ProductIndex {
  products: Product[];
  /** Matching products in all pages. */
  total: number;
  limit?: number;
  /** From 1. */
  page: number;
  keyword?: string;
  sortingOptions?: SortingOption[];
  selectedSortingOption?: string;
  refinements?: Refinement[];
  /** Refinement id to chosen values; category lists include "cgid". */
  selectedRefinements?: Record<string, string[]>;
}

export interface Refinement {
  id: string;
  title: string;
  values: RefinementValue[];
}

export interface RefinementValue {
  value: string;
  title: string;
  /** Number of hits. */
  count: number;
}

export interface SortingOption {
  id: string;
  title: string;
}

/** A category, loaded with two levels below it; the top category is "root". */
export interface Category {
  id: string;
  title: string;
  /** Equal to `id`. */
  handle: string;
  categories: Category[];
  pageTitle?: string;
  pageDescription?: string;
  parentId?: string;
  /** Direct children of the loaded category only. */
  parentCategoryTree?: CategoryPathEntry[];
  /** Direct children only: the category whose product list this entry stands for. */
  alternativeID?: string;
}

export interface CategoryPathEntry {
  id: string;
  name: string;
}

export interface CategorySuggestion {
  categoryId: string;
  title: string;
}

export interface ProductSuggestion {
  productId: string;
  title: string;
}

export interface QuerySuggestion {
  title: string;
  query: string;
}

export interface BrandSuggestion {
  title: string;
}

export interface SearchSuggestion {
  query: string;
  categorySuggestions?: { categories?: CategorySuggestion[] };
  productSuggestions?: { products?: ProductSuggestion[] };
  /** Site-search form only. */
  querySuggestions?: QuerySuggestion[];
  /** Shop-platform form only. */
  brandSuggestions?: { brands?: BrandSuggestion[] };
}

export interface Promotion {
  id: string;
  name: string;
  calloutMessage: string;
  details: string;
  startDate?: Date;
  endDate?: Date;
  image: string;
  /** The platform's custom attributes, keys without their "c_" prefix. */
  customProperties: Record<string, unknown>;
}
