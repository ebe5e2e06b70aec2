// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, Reducer, StoreEnhancer } from 'redux';
import { configureHost } from '../platform/host';
import { combineAppReducers, configureStore } from './configureStore';
import { GlobalDataActionType, globalReducer, setGlobalData } from './globalSlice';

/**
 * Adds one for ADD and returns any other state untouched, so the action redux sends while creating
 * a store leaves a given initial value as it is.
 */
const counter: Reducer<number> = (state = 0, action) => (action.type === 'ADD' ? state + 1 : state);

describe('global slice', () => {
  it('merges data over the slice, key by key', () => {
    const hidden = globalReducer(undefined, setGlobalData({ devMenuHidden: true }));
    expect(hidden).toEqual({ devMenuHidden: true });
    // The second call starts from the first result: the new key is added and devMenuHidden stays.
    expect(globalReducer(hidden, { type: GlobalDataActionType, data: { other: 1 } })).toEqual({ devMenuHidden: true, other: 1 });
  });

  it('returns the same record for any other action', () => {
    const state = { devMenuHidden: true };
    expect(globalReducer(state, { type: 'CART_FETCH_DONE' })).toBe(state);
  });
});

describe('store', () => {
  afterEach(() => {
    // In a developer build configureStore looks the composer up on globalThis at each call, so one
    // left behind would reach the stores of later cases.
    delete (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it('holds the app slices beside global, from the initial state', () => {
    const store = configureStore({ counter: 4 }, { counter });
    store.dispatch({ type: 'ADD' });
    store.dispatch(setGlobalData({ devMenuHidden: true }));
    expect(store.getState()).toEqual({ counter: 5, global: { devMenuHidden: true } });
    // Without arguments there are no app slices, but the global reducer is still combined in and
    // starts from an empty record.
    expect(configureStore().getState()).toEqual({ global: {} });
  });

  it('runs function actions with the store dispatch', () => {
    const store = configureStore({}, { counter });
    // The store's type accepts plain actions only, hence the cast; the thunk middleware calls the
    // function and passes it dispatch.
    store.dispatch(((dispatch: Dispatch) => {
      dispatch({ type: 'ADD' });
      dispatch({ type: 'ADD' });
    }) as never);
    expect(store.getState().counter).toBe(2);
  });

  it.each([
    ['composes through the debugging tool of a developer build', 'true', 1],
    ['keeps the store from the debugging tool in any other build', 'false', 0],
  ])('%s', (_name, showDevMenu, composed) => {
    configureHost({ os: 'android', isTablet: false, showDevMenu });
    // Handing back the first enhancer keeps the thunk middleware in the store, while the call
    // count tells whether the composer was used.
    const composer = vi.fn((...enhancers: StoreEnhancer[]) => enhancers[0]!);
    (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = composer;
    configureStore({}, { counter });
    expect(composer).toHaveBeenCalledTimes(composed);
  });

  it('refuses an app slice named global', () => {
    expect(() => combineAppReducers({ counter, global: counter })).toThrow(
      new Error('Reducer clashes with VANTREL reducer on key [global]'),
    );
    // A global key holding undefined is no clash: the guard tests the value, and the entry is
    // filtered out before the framework's reducer is added. ADD on a missing state gives 0 + 1 =
    // 1.
    expect(combineAppReducers({ counter, global: undefined })(undefined, { type: 'ADD' })).toEqual({ counter: 1, global: {} });
  });
});
