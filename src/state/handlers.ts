import {
  clearErrorResult,
  emptyAPIResult,
  errorAPIResult,
  isSuccessAction,
  loadingAPIResult,
  successAPIResult,
  type APIResult,
} from './APIResult';
import type { StoreAction } from './actionTypes';

/** Gives the next slice state from an action carrying a `Value`; never changes the state or a record in place. */
export type Handler<State, Value = unknown> = (state: State, action: StoreAction<Value>) => State;

type WithResult<Key extends string> = Record<Key, APIResult>;
type WithResultMap<Key extends string> = Record<Key, Readonly<Record<string, APIResult>>>;

function withMember<State, Key extends string>(state: State, key: Key, member: unknown): State {
  return { ...state, [key]: member };
}

export function loadingReducer<Key extends string>(key: Key) {
  return <State extends WithResult<Key>>(state: State): State => withMember(state, key, loadingAPIResult());
}

export function successReducer<Key extends string>(key: Key) {
  return <State extends WithResult<Key>>(state: State, action: StoreAction): State =>
    isSuccessAction(action) ? withMember(state, key, successAPIResult(action.value)) : state;
}

export function errorReducer<Key extends string>(key: Key) {
  return <State extends WithResult<Key>>(state: State, action: StoreAction): State =>
    action.error === undefined ? state : withMember(state, key, errorAPIResult(action.error));
}

export function valueReducer<Key extends string>(key: Key) {
  return <State extends Record<Key, unknown>>(state: State, action: StoreAction): State =>
    withMember(state, key, action.value);
}

export function resetAsyncReducer<Key extends string>(key: Key) {
  return <State extends WithResult<Key>>(state: State): State => withMember(state, key, emptyAPIResult());
}

/** Loading again while the previous value stays on screen. */
export function persistentLoading<Key extends string = 'data'>(key: Key = 'data' as Key) {
  return <State extends WithResult<Key>>(state: State): State =>
    withMember(state, key, { ...clearErrorResult(state[key]), loading: true });
}

/** Failed while the previous value stays on screen. */
export function persistentError<Key extends string = 'data'>(key: Key = 'data' as Key) {
  return <State extends WithResult<Key>>(state: State, action: StoreAction): State =>
    withMember(state, key, { ...state[key], loading: false, error: action.error });
}

/**
 * The ids an action files its record under: its `id`, and the id that was asked for when the answer names
 * another one, so that a screen waiting on the asked id does not stay loading.
 */
function filingIds(action: StoreAction): string[] {
  const ids = [action.id, action.requestedId].filter((id): id is string => id !== undefined);
  return [...new Set(ids)];
}

function withRecords<State extends WithResultMap<Key>, Key extends string>(
  state: State,
  key: Key,
  action: StoreAction,
  record: APIResult,
): State {
  const ids = filingIds(action);
  if (ids.length === 0) return state;
  const records: Record<string, APIResult> = { ...state[key] };
  for (const id of ids) records[id] = record;
  return withMember(state, key, records);
}

export function mappedLoadingReducer<Key extends string>(key: Key) {
  return <State extends WithResultMap<Key>>(state: State, action: StoreAction): State =>
    withRecords(state, key, action, loadingAPIResult());
}

export function mappedSuccessReducer<Key extends string>(key: Key) {
  return <State extends WithResultMap<Key>>(state: State, action: StoreAction): State =>
    isSuccessAction(action) ? withRecords(state, key, action, successAPIResult(action.value)) : state;
}

export function mappedErrorReducer<Key extends string>(key: Key) {
  return <State extends WithResultMap<Key>>(state: State, action: StoreAction): State =>
    withRecords(state, key, action, errorAPIResult(action.error));
}
