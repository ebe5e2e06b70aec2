import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const FilterModal = placeholderScreen('FilterModal');
