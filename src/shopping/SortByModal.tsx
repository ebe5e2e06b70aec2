import { topBarHidden } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const SortByModal = placeholderScreen('SortByModal', topBarHidden);
