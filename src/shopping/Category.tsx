/*
 * Builds a placeholder Category screen whose header options merge the search and no-divider
 * presets.
 */
import { headerNoDivider, headerSearch, mergePresets } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const Category = placeholderScreen('Category', mergePresets(headerSearch, headerNoDivider));
