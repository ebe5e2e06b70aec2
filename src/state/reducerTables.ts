import type { Reducer } from 'redux';
import type { AsyncActionTypes, StoreAction } from './actionTypes';
import type { Handler } from './handlers';
import {
  errorReducer,
  loadingReducer,
  mappedErrorReducer,
  mappedLoadingReducer,
  mappedSuccessReducer,
  persistentError,
  persistentLoading,
  successReducer,
} from './handlers';
import type { APIResult } from './APIResult';

/** A handler of any value: its action type names what the action carries. */
export type HandlerPair<State> = readonly [type: string, handler: Handler<State, never> | undefined];

/** One pair, or a list of pairs such as `asyncReducer` gives. */
export type HandlerTableEntry<State> = HandlerPair<State> | readonly HandlerPair<State>[];

export type HandlerTable<State> = Readonly<Record<string, Handler<State, never> | undefined>>;

/** Each replaces its default handler whole, including the default's test on `value` or `error`. */
export interface HandlerOverrides<State, Value = unknown> {
  loading?: Handler<State>;
  success?: Handler<State, Value>;
  error?: Handler<State>;
}

/** Overrides for a member whose value stays on screen while a call runs and after it fails. */
export function keepValueOverrides<Key extends string = 'data'>(key: Key = 'data' as Key) {
  return { loading: persistentLoading(key), error: persistentError(key) };
}

export function asyncReducer<State extends Record<Key, APIResult>, Key extends string, Value>(
  types: AsyncActionTypes<Value>,
  key: Key,
  overrides: NoInfer<HandlerOverrides<State, Value>> = {},
): HandlerPair<State>[] {
  return [
    [types.start, overrides.loading ?? loadingReducer(key)],
    [types.done, overrides.success ?? successReducer(key)],
    [types.fail, overrides.error ?? errorReducer(key)],
  ];
}

export function mappedAsyncReducer<State extends Record<Key, Readonly<Record<string, APIResult>>>, Key extends string, Value>(
  types: AsyncActionTypes<Value>,
  key: Key,
  overrides: NoInfer<HandlerOverrides<State, Value>> = {},
): HandlerPair<State>[] {
  return [
    [types.start, overrides.loading ?? mappedLoadingReducer(key)],
    [types.done, overrides.success ?? mappedSuccessReducer(key)],
    [types.fail, overrides.error ?? mappedErrorReducer(key)],
  ];
}

/** The pair of a done action's type and its handler, which reads the value that type's done actions carry. */
export function onDone<State, Value>(types: AsyncActionTypes<Value>, handler: Handler<State, Value>): HandlerPair<State> {
  return [types.done, handler];
}

export function mapReducers<State>(table: HandlerTable<State>, initial: State): Reducer<State, StoreAction> {
  return (state = initial, action) => {
    // Own entries only, so a type such as "toString" never reaches the object's prototype.
    const handler = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
    // The table pairs each type with the handler of what that type's actions carry.
    return handler ? handler(state, action as StoreAction<never>) : state;
  };
}

function isPair<State>(entry: HandlerTableEntry<State>): entry is HandlerPair<State> {
  return typeof entry[0] === 'string';
}

/** Later entries for the same type replace earlier ones. */
export function mapReducersArray<State>(
  entries: readonly HandlerTableEntry<State>[] | undefined,
  initial: State,
): Reducer<State, StoreAction> {
  const pairs = (entries ?? []).flatMap((entry) => (isPair(entry) ? [entry] : entry));
  return mapReducers(Object.fromEntries(pairs), initial);
}
