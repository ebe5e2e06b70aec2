import type { SearchSuggestionState } from './searchSlice';

/** The text asked last and its answer. */
export function getSearchSuggestion(state: { searchSuggestion: SearchSuggestionState }): SearchSuggestionState {
  return state.searchSuggestion;
}
