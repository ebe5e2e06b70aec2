// The search kit: the search page with its bar and the stored history of recent searches.
export { SearchBar } from './SearchBar';
export type { CancelButtonPlace, ClearButtonMode, SearchBarHandle, SearchBarProps } from './SearchBar';
export { SearchScreen } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
export { LibrarySearchBar } from './LibrarySearchBar';
export type { LibrarySearchBarProps } from './LibrarySearchBar';
export { addToHistory, clearHistory, getHistory, SEARCH_MODAL_HISTORY_KEY } from './searchHistory';
export type { SearchItem } from './searchHistory';
export type { SearchView } from './chooseView';
