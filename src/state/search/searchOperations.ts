// Store operations of the Search screen.
import { commerceDataSource } from '../../datasource/commerceDataSource';
import type { StoreDispatch } from '../actionTypes';
import { searchSuggestionActions } from '../actionTables';

/** Suggestions for the typed text, filed under that text; rejects with the data source's failure. */
export async function fetchSearchSuggestion(dispatch: StoreDispatch, text: string): Promise<void> {
  const types = searchSuggestionActions.get;
  dispatch({ type: types.start, id: text });
  try {
    dispatch({ type: types.done, value: await commerceDataSource.searchSuggestion(text), id: text });
  } catch (error) {
    dispatch({ type: types.fail, error, id: text });
    throw error;
  }
}
