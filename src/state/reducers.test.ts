// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { APIResult } from './APIResult';
import { clearErrorResult, emptyAPIResult, isEmptyResult, isSuccessAction } from './APIResult';
import type { StoreAction } from './actionTypes';
import type { Handler } from './handlers';
import {
  errorReducer,
  loadingReducer,
  mappedErrorReducer,
  mappedLoadingReducer,
  mappedSuccessReducer,
  persistentError,
  persistentLoading,
  resetAsyncReducer,
  successReducer,
  valueReducer,
} from './handlers';
import { asyncReducer, keepValueOverrides, mapReducers, mapReducersArray, mappedAsyncReducer } from './reducerTables';
import { categoryActions, productActions } from './actionTables';

/**
 * One result member and one plain member, so that a handler for the first can be seen to leave the
 * second alone.
 */
interface Slice {
  data: APIResult;
  total: unknown;
}
interface MapSlice {
  data: Record<string, APIResult>;
}

const failure = new Error('offline');
/**
 * Holds a value and an error at once, so a test shows which of the two a handler keeps and which
 * it drops.
 */
const holding: Slice = { data: { loading: false, value: 'old', error: 'stale' }, total: 0 };

describe('result records', () => {
  // A record is empty only when it is not loading and has neither value nor error; a value of
  // false still counts as a value.
  it.each<[APIResult, boolean]>([
    [emptyAPIResult(), true],
    [{ loading: true }, false],
    [{ loading: false, value: false }, false],
    [{ loading: false, error: 'x' }, false],
  ])('%o is empty: %s', (record, empty) => {
    expect(isEmptyResult(record)).toBe(empty);
  });

  it('clears an error on a copy', () => {
    const record = { loading: false, value: 1, error: 'x' };
    // The strict comparison also sees keys that hold undefined, so the error key must be gone from
    // the copy, not merely unset.
    expect(clearErrorResult(record)).toStrictEqual({ loading: false, value: 1 });
    expect(record.error).toBe('x');
  });

  it('counts false and 0 as values of a done action, and only absence as none', () => {
    // Null passes as a value too; undefined alone means that the action carries none.
    expect([false, 0, '', null, undefined].map((value) => isSuccessAction({ value }))).toEqual([true, true, true, true, false]);
  });
});

describe('default handlers', () => {
  const old: APIResult = { loading: false, value: 'old', error: 'stale' };
  // Columns: name, handler, the member before, the action, the member after. The default loading
  // handler drops the old value, while the persistent one keeps it.
  const cases: [string, Handler<Slice>, APIResult, StoreAction, APIResult][] = [
    ['loading drops the old value', loadingReducer('data'), old, { type: 'T' }, { loading: true }],
    ['success stores the value', successReducer('data'), { loading: true }, { type: 'T', value: 7 }, { loading: false, value: 7 }],
    ['success without value leaves loading', successReducer('data'), { loading: true }, { type: 'T' }, { loading: true }],
    ['error stores the failure', errorReducer('data'), old, { type: 'T', error: failure }, { loading: false, error: failure }],
    ['error without failure changes nothing', errorReducer('data'), { loading: true }, { type: 'T' }, { loading: true }],
    ['reset empties the member', resetAsyncReducer('data'), old, { type: 'T' }, { loading: false }],
    ['persistent loading keeps the value, drops the error', persistentLoading(), old, { type: 'T' }, { loading: true, value: 'old' }],
    ['persistent error keeps the value', persistentError(), { loading: true, value: 'old' }, { type: 'T', error: failure }, { loading: false, value: 'old', error: failure }],
    ['persistent error without failure stops loading', persistentError(), old, { type: 'T' }, { loading: false, value: 'old' }],
  ];

  it.each(cases)('%s', (_name, handler, data, action, expected) => {
    const state: Slice = { data, total: 0 };
    // The snapshot is compared after the handler has run, so a handler that changed its input in
    // place would fail. The record `old` is shared by several cases, so such a change would also
    // spoil later ones.
    const before = structuredClone(state);
    expect(handler(state, action)).toEqual({ data: expected, total: 0 });
    expect(state).toEqual(before);
  });

  it('sets a plain member to the carried value', () => {
    // Only total changes, from 0 to 3; the data member keeps even its stale error.
    expect(valueReducer('total')(holding, { type: 'T', value: 3 })).toEqual({ ...holding, total: 3 });
  });

  it('returns the very state when it changes nothing', () => {
    const loading: Slice = { data: { loading: true }, total: 0 };
    // Identity, not equality: a copy with equal fields would look like a change to whoever
    // compares states by reference.
    expect(successReducer('data')(loading, { type: 'T' })).toBe(loading);
    expect(errorReducer('data')(loading, { type: 'T' })).toBe(loading);
  });
});

