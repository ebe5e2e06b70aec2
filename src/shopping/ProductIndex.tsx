/*
 * Registers a placeholder screen under the name ProductIndex, with the search header preset.
 */
import { headerSearch } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const ProductIndex = placeholderScreen('ProductIndex', headerSearch);
