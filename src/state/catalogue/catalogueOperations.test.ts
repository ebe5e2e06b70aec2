// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { recordingAppStore } from '../../testing/storeTesting';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import * as operations from './catalogueOperations';

// Vitest lifts a hoisted block above the static imports, so the sandbox has started before the
// data source module is evaluated.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
const shop = catalogue();
/**
 * More than one variant is required so that there is a variant id to ask for besides the master's.
 * The assertion makes the file fail while loading if the catalogue has no such master.
 */
const master = shop.masters.find(({ record }) => (record.variants?.length ?? 0) > 1)!.record;
const variantId = master.variants![0]!.product_id;

describe('fetchCategory', () => {
  it('loads the root when no id is given, and resolves with it', async () => {
    const { dispatch, state, types } = recordingAppStore();
    // With no id the default parameter supplies `root`, so the start action and the asked id both
    // carry it. The loaded category is returned as well as stored, which lets the last check
    // compare the two.
    const root = await operations.fetchCategory(dispatch);
    expect(types()).toEqual(['CATEGORY_GET_START', 'CATEGORY_GET_DONE']);
    expect(root?.categories?.map(({ id }) => id)).toContain('womens');
    expect(state().category.data.root).toEqual({ loading: false, value: root });
  });

  it('files an answer that names another id under that id and under the id asked for', async () => {
    const { dispatch, state } = recordingAppStore();
    // The asked id has an underscore and the answer's id has a hyphen. The done action carries
    // `id: 'womens-tops'` and `requestedId: 'womens_tops'`, and the reducer writes one record
    // under each. Without the second, a screen waiting on the asked id would stay loading.
    const category = await operations.fetchCategory(dispatch, 'womens_tops');
    expect(category?.id).toBe('womens-tops');
    expect(state().category.data.womens_tops).toEqual({ loading: false, value: category });
    expect(state().category.data['womens-tops']).toEqual({ loading: false, value: category });
  });

  it('files a failure under the id asked for, and resolves with nothing', async () => {
    const { dispatch, state, actions } = recordingAppStore();
    // The operation catches the rejection and turns it into a fail action, so callers must test
    // for undefined instead of catching. The fail action has no answer to take an id from and uses
    // the asked one.
    await expect(operations.fetchCategory(dispatch, 'no-such-category')).resolves.toBeUndefined();
    expect(actions.map(({ type, id }) => [type, id])).toEqual([
      ['CATEGORY_GET_START', 'no-such-category'],
      ['CATEGORY_GET_FAIL', 'no-such-category'],
    ]);
    expect(state().category.data['no-such-category']).toMatchObject({ loading: false, error: { status: 404 } });
  });
});

describe('fetchProduct', () => {
  it('files the product under its id', async () => {
    const { dispatch, state, types } = recordingAppStore();
    await operations.fetchProduct(dispatch, master.id);
    expect(types()).toEqual(['PRODUCT_GET_START', 'PRODUCT_GET_DONE']);
    expect(state().product.data[master.id]?.value).toMatchObject({ id: master.id, variants: expect.any(Array) });
  });

  it('files a product whose answer names another id under the id asked for too', async () => {
    const { dispatch, state } = recordingAppStore();
    // The master's record given for its variant's id.
    const asked = vi.spyOn(commerceDataSource, 'fetchProduct').mockResolvedValueOnce(await commerceDataSource.fetchProduct(master.id));
    // The spy was already in place when its argument was awaited, but with no answer queued yet it
    // called through and fetched the real master. That record is then queued for one call, and
    // this call uses it up.
    await operations.fetchProduct(dispatch, variantId);
    // The data source object is shared with the later tests, so its own method has to be put back.
    asked.mockRestore();
    expect(state().product.data[variantId]).toMatchObject({ loading: false, value: { id: master.id } });
    expect(state().product.data[master.id]).toMatchObject({ loading: false, value: { id: master.id } });
  });

  it('leaves an error record under the id asked for and never rejects', async () => {
    const { dispatch, state } = recordingAppStore();
    // A good record is loaded first so that the last check can show the failure of another id
    // leaving it untouched.
    await operations.fetchProduct(dispatch, master.id);
    await expect(operations.fetchProduct(dispatch, 'missing')).resolves.toBeUndefined();
    expect(state().product.data.missing).toMatchObject({ loading: false, error: { status: 404 } });
    expect(state().product.data[master.id]).toMatchObject({ loading: false, value: { id: master.id } });
  });
});

describe('fetchRecommendedProducts', () => {
  it('dispatches only done or fail, under the id asked for', async () => {
    const { dispatch, state, types } = recordingAppStore();
    // The two loads are awaited one after the other, which fixes the order of the recorded types.
    // The master's succeeds and the variant's fails, so one test covers both endings.
    await operations.fetchRecommendedProducts(dispatch, master.id);
    await operations.fetchRecommendedProducts(dispatch, variantId);
    expect(types()).toEqual(['RECOMMENDED_PRODUCT_GET_DONE', 'RECOMMENDED_PRODUCT_GET_FAIL']);
    expect(state().product.recommendedProducts[master.id]?.value).toEqual(expect.any(Array));
    expect(state().product.recommendedProducts[variantId]).toMatchObject({ loading: false, error: expect.anything() });
  });
});

describe('debounceSetTotalResult', () => {
  it('stores only the last of totals reported within 600 ms, 600 ms after it', () => {
    // Fake timers must be in place before the first report, because the operation looks up
    // `setTimeout` when it is called.
    vi.useFakeTimers();
    try {
      const { dispatch, state, types } = recordingAppStore();
      operations.debounceSetTotalResult(dispatch, 10);
      vi.advanceTimersByTime(500);
      // The report of 10 was due at 600 ms, and this one at 500 ms cancels it. The report of 30
      // cancels 20 at once and is due at 1100 ms. Advancing by 599 reaches 1099 with nothing
      // dispatched, and one more millisecond stores 30.
      operations.debounceSetTotalResult(dispatch, 20);
      operations.debounceSetTotalResult(dispatch, 30);
      vi.advanceTimersByTime(599);
      expect(types()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(types()).toEqual(['PRODUCT_INDEX_SET_TOTAL_RESULT_DONE']);
      expect(state().productIndex.data.totalResult).toBe(30);
    } finally {
      // Real timers return even when an expectation above throws, so a failure here can't stall
      // later tests that wait on real time.
      vi.useRealTimers();
    }
  });
});
