// Store operations of the Search screen.
import { latestRequest } from '../../platform/latestRequest';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { failureRecord } from '../../vtnetwork';
import { doneAction, type StoreDispatch } from '../actionTypes';
import { searchSuggestionActions } from '../actionTables';

const lookups = latestRequest();

/** Suggestions for the typed text, filed under that text unless a newer text was asked; files a failure as its plain record and rejects with it as it came. */
export async function fetchSearchSuggestion(dispatch: StoreDispatch, text: string): Promise<void> {
  const types = searchSuggestionActions.get;
  const turn = lookups.begin();
  dispatch({ type: types.start, id: text });
  try {
    const value = await commerceDataSource.searchSuggestion(text);
    if (turn.isLatest()) dispatch(doneAction(types, value, { id: text }));
  } catch (error) {
    if (turn.isLatest()) dispatch({ type: types.fail, error: failureRecord(error), id: text });
    throw error;
  }
}
