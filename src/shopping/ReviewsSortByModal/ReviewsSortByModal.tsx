import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const ReviewsSortByModal = placeholderScreen('ReviewsSortByModal');
