import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Search = placeholderScreen('Search');
