import { headerNoDivider, mergePresets, titleOnly } from './config/navigationPresets';
import { placeholderScreen } from './PlaceholderScreen';

export const Development = placeholderScreen('Development', mergePresets(headerNoDivider, titleOnly('Dev')));
