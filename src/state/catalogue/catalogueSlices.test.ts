// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../actionTypes';
import { categoryActions, inboxActions, productActions, productIndexActions, recommendedProductActions } from '../actionTables';
import { getPIPTotalResult } from './catalogueSelectors';
import { categoryReducer, inboxReducer, productIndexReducer, productReducer } from './catalogueSlices';

const run = <State>(reducer: (state: State | undefined, action: StoreAction) => State, actions: StoreAction[]) =>
  actions.reduce<State | undefined>((state, action) => reducer(state, action), undefined) as State;

const failure = new Error('offline');
const category = { id: 'womens', title: 'Women' };

describe('category slice', () => {
  const { start, done, fail } = categoryActions.get;
  // Each row gives a name, the actions and the whole `data` map they should leave. A done action
  // with both `id: 'womens'` and `requestedId: 'w'` leaves two records, while equal ids or a
  // missing `requestedId` leave one. In the last row a new start replaces the record, so the
  // earlier value is gone while loading, unlike the basket's.
  it.each<[string, StoreAction[], object]>([
    ['a load in flight', [{ type: start, id: 'womens' }], { womens: { loading: true } }],
    ['a loaded category', [{ type: start, id: 'womens' }, { type: done, id: 'womens', requestedId: 'womens', value: category }], { womens: { loading: false, value: category } }],
    [
      'an answer naming another id, filed under both',
      [{ type: start, id: 'w' }, { type: done, id: 'womens', requestedId: 'w', value: category }],
      { w: { loading: false, value: category }, womens: { loading: false, value: category } },
    ],
    ['a failed load', [{ type: start, id: 'x' }, { type: fail, id: 'x', error: failure }], { x: { loading: false, error: failure } }],
    [
      'a second load of the same id, loading again',
      [{ type: start, id: 'womens' }, { type: done, id: 'womens', value: category }, { type: start, id: 'womens' }],
      { womens: { loading: true } },
    ],
  ])('%s', (_name, actions, data) => {
    // The whole map is compared, so a record filed under an unexpected id fails the row too.
    expect(run(categoryReducer, actions).data).toEqual(data);
  });
});

describe('product slice', () => {
  it('keeps the other products when one fails, and recommendations apart', () => {
    const product = { id: '701' };
    // Product `701` appears in both maps: its own record in `data` and its list in
    // `recommendedProducts`. The start and failure of `702` replace only the record of that id.
    const state = run(productReducer, [
      { type: productActions.get.done, id: '701', value: product },
      { type: productActions.get.start, id: '702' },
      { type: productActions.get.fail, id: '702', error: failure },
      { type: recommendedProductActions.get.done, id: '701', value: [product] },
    ]);
    expect(state).toEqual({
      data: { '701': { loading: false, value: product }, '702': { loading: false, error: failure } },
      recommendedProducts: { '701': { loading: false, value: [product] } },
    });
  });
});

describe('product list total', () => {
  // In the last row a done action without a value overwrites 42 with undefined, and the selector's
  // fallback reads that as 0.
  it.each<[string, StoreAction[], number]>([
    ['before any list reported one', [], 0],
    ['a reported total', [{ type: productIndexActions.setTotalResult.done, value: 42 }], 42],
    ['a total reported as nothing', [{ type: productIndexActions.setTotalResult.done, value: 42 }, { type: productIndexActions.setTotalResult.done }], 0],
  ])('%s', (_name, actions, total) => {
    const productIndex = run(productIndexReducer, [{ type: '@@INIT' }, ...actions]);
    expect(getPIPTotalResult({ productIndex })).toBe(total);
  });
});

describe('inbox slice', () => {
  it('loads keeping its value, shows the loaded value and ignores a failure', () => {
    const { start, done, fail } = inboxActions.get;
    expect(run(inboxReducer, [{ type: '@@INIT' }])).toEqual({ data: { loading: false }, showLoading: true });
    // The second start keeps `['message']` in the record and only sets loading again.
    // `showLoading` was turned off by the done action and stays off, since the start handler
    // changes nothing but the record.
    const loaded = run(inboxReducer, [{ type: start }, { type: done, value: ['message'] }, { type: start }]);
    expect(loaded).toEqual({ data: { loading: true, value: ['message'] }, showLoading: false });
    // No handler is listed for the failure, so the very same state object must come back, not just
    // an equal one.
    expect(inboxReducer(loaded, { type: fail, error: failure })).toBe(loaded);
  });
});
