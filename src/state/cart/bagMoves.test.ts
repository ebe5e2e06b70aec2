// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderableVariants } from '../../../sandbox/commerce/orderableProducts';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { createMemorySecureStore, installSecureStore } from '../../platform/secure-store';
import { keyValueStorage } from '../../platform/storage';
import { provideDeviceStorage, recordingAppStore } from '../../testing/storeTesting';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import * as account from '../account/accountOperations';
import * as wishlist from '../wishlist/wishlistOperations';
import * as moves from './bagMoves';
import * as cart from './cartOperations';
import { getWishlistData } from '../wishlist/wishlistSelectors';
import { getCart } from './cartSelectors';

// Vitest lifts this above the imports, so the sandbox is running before the data source module is
// loaded.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
const [dress, sweater] = orderableVariants(2).map(({ id }) => id);

let shopper: ReturnType<typeof recordingAppStore>;
// Fresh storage, session and store come before the first add, so each test starts as a new guest
// whose bag holds two of the dress; the quantities below build on that 2.
beforeEach(async () => {
  provideDeviceStorage();
  installSecureStore(createMemorySecureStore());
  installNavigationStack(recordingStack());
  shopper = recordingAppStore();
  await cart.addToCart(shopper.dispatch, dress!, 2);
});

/**
 * The state is read at each call, so the same helper serves before and after a move; it throws
 * when the store has no basket.
 */
const lines = () => getCart(shopper.state())!.items.map(({ productId, quantity }) => [productId, quantity]);

describe('moveToWishlist', () => {
  it('puts the line on the wishlist under its master id, then takes it out of the bag', async () => {
    const [line] = getCart(shopper.state())!.items;
    await moves.moveToWishlist(shopper.dispatch, line!);
    // The entry's `id` is the master's, replacing whatever the line had, while the rest of the
    // line, such as `itemId`, is carried over.
    expect(getWishlistData(shopper.state())).toMatchObject([{ id: line!.masterId, productId: dress, itemId: line!.itemId }]);
    expect(lines()).toEqual([]);
  });

  it('leaves the line in the bag when the wishlist refuses it', async () => {
    // Set after the add in `beforeEach`, so the failing write is the wishlist's, the first step of
    // the move; the step that sets the line's quantity to 0 is then never reached.
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const [line] = getCart(shopper.state())!.items;
    await expect(moves.moveToWishlist(shopper.dispatch, line!)).rejects.toThrow('storage full');
    expect(lines()).toEqual([[dress, 2]]);
  });
});

describe('moveToWishlistAfterSignIn', () => {
  /** Registers a new shopper and signs in from the guest's session, whose basket merges into the shopper's. */
  async function signInWithBasket() {
    // The random part keeps the address unique in the sandbox, which the tests of this suite
    // share.
    const shopperCredentials = { email: `mover-${crypto.randomUUID()}@example.com`, password: 'Tessavie-Test-1' };
    await commerceDataSource.createAccount({ ...shopperCredentials, firstName: 'Mo', lastName: 'Ver', phone: '2125550100', gender: 2, month: '4', day: '12' });
    // The guest's line has to be taken before the sign-in, which replaces the stored basket with
    // the merged one.
    const [guestLine] = getCart(shopper.state())!.items;
    expect(await account.login(shopper.dispatch, shopperCredentials.email, shopperCredentials.password)).toBe(true);
    return guestLine!;
  }

  it('finds the guest’s line in the merged basket by product and variant and moves it', async () => {
    const guestLine = await signInWithBasket();
    const merged = getCart(shopper.state())!.items.find(({ productId }) => productId === dress);
    // This shows that the old line id is of no use after the merge, which is why the move searches
    // by `masterId` and `productId`.
    expect(merged?.itemId).not.toBe(guestLine.itemId);
    await moves.moveToWishlistAfterSignIn(shopper.dispatch, guestLine);
    expect(lines()).toEqual([]);
    expect(getWishlistData(shopper.state())).toMatchObject([{ id: guestLine.masterId, productId: dress }]);
  });

  it('rejects with the common text when the shopper’s basket no longer holds the variant', async () => {
    const guestLine = await signInWithBasket();
    // Moving the merged line away first leaves the basket without the variant, so the search by
    // the guest's line finds nothing.
    await moves.moveToWishlist(shopper.dispatch, getCart(shopper.state())!.items[0]!);
    await expect(moves.moveToWishlistAfterSignIn(shopper.dispatch, guestLine)).rejects.toThrow('Something went wrong, please try again later');
  });
});

describe('moveToCartAndRemove', () => {
  const entry = (productId: string) => ({ id: `master-of-${productId}`, productId, title: 'Entry', handle: productId, images: [] });

  // The last column lists the variants left on the wishlist, in the order they were added.
  it.each([
    ['drops the wishlist entry of that variant once the bag holds it', true, [sweater]],
    ['keeps the entry when not asked to remove it', false, [dress, sweater]],
  ])('%s', async (_case, remove, left) => {
    // Both entries are added with the same `'master'` argument and differ in their variant, so the
    // result `[sweater]` shows that the removal goes by variant id.
    await wishlist.addToWishlist(shopper.dispatch, 'master', entry(dress!));
    await wishlist.addToWishlist(shopper.dispatch, 'master', entry(sweater!));
    await moves.moveToCartAndRemove(shopper.dispatch, dress!, 1, entry(dress!), remove);
    // The bag held 2 from the setup and the move adds 1, whether or not the entry is then removed.
    expect(lines()).toEqual([[dress, 3]]);
    expect(getWishlistData(shopper.state())?.map(({ productId }) => productId)).toEqual(left);
  });

  it('keeps the entry when the bag refuses the variant', async () => {
    await wishlist.addToWishlist(shopper.dispatch, 'master', entry('no-such-variant'));
    // Removal is asked for here, yet the rejected add ends the move before it gets there.
    await expect(moves.moveToCartAndRemove(shopper.dispatch, 'no-such-variant', 1, entry('no-such-variant'), true)).rejects.toBeDefined();
    expect(getWishlistData(shopper.state())?.map(({ productId }) => productId)).toEqual(['no-such-variant']);
  });
});