describe('handlers of keyed records', () => {
  // A neighbour under another id; each case must leave it in place.
  const other = { loading: false, value: 'kept' };
  const state: MapSlice = { data: { other } };
  // Columns: name, handler, action, the whole keyed record afterwards. The state before is the
  // same for every case.
  const cases: [string, Handler<MapSlice>, StoreAction, MapSlice['data']][] = [
    ['start marks the id loading', mappedLoadingReducer('data'), { type: 'T', id: 'a' }, { other, a: { loading: true } }],
    ['done files the value', mappedSuccessReducer('data'), { type: 'T', id: 'a', value: 1 }, { other, a: { loading: false, value: 1 } }],
    ['done without value changes nothing', mappedSuccessReducer('data'), { type: 'T', id: 'a' }, { other }],
    ['fail files the failure', mappedErrorReducer('data'), { type: 'T', id: 'a', error: failure }, { other, a: { loading: false, error: failure } }],
    ['fail without failure ends loading', mappedErrorReducer('data'), { type: 'T', id: 'a' }, { other, a: { loading: false } }],
    [
      'done is filed under the asked id too',
      mappedSuccessReducer('data'),
      { type: 'T', id: 'own', requestedId: 'asked', value: 1 },
      { other, own: { loading: false, value: 1 }, asked: { loading: false, value: 1 } },
    ],
    ['an action without an id changes nothing', mappedLoadingReducer('data'), { type: 'T' }, { other }],
  ];

  it.each(cases)('%s', (_name, handler, action, expected) => {
    const next = handler(state, action);
    expect(next.data).toEqual(expected);
    // The neighbour must be the same object, not an equal copy, so that a change under one id does
    // not look like a change under another.
    expect(next.data.other).toBe(other);
    // The state is shared by all cases, so an entry added to it in place would show up in the next
    // one.
    expect(state.data).toEqual({ other });
  });
});

describe('slice reducers', () => {
  const initial: Slice = { data: emptyAPIResult(), total: 0 };
  // Any set of start, done and fail types would do here; these only supply the action types for
  // the table.
  const types = productActions.get;

  it('runs a load through start, done and fail', () => {
    const reducer = mapReducersArray<Slice>([asyncReducer(types, 'data')], initial);
    // Each step starts from the state the one before left. The second start drops 'p', because the
    // default loading handler keeps no value, so the failure that follows stands without one.
    const steps: [StoreAction, APIResult][] = [
      [{ type: types.start }, { loading: true }],
      [{ type: types.done, value: 'p' }, { loading: false, value: 'p' }],
      [{ type: types.start }, { loading: true }],
      [{ type: types.fail, error: failure }, { loading: false, error: failure }],
    ];
    // An undefined state takes the initial one, and a type outside the table returns it untouched,
    // hence the identity check that follows.
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initial);
    for (const [action, expected] of steps) {
      state = reducer(state, action);
      expect(state.data).toEqual(expected);
    }
  });

  it('files a keyed load whose answer names another id under both ids', () => {
    const reducer = mapReducersArray<MapSlice>([mappedAsyncReducer(categoryActions.get, 'data')], { data: {} });
    // The start marks 'asked' as loading. The answer calls itself 'own', so the value must also be
    // filed under the requested id; otherwise 'asked' would stay loading for good.
    let state = reducer(undefined, { type: categoryActions.get.start, id: 'asked' });
    state = reducer(state, { type: categoryActions.get.done, id: 'own', requestedId: 'asked', value: 'c' });
    expect(state.data).toEqual({ asked: { loading: false, value: 'c' }, own: { loading: false, value: 'c' } });
  });

  it('lets an override replace a default whole', () => {
    // This handler stores the carried value bare. Had the default also run, data would be a result
    // record around 'raw' rather than 'raw' itself.
    const success = valueReducer<'data'>('data');
    const reducer = mapReducersArray<Slice>([asyncReducer(types, 'data', { success })], initial);
    expect(reducer(initial, { type: types.done, value: 'raw' }).data).toBe('raw');
  });

  it('keeps the value on screen through a reload that fails, and replaces it on success', () => {
    // Without an argument the overrides are for the member 'data'. They cover start and fail only,
    // so done still goes to the default success handler.
    const reducer = mapReducersArray<Slice>([asyncReducer(types, 'data', keepValueOverrides())], holding);
    const reloading = reducer(holding, { type: types.start });
    expect(reloading.data).toEqual({ loading: true, value: 'old' });
    // Both outcomes are run from the same reloading state, which works because the reducer leaves
    // its input unchanged.
    expect(reducer(reloading, { type: types.fail, error: failure }).data).toEqual({ loading: false, value: 'old', error: failure });
    expect(reducer(reloading, { type: types.done, value: 'new' }).data).toEqual({ loading: false, value: 'new' });
  });

  it('lets the later pair for one type win', () => {
    // The table mixes a list of three pairs with a single pair; they are flattened in order and
    // the last one for a type stays. The default start handler would give loading: true, the reset
    // gives loading: false.
    const reducer = mapReducersArray<Slice>([asyncReducer(types, 'data'), [types.start, resetAsyncReducer('data')]], holding);
    expect(reducer(holding, { type: types.start }).data).toEqual({ loading: false });
  });

  it.each<[string, StoreAction]>([
    ['an unknown type', { type: 'OTHER' }],
    ['a type whose handler is absent', { type: 'ABSENT' }],
    ['a type named like a member of every object', { type: 'toString' }],
  ])('returns the very state for %s', (_name, action) => {
    // The entry for ABSENT exists but holds no handler, so the state passes through. 'toString' is
    // not an own entry; a plain lookup would find the inherited function and call it as a handler.
    const reducer = mapReducers<Slice>({ ABSENT: undefined }, initial);
    expect(reducer(holding, action)).toBe(holding);
  });

  it('keeps its initial state without a handler table', () => {
    // A missing list of entries counts as an empty table, so even a known start type changes
    // nothing.
    const reducer = mapReducersArray<Slice>(undefined, initial);
    expect(reducer(undefined, { type: types.start })).toBe(initial);
  });
});
