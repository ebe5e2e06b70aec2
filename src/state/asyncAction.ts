import type { Dispatch } from 'redux';
import { handleError } from '../shell/utils/logging';
import { failureRecord } from '../vtnetwork';
import type { AsyncActionTypes, StoreAction } from './actionTypes';

/**
 * Reports one pending call to the store: the start action now, then the done action with the result or the
 * fail action with the failure's plain record. Callers await the same call themselves; this never rejects.
 */
export function asyncAction<Result>(
  call: Promise<Result>,
  types: AsyncActionTypes,
  dispatch: Dispatch<StoreAction<Result>>,
): void {
  dispatch({ type: types.start });
  call
    .then((value) => {
      dispatch(value === undefined ? { type: types.done } : { type: types.done, value });
    })
    // Also catches a failure raised while the done action was being handled.
    .catch((error: unknown) => {
      dispatch({ type: types.fail, error: failureRecord(error) });
    })
    .catch(handleError);
}

/** Reports the call with `asyncAction` and settles with it, once its done or fail action is dispatched. */
export function awaitAsyncAction<Result>(
  call: Promise<Result>,
  types: AsyncActionTypes,
  dispatch: Dispatch<StoreAction>,
): Promise<Result> {
  asyncAction(call, types, dispatch);
  return call;
}
