// Search suggestions as the store keeps them: the answer for the text asked last. An answer for an
// earlier text is dropped, so that it never shows over the newer one.
import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, errorAPIResult, loadingAPIResult, successAPIResult, type APIResult } from '../APIResult';
import type { StoreAction } from '../actionTypes';
import { searchSuggestionActions } from '../actionTables';
import { mapReducersArray } from '../reducerTables';

export interface SearchSuggestionState {
  /** The text asked last; nothing before the first request. */
  text: string | undefined;
  data: APIResult<CommerceTypes.SearchSuggestion>;
}

const types = searchSuggestionActions.get;

function forAskedText(result: (action: StoreAction) => SearchSuggestionState['data']) {
  return (state: SearchSuggestionState, action: StoreAction): SearchSuggestionState =>
    action.id === state.text ? { ...state, data: result(action) } : state;
}

export const searchSuggestionReducer = mapReducersArray<SearchSuggestionState>(
  [
    [types.start, (_, action) => ({ text: action.id, data: loadingAPIResult() })],
    [types.done, forAskedText((action) => successAPIResult(action.value as CommerceTypes.SearchSuggestion))],
    [types.fail, forAskedText((action) => errorAPIResult(action.error))],
  ],
  { text: undefined, data: emptyAPIResult() },
);
