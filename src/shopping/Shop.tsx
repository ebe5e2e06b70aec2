import { headerNoDivider, headerSearch, mergePresets } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const Shop = placeholderScreen('Shop', mergePresets(headerSearch, headerNoDivider));
