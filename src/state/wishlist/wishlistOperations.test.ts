// @vitest-environment node
import { Decimal } from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { keyValueStorage } from '../../platform/storage';
import type { ProductWithVariant } from '../ProductWithVariant';
import { provideDeviceStorage, recordingAppStore } from '../../testing/storeTesting';
import * as operations from './wishlistOperations';
import { getWishlist, getWishlistData, getWishlistLoading } from './wishlistSelectors';
import { WishlistStorage } from './WishlistStorage';

// Hoisted so that the sandbox runs before the imported modules load; the adds that give only a
// product id fetch the product from it.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
/**
 * An id from the sandbox's own catalogue, so a load by id finds a product.
 */
const masterId = catalogue().masters[0]!.record.id;

beforeEach(provideDeviceStorage);

/**
 * The productId key is left out when not given, rather than set to undefined. Such an entry is
 * known by its id: entry('m2') has the key 'm2', entry('m1', 'v1') the key 'v1'.
 */
const entry = (id: string, productId?: string, extra: object = {}) => ({ id, title: id, handle: id, images: [], ...(productId && { productId }), ...extra }) as ProductWithVariant;
/**
 * Reads the raw stored text past WishlistStorage, so amounts show in their stored form. Nothing
 * stored gives null.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem(WishlistStorage.storageKey)) ?? 'null') as unknown;

describe('the stored wishlist', () => {
  it('appends new entries, oldest first, with every field kept and amounts stored as text, read back as decimals', async () => {
    const price = { value: new Decimal('19.90'), currencyCode: 'USD' };
    await WishlistStorage.addProduct(entry('m1', 'v1', { brand: 'Tessavie', price }));
    // Same product, other variant: the keys 'v1' and 'v2' differ, so both entries stay.
    await WishlistStorage.addProduct(entry('m1', 'v2'));
    // The decimal made from '19.90' writes itself as '19.9', since a Decimal keeps no trailing
    // zeros.
    expect(await stored()).toEqual([entry('m1', 'v1', { brand: 'Tessavie', price: { value: '19.9', currencyCode: 'USD' } }), entry('m1', 'v2')]);
    const [first] = await WishlistStorage.load();
    expect(first?.price?.value).toBeInstanceOf(Decimal);
    expect(first?.price?.value.toString()).toBe('19.9');
  });

  it('drops a stored entry that is not a record with a warning, and goes on adding and removing', async () => {
    // Of the three stored items only the middle one is a record; null and the text must go without
    // taking it along.
    await keyValueStorage.setItem(WishlistStorage.storageKey, JSON.stringify([null, entry('m1'), 'text']));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await WishlistStorage.addProduct(entry('m2'))).toEqual([entry('m1'), entry('m2')]);
    expect(await WishlistStorage.removeProduct('m1')).toEqual([entry('m2')]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be read and is dropped'));
  });

  it('tells entries apart by variant, else by product, and removes them the same way', async () => {
    await WishlistStorage.addProduct(entry('m1', 'v1'));
    await WishlistStorage.addProduct(entry('m2'));
    // The spy is set after the first two adds, so it counts only the writes that follow.
    const write = vi.spyOn(keyValueStorage, 'setItem');
    // The product differs but the variant is the same, so the key 'v1' is already in the list and
    // the entry is not added.
    expect(await WishlistStorage.addProduct(entry('m9', 'v1'))).toHaveLength(2);
    expect(await WishlistStorage.addProduct(entry('m2'))).toHaveLength(2);
    expect(write).not.toHaveBeenCalled();
    expect(await WishlistStorage.addProduct(entry('m3'))).toHaveLength(3);
    // The entry of m2 has no variant, so its product id is the key that removes it.
    expect(await WishlistStorage.removeProduct('m2')).toEqual([entry('m1', 'v1'), entry('m3')]);
    // Forgets the writes of the last add and remove, so that the count below covers the next
    // remove alone.
    write.mockClear();
    // The entry of m1 has a variant, so its key is 'v1' and its product id does not remove it.
    expect(await WishlistStorage.removeProduct('m1')).toEqual([entry('m1', 'v1'), entry('m3')]);
    // A remove writes the list even when it takes nothing out.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('keeps both of two quick adds', async () => {
    // The second add starts before the first has written. Both entries survive only because each
    // change reads the list after the one before it is done.
    await Promise.all([WishlistStorage.addProduct(entry('m1', 'v1')), WishlistStorage.addProduct(entry('m2', 'v2'))]);
    expect(await stored()).toEqual([entry('m1', 'v1'), entry('m2', 'v2')]);
  });

  // These texts are valid JSON but no list, so they read as empty; text that cannot be parsed at
  // all is the case of the next test, which rejects.
  it.each([
    ['a number', '3'],
    ['a text', '"dress"'],
    ['a record', '{"id":"m1"}'],
  ])('reads %s as an empty list', async (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStorage.setItem(WishlistStorage.storageKey, text);
    expect(await WishlistStorage.load()).toEqual([]);
  });

  it('fails the read of stored text that is no JSON, and starts a new list with the next add', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStorage.setItem(WishlistStorage.storageKey, '[{"id":');
    await expect(WishlistStorage.load()).rejects.toThrow('the stored text is not JSON');
    // Reading rejects, but a change does not: it starts from an empty list and writes over the
    // broken text, after which loading works again.
    expect(await WishlistStorage.addProduct(entry('m1'))).toEqual([entry('m1')]);
    expect(await WishlistStorage.load()).toEqual([entry('m1')]);
  });
});

describe('wishlist store operations', () => {
  it('carry the whole list after each step, also when a step changes nothing', async () => {
    const { dispatch, state, actions } = recordingAppStore();
    await operations.fetchWishlist(dispatch);
    await operations.addToWishlist(dispatch, 'm1', entry('m1', 'v1'));
    await operations.addToWishlist(dispatch, 'm1', entry('m1', 'v1'));
    await operations.removeFromWishlist(dispatch, 'v9');
    // Each done action carries the full list, not the difference. The second add finds 'v1'
    // already there and the remove finds no 'v9', yet both still report the list as it stands.
    expect(actions.filter(({ type }) => type.endsWith('_DONE')).map(({ type, value }) => [type, value])).toEqual([
      ['WISHLIST_GET_DONE', []],
      ['WISHLIST_ADD_DONE', [entry('m1', 'v1')]],
      ['WISHLIST_ADD_DONE', [entry('m1', 'v1')]],
      ['WISHLIST_REMOVE_DONE', [entry('m1', 'v1')]],
    ]);
    expect([getWishlistData(state()), getWishlistLoading(state())]).toEqual([[entry('m1', 'v1')], false]);
  });

  it('store the product as the data source gives it when only its id is given', async () => {
    const { dispatch, state, types } = recordingAppStore();
    // Without an entry the operation has to load the product first. The result has no productId,
    // so the product's own id is what later identifies and removes it.
    await operations.addToWishlist(dispatch, masterId);
    expect(types()).toEqual(['WISHLIST_ADD_START', 'WISHLIST_ADD_DONE']);
    const [added] = getWishlistData(state()) ?? [];
    expect(added).toMatchObject({ id: masterId });
    expect(added).not.toHaveProperty('productId');
  });

  it('reject a failed product load before any action', async () => {
    const { dispatch, types } = recordingAppStore();
    // The product is loaded before the start action, so an unknown id leaves the slice untouched
    // and the failure reaches only the caller.
    await expect(operations.addToWishlist(dispatch, 'missing')).rejects.toMatchObject({ response: { status: 404 } });
    expect(types()).toEqual([]);
  });

  it('keep the last list with the failure when the storage fails, and reject', async () => {
    const { dispatch, state } = recordingAppStore();
    await operations.addToWishlist(dispatch, 'm1', entry('m1', 'v1'));
    const failure = new Error('disk full');
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValue(failure);
    // The caller gets the very error the storage threw, while the slice files a plain record with
    // its message.
    await expect(operations.removeFromWishlist(dispatch, 'v1')).rejects.toBe(failure);
    // The entry is still listed although its removal was asked for, because the fail action keeps
    // the value of the last successful step.
    expect(getWishlist(state())).toEqual({ loading: false, value: [entry('m1', 'v1')], error: { message: failure.message } });
  });
});
