// The app's state store: the app's slices beside the framework's global slice, with the thunk middleware.
// Only a developer build lets the host's debugging tool see the store.
import { applyMiddleware, combineReducers, compose, legacy_createStore, type Action, type Reducer, type Store, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { isDeveloperBuild } from './developerBuild';
import { globalReducer, type GlobalState } from './globalSlice';

export type AppReducers = Record<string, Reducer | undefined>;

/** The state the store keeps for a map of the app's slices: each slice's state under its key, and the global slice. */
export type StoreState<Reducers extends AppReducers> = {
  [Key in keyof Reducers as Reducers[Key] extends Reducer ? Key : never]: ReturnType<NonNullable<Reducers[Key]>>;
} & { global: GlobalState };

/** The store's reducer: any part of its state may be given to start from. */
export type StoreReducer<Reducers extends AppReducers> = Reducer<StoreState<Reducers>, Action, Record<string, unknown>>;

/** The store debugging tool's composer, where the host has one attached. */
type DebugToolCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

export function combineAppReducers<Reducers extends AppReducers>(appReducers: Reducers): StoreReducer<Reducers> {
  if (appReducers.global) throw new Error('Reducer clashes with VANTREL reducer on key [global]');
  const slices = Object.fromEntries(
    Object.entries(appReducers).filter((entry): entry is [string, Reducer] => entry[1] !== undefined),
  );
  // The entries left out had no reducer, so the combined state holds exactly the slices `StoreState` names.
  return combineReducers({ ...slices, global: globalReducer }) as StoreReducer<Reducers>;
}

export function configureStore(initialState: Record<string, unknown> = {}, reducers: AppReducers = {}): Store {
  const debugCompose = isDeveloperBuild()
    ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DebugToolCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers: DebugToolCompose = debugCompose ?? compose;
  return legacy_createStore(combineAppReducers(reducers), initialState, composeEnhancers(applyMiddleware(thunk)));
}
