// @vitest-environment node
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { asyncAction, awaitAsyncAction } from './asyncAction';
import { cartActions, productIndexActions } from './actionTables';
import { actionTypeGenerator, doneAction, type StoreAction } from './actionTypes';

/**
 * With the prefix CART and the name GET these are CART_GET_START, CART_GET_DONE and CART_GET_FAIL,
 * the strings the tests expect; `unknown` lets a call with any answer be reported under them.
 */
const types = actionTypeGenerator('CART').async<unknown>('GET');

/** A real store that records every action of the app, and can be told to fail on one type. */
function recordingStore(failOn?: string) {
  const seen: StoreAction[] = [];
  const reducer: Reducer<null, StoreAction> = (_state = null, action) => {
    // The throw comes before the push, so the action it fails on is missing from `seen`; Redux
    // passes the error to whoever dispatched.
    if (action.type === failOn) throw new Error('handler broke');
    // Redux sends its own `@@` action while the store is created; leaving it out lets a test
    // compare `seen` from index 0.
    if (!action.type.startsWith('@@')) seen.push(action);
    return null;
  };
  const store = createStore(reducer, applyMiddleware(thunk));
  const dispatch: ThunkDispatch<null, undefined, StoreAction> = store.dispatch;
  return { seen, dispatch };
}

/** A store operation as the slices write one: report the call, then await it. */
function fetchThing<T>(call: Promise<T>) {
  return async (dispatch: ThunkDispatch<null, undefined, StoreAction>) => {
    // This dispatches the start synchronously and hooks onto the call before the caller can, which
    // puts the done ahead of the caller's resumption.
    asyncAction(call, types, dispatch);
    // A rejection reaches the caller through this promise, as `asyncAction` itself returns nothing
    // to await.
    return call;
  };
}

describe('asyncAction', () => {
  it('dispatches the start at once and the done before the awaiting caller resumes', async () => {
    const { seen, dispatch } = recordingStore();
    const result = dispatch(fetchThing(Promise.resolve({ id: 'cart' })));
    // Nothing has been awaited yet: even an already resolved call reports its done in a later
    // microtask.
    expect(seen).toEqual([{ type: 'CART_GET_START' }]);
    await expect(result).resolves.toEqual({ id: 'cart' });
    expect(seen).toEqual([{ type: 'CART_GET_START' }, { type: 'CART_GET_DONE', value: { id: 'cart' } }]);
  });

  it('carries no value when the call resolves with nothing', async () => {
    const { seen, dispatch } = recordingStore();
    await dispatch(fetchThing(Promise.resolve(undefined)));
    // `toEqual` would also accept `value: undefined`; the strict form proves that the key is
    // absent.
    expect(seen[1]).toStrictEqual({ type: 'CART_GET_DONE' });
  });

  it('dispatches the fail with the failure, and the caller still sees the rejection', async () => {
    const { seen, dispatch } = recordingStore();
    const failure = new Error('Unauthorized');
    await expect(dispatch(fetchThing(Promise.reject(failure)))).rejects.toBe(failure);
    expect(seen).toEqual([{ type: 'CART_GET_START' }, { type: 'CART_GET_FAIL', error: { message: 'Unauthorized' } }]);
  });

  it('follows a done whose handling fails with a fail carrying that failure', async () => {
    const { seen, dispatch } = recordingStore('CART_GET_DONE');
    await dispatch(fetchThing(Promise.resolve(1)));
    // The caller does not wait for the report, so the fail may still be on its way here. The two
    // entries are the start and the fail, as the done threw before it was recorded.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual({ type: 'CART_GET_FAIL', error: { message: 'handler broke' } });
  });

  it('takes only a call whose answer is what the done action carries', () => {
    const { dispatch } = recordingStore();
    // This function is never run: the check is made by the type checker, which complains when a
    // line marked as an expected error compiles.
    const refused = () => {
      // @ts-expect-error The bag's done action carries a basket, not a text.
      void awaitAsyncAction(Promise.resolve('basket'), cartActions.get, dispatch);
      // @ts-expect-error A done action that carries nothing takes no answer.
      void awaitAsyncAction(Promise.resolve({ id: 'b1' }), cartActions.remove, dispatch);
    };
    expect(refused).toBeTypeOf('function');
  });

  it('builds a done action only with the value its table entry carries', () => {
    expect(doneAction(productIndexActions.setTotalResult, 12, { id: 'list' })).toEqual({ type: productIndexActions.setTotalResult.done, value: 12, id: 'list' });
    // @ts-expect-error A list's total is a number, not a text.
    expect(doneAction(productIndexActions.setTotalResult, '12').value).toBe('12');
  });

  it('never leaves a rejection unhandled, even when the fail cannot be handled', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatch } = recordingStore('CART_GET_FAIL');
    asyncAction(Promise.reject(new Error('offline')), types, dispatch);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    // The text is the reducer's error, not `offline`: dispatching the fail threw, and the last
    // catch of the report passed that error to `handleError`.
    expect(String(warn.mock.calls[0]?.[0])).toContain('handler broke');
  });
});
