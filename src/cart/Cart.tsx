/*
 * Builds a placeholder Cart screen whose options merge two header presets.
 */
import { headerNoDivider, headerSearch, mergePresets } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const Cart = placeholderScreen('Cart', mergePresets(headerSearch, headerNoDivider));
