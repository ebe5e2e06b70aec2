// Search suggestions as the store keeps them: the answer for the text asked last. An answer for an
// earlier text is dropped, so that it never shows over the newer one.
import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, errorAPIResult, isSuccessAction, loadingAPIResult, successAPIResult, type APIResult } from '../APIResult';
import { searchSuggestionActions } from '../actionTables';
import { mapReducersArray, onDone } from '../reducerTables';

export interface SearchSuggestionState {
  /** The text asked last; nothing before the first request. */
  text: string | undefined;
  data: APIResult<CommerceTypes.SearchSuggestion>;
}

const types = searchSuggestionActions.get;

// The operation files only the answer for the text asked last.
export const searchSuggestionReducer = mapReducersArray<SearchSuggestionState>(
  [
    [types.start, (_, action) => ({ text: action.id, data: loadingAPIResult() })],
    onDone(types, (state, action) => ({ ...state, data: isSuccessAction(action) ? successAPIResult(action.value) : emptyAPIResult() })),
    [types.fail, (state, action) => ({ ...state, data: errorAPIResult(action.error) })],
  ],
  { text: undefined, data: emptyAPIResult() },
);
