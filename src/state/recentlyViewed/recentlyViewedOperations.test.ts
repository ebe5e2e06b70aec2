// @vitest-environment node
import { Decimal } from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '../../platform/storage';
import { RECENTLY_VIEWED_STORAGE_KEY } from '../../shell/base/constants';
import type { ProductWithVariant } from '../ProductWithVariant';
import { provideDeviceStorage, recordingAppStore } from '../../testing/storeTesting';
import { addRecentlyViewed, loadRecentlyViewed } from './recentlyViewedOperations';
import { getRecentlyViewed, getRecentlyViewedData } from './recentlyViewedSelectors';

// Runs before each test, since the cases work under one storage key and some of them expect
// nothing stored at the start.
beforeEach(provideDeviceStorage);

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * The variant id follows from the product id, so viewed('p5') has productId 'p5-v'. The brand is
 * there to show where it is kept and where reading drops it.
 */
const viewed = (id: string, productId = `${id}-v`) =>
  ({ id, productId, title: id, handle: id, images: [], brand: 'Tessavie', price: usd('12.5') }) as ProductWithVariant;
/** As an entry comes back from storage. */
const readBack = ({ brand: _brand, ...entry }: ProductWithVariant & { brand?: string }) => entry;
/**
 * Gives undefined while the slice has no list yet, so a waitFor comparison with an array goes on
 * retrying instead of throwing on a missing value.
 */
const ids = (list: ProductWithVariant[] | undefined) => list?.map(({ id }) => id);
const store = (value: unknown) => keyValueStorage.setItem(RECENTLY_VIEWED_STORAGE_KEY, JSON.stringify(value));

describe('recently viewed', () => {
  it('puts each view first, keeps ten, and one entry per product', async () => {
    const { dispatch, state } = recordingAppStore();
    // Eleven views, one more than the list holds, so p1 falls off the end.
    for (let index = 1; index <= 11; index += 1) await addRecentlyViewed(dispatch, viewed(`p${index}`));
    expect(ids(getRecentlyViewedData(state()))).toEqual(['p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2']);
    // Same product, other variant: entries are matched by id alone, so p5 moves to the front
    // without a second entry, and the list stays at ten with nothing pushed out.
    await addRecentlyViewed(dispatch, viewed('p5', 'p5-other'));
    expect(ids(getRecentlyViewedData(state()))).toEqual(['p5', 'p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p4', 'p3', 'p2']);
  });

  it('gives the new entry as given and the older ones as read back: no brand, decimal amounts', async () => {
    const { dispatch, state } = recordingAppStore();
    await addRecentlyViewed(dispatch, viewed('old'));
    await addRecentlyViewed(dispatch, viewed('new'));
    const [fresh, older] = getRecentlyViewedData(state()) ?? [];
    expect(fresh).toEqual(viewed('new'));
    expect(older).toEqual(readBack(viewed('old')));
    expect(older?.price?.value).toBeInstanceOf(Decimal);
  });

  it('keeps both of two views in a row', async () => {
    const { dispatch, state } = recordingAppStore();
    // Both puts start before either has finished. The key's queue makes the pass for b read the
    // list that a has already written; without it one write would overwrite the other.
    await Promise.all([addRecentlyViewed(dispatch, viewed('a')), addRecentlyViewed(dispatch, viewed('b'))]);
    await loadRecentlyViewed(dispatch);
    await vi.waitFor(() => expect(ids(getRecentlyViewedData(state()))).toEqual(['b', 'a']));
  });

  // The last column is the number of warnings. Nothing stored is a normal start and gives none; a
  // stored record is not a list and gives one.
  it.each<[string, unknown, string[], number]>([
    ['nothing stored', undefined, [], 0],
    ['a record', { id: 'p1' }, [], 1],
    ['an entry whose amount is not a number, dropped alone', [{ id: 'bad', price: { value: 'abc', currencyCode: 'USD' } }, { id: 'good' }], ['good'], 1],
    ['an entry that is no product', [7, { id: 'good' }], ['good'], 1],
  ])('reads %s', async (_name, value, expected, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (value !== undefined) await store(value);
    const { dispatch, state, types } = recordingAppStore();
    await loadRecentlyViewed(dispatch);
    // The operation resolves without waiting for the read, so only the start action is there yet;
    // the list itself has to be waited for.
    expect(types()).toEqual(['RECENTLY_VIEWED_LOAD_START']);
    await vi.waitFor(() => expect(ids(getRecentlyViewedData(state()))).toEqual(expected));
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('keeps the list and the stored text when the write fails, and still resolves', async () => {
    const { dispatch, state } = recordingAppStore();
    await addRecentlyViewed(dispatch, viewed('p1'));
    const failure = new Error('disk full');
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(addRecentlyViewed(dispatch, viewed('p2'))).resolves.toBeUndefined();
    // The first entry still has its brand, because the slice keeps the value of the last done
    // action and takes nothing from the failed pass. The error is filed as a plain record, not as
    // the Error itself.
    expect(getRecentlyViewed(state())).toEqual({ loading: false, value: [viewed('p1')], error: { message: failure.message } });
    expect(ids(JSON.parse((await keyValueStorage.getItem(RECENTLY_VIEWED_STORAGE_KEY))!))).toEqual(['p1']);
  });
});
