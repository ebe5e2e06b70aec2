// The app's state store: the app's slices beside the framework's global slice, with the thunk middleware.
// Only a developer build lets the host's debugging tool see the store.
import { applyMiddleware, combineReducers, compose, legacy_createStore, type Reducer, type Store, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { isDeveloperBuild } from './developerBuild';
import { globalReducer } from './globalSlice';

export type AppReducers = Record<string, Reducer | undefined>;

/** The store debugging tool's composer, where the host has one attached. */
type DebugToolCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

export function combineAppReducers(appReducers: AppReducers): Reducer {
  if (appReducers.global) throw new Error('Reducer clashes with VANTREL reducer on key [global]');
  const slices = Object.fromEntries(
    Object.entries(appReducers).filter((entry): entry is [string, Reducer] => entry[1] !== undefined),
  );
  return combineReducers({ ...slices, global: globalReducer });
}

export function configureStore(initialState: Record<string, unknown> = {}, reducers: AppReducers = {}): Store {
  const debugCompose = isDeveloperBuild()
    ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DebugToolCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers: DebugToolCompose = debugCompose ?? compose;
  return legacy_createStore(combineAppReducers(reducers), initialState, composeEnhancers(applyMiddleware(thunk)));
}
