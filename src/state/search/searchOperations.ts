// Store operations of the Search screen.
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { failureRecord } from '../../vtnetwork';
import type { StoreDispatch } from '../actionTypes';
import { searchSuggestionActions } from '../actionTables';

/** Suggestions for the typed text, filed under that text; files a failure as its plain record and rejects with it as it came. */
export async function fetchSearchSuggestion(dispatch: StoreDispatch, text: string): Promise<void> {
  const types = searchSuggestionActions.get;
  dispatch({ type: types.start, id: text });
  try {
    dispatch({ type: types.done, value: await commerceDataSource.searchSuggestion(text), id: text });
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error), id: text });
    throw error;
  }
}
