import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const SortByModal = placeholderScreen('SortByModal');
