import type { Dispatch } from 'redux';
import type { RequestTurn } from '../platform/latestRequest';
import { handleError } from '../shell/base/utils/logging';
import { failureRecord } from '../vtnetwork';
import type { AsyncActionTypes, StoreAction } from './actionTypes';

/**
 * Reports one pending call to the store: the start action now, then the done action with the result or the
 * fail action with the failure's plain record; neither when `turn` says a newer request has outranked the call.
 * Callers await the same call themselves; this never rejects.
 */
export function asyncAction<Value, Result extends Value | undefined>(
  call: Promise<Result>,
  types: AsyncActionTypes<Value>,
  dispatch: Dispatch<StoreAction<Value>>,
  turn?: Pick<RequestTurn, 'isLatest'>,
): void {
  void reported(call, types, dispatch, turn);
}

/** Reports the call with `asyncAction` and settles with it, once its done or fail action is dispatched. */
export async function awaitAsyncAction<Value, Result extends Value | undefined>(
  call: Promise<Result>,
  types: AsyncActionTypes<Value>,
  dispatch: Dispatch<StoreAction<Value>>,
  turn?: Pick<RequestTurn, 'isLatest'>,
): Promise<Result> {
  await reported(call, types, dispatch, turn);
  return call;
}

/** The report of one call, settled once its done or fail action is dispatched; never rejects. */
function reported<Value, Result extends Value | undefined>(
  call: Promise<Result>,
  types: AsyncActionTypes<Value>,
  dispatch: Dispatch<StoreAction<Value>>,
  turn?: Pick<RequestTurn, 'isLatest'>,
): Promise<void> {
  const filed = () => turn?.isLatest() ?? true;
  dispatch({ type: types.start });
  return call
    .then((value) => {
      if (filed()) dispatch(value === undefined ? { type: types.done } : { type: types.done, value });
    })
    // Also catches a failure raised while the done action was being handled.
    .catch((error: unknown) => {
      if (filed()) dispatch({ type: types.fail, error: failureRecord(error) });
    })
    .catch(handleError);
}
