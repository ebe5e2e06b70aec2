// Test helpers: the app's own store (its slices, as the app sets it up) with a record of the actions
// dispatched through it, and device storage for tests that run outside a browser.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { StoreAction, StoreDispatch } from '../state/actionTypes';
import { reducers } from '../state/rootReducers';
import { combineAppReducers } from '../vtapp/configureStore';

export type RecordingAppStore = ReturnType<typeof recordingAppStore>;

export function recordingAppStore(initialState: Record<string, unknown> = {}) {
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = legacy_createStore(combineAppReducers(reducers), initialState, applyMiddleware(thunk, record));
  const dispatch: StoreDispatch = store.dispatch;
  return {
    store,
    dispatch,
    state: () => store.getState(),
    actions,
    types: () => actions.map(({ type }) => type),
  };
}

export { provideDeviceStorage } from './storageTesting';
