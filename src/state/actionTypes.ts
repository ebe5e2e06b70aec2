import type { Action, Dispatch } from 'redux';

/** The three action types of one asynchronous store operation, whose done action carries a `Value`. */
export interface AsyncActionTypes<Value = unknown, Base extends string = string> {
  start: `${Base}_START`;
  done: `${Base}_DONE`;
  fail: `${Base}_FAIL`;
  /** Never set: it names, for the type checker only, what the done action carries. */
  readonly carries?: Value;
}

/**
 * What the app's actions carry. `id` keys a record of a map; `requestedId` is the id a load was asked for,
 * sent on a done action when the loaded record's own id may differ from it.
 */
export interface StoreAction<Value = unknown> extends Action<string> {
  value?: Value;
  error?: unknown;
  id?: string;
  requestedId?: string;
}

/** The done action of `types`, its value checked against what the table says the action carries. */
export function doneAction<Value>(types: AsyncActionTypes<Value>, value: NoInfer<Value>, keys: Pick<StoreAction, 'id' | 'requestedId'> = {}): StoreAction<Value> {
  return { type: types.done, value, ...keys };
}

/** The store's dispatch function, the first argument of every store operation. */
export type StoreDispatch = Dispatch<StoreAction>;

export interface ActionTypeGenerator<Prefix extends string> {
  /** `Value` is what the done action carries; `void` when it carries nothing. */
  async<Value = void>(name: string): AsyncActionTypes<Value, `${Prefix}_${string}`>;
  value<Name extends string>(name: Name): `${Prefix}_${Name}`;
}

export function actionTypeGenerator<Prefix extends string>(prefix: Prefix): ActionTypeGenerator<Prefix> {
  const value = <Name extends string>(name: Name): `${Prefix}_${Name}` => `${prefix}_${name}`;
  return {
    value,
    async(name) {
      const base = value(name);
      return { start: `${base}_START`, done: `${base}_DONE`, fail: `${base}_FAIL` };
    },
  };
}
