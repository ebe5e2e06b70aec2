// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderableVariants } from '../../../sandbox/commerce/orderableProducts';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { createMemorySecureStore, installSecureStore } from '../../platform/secure-store';
import { recordingAppStore } from '../../testing/storeTesting';
import * as operations from './cartOperations';
import { checkIsCartEmpty, getCart, getPromos, getShippingMethods } from './cartSelectors';

// Vitest lifts this above the imports, so the sandbox is up before the data source module is
// loaded.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
/**
 * The cast tells the type checker that both ids are present, which spares the tests a check on
 * each use.
 */
const [variant, other] = orderableVariants(2).map(({ id }) => id) as [string, string];

/** A shopper of their own: a fresh guest session. */
function newShopper() {
  // Replacing the secure store drops the previous session, so calls made after this work on
  // another guest's basket, even within one test.
  installSecureStore(createMemorySecureStore());
  return recordingAppStore();
}

/**
 * One test replaces this variable halfway, so helpers such as `add` read it when they are called
 * instead of keeping the store they first saw.
 */
let shopper: ReturnType<typeof newShopper>;
beforeEach(() => {
  shopper = newShopper();
});

describe('loading and adding', () => {
  it('creates the basket on first load', async () => {
    await operations.fetchCart(shopper.dispatch);
    expect(shopper.types()).toEqual(['CART_GET_START', 'CART_GET_DONE']);
    expect(getCart(shopper.state())).toMatchObject({ id: expect.any(String), items: [] });
    expect(checkIsCartEmpty(shopper.state())).toBe(true);
  });

  it('adds up the quantities of a variant', async () => {
    await operations.addToCart(shopper.dispatch, variant, 2);
    // Without a quantity the operation adds 1, which makes 2 + 1 = 3.
    await operations.addToCart(shopper.dispatch, variant);
    expect(getCart(shopper.state())?.itemCount).toBe(3);
    expect(checkIsCartEmpty(shopper.state())).toBe(false);
  });
});

describe('failures', () => {
  it('keep the last basket with the failure, and reject', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const basket = getCart(shopper.state());
    await expect(operations.updateCartItemQty(shopper.dispatch, 'no-such-line', 0)).rejects.toBeDefined();
    // These being the last two actions also shows that no new read followed: a plain refusal is
    // not treated as a change that may have been made.
    expect(shopper.types().slice(-2)).toEqual(['CART_UPDATE_START', 'CART_UPDATE_FAIL']);
    // `toBe` compares identity: the fail action must leave the very same basket object in place,
    // with the error stored beside it.
    expect(getCart(shopper.state())).toBe(basket);
    expect(shopper.state().cart.data.error).toBeDefined();
  });
});

describe('a change whose answer is lost', () => {
  it('reads the basket again, so the bag holds what the platform made, and rejects', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const [line] = getCart(shopper.state())!.items;
    // The real method is bound before the spy takes its place; looked up later, the name would
    // lead back to the spy.
    const update = commerceDataSource.updateCartItemQty.bind(commerceDataSource);
    vi.spyOn(commerceDataSource, 'updateCartItemQty').mockImplementationOnce(async (...args): Promise<never> => {
      // The sandbox really changes the quantity, and only then is the answer replaced by a network
      // failure.
      await update(...args);
      throw new Error('Network Error');
    });
    // A quantity change rejects even though it was made: unlike an add or a promo code, it is not
    // judged against the basket read again.
    await expect(operations.updateCartItemQty(shopper.dispatch, line!.itemId!, 3)).rejects.toThrow('Network Error');
    expect(shopper.types().slice(-4)).toEqual(['CART_UPDATE_START', 'CART_UPDATE_FAIL', 'CART_GET_START', 'CART_GET_DONE']);
    // The 3 can only come from the second read, since the answer to the update never arrived.
    expect(getCart(shopper.state())?.itemCount).toBe(3);
  });
});

describe('an add or a promo code whose answer is lost', () => {
  /** The data source's operation, made at the platform (or not) and then answered by a lost answer. */
  async function losingAnswer(name: 'addToCart' | 'applyPromo', made: boolean) {
    // The two operations take different parameters, so the cast gives them one common signature to
    // be called through.
    const operation = (commerceDataSource[name] as (...args: unknown[]) => Promise<unknown>).bind(commerceDataSource);
    vi.spyOn(commerceDataSource, name).mockImplementationOnce(async (...args: unknown[]): Promise<never> => {
      if (made) await operation(...args);
      throw new Error('Network Error');
    });
  }
  const add = () => operations.addToCart(shopper.dispatch, variant, 2);
  // The lower-case code is deliberate test input: `applyPromo` compares codes without regard to
  // case when it looks for the code in the basket.
  const apply = () => operations.applyPromo(shopper.dispatch, 'save20');

  // The last column is what the bag holds afterwards: 1 + 2 = 3 pieces for the add, one code for
  // the promo.
  it.each([
    ['an add', 'addToCart', add, (state: ReturnType<typeof shopper.state>) => getCart(state)?.itemCount, 3],
    ['a promo code', 'applyPromo', apply, (state: ReturnType<typeof shopper.state>) => getPromos(state).length, 1],
  ] as const)('%s the platform made counts as done, as the basket read again shows', async (_name, operation, change, shown, held) => {
    // The first add gives the store a basket to judge against. With 1 shown before, an add of 2
    // counts as made once the basket read again holds at least 3; with no basket shown it would
    // never count.
    await operations.addToCart(shopper.dispatch, variant);
    await losingAnswer(operation, true);
    await expect(change()).resolves.toBeUndefined();
    expect(shown(shopper.state())).toBe(held);
  });

  it.each([
    ['an add', 'addToCart', add],
    ['a promo code', 'applyPromo', apply],
  ] as const)('%s the platform did not make still fails', async (_name, operation, change) => {
    await operations.addToCart(shopper.dispatch, variant);
    await losingAnswer(operation, false);
    await expect(change()).rejects.toThrow('Network Error');
    // The basket read again still holds 1, short of the 3 needed, and no code, so the original
    // failure is thrown on.
    expect(getCart(shopper.state())).toMatchObject({ itemCount: 1, promos: [] });
  });

  it('an add is judged against the basket its own store shows, not one another store showed', async () => {
    await operations.addToCart(shopper.dispatch, other);
    // A second shopper whose bag has not been read: the platform's basket already holds the variant.
    shopper = newShopper();
    // This goes round the store, so the platform holds 2 of the variant while the new store shows
    // no basket.
    await commerceDataSource.addToCart(variant, 2);
    await losingAnswer('addToCart', false);
    // With no basket shown there is no earlier quantity, so the add cannot be proved and fails.
    // Judged against the first shopper's bag, which held 0 of the variant, the 2 read again would
    // meet 0 + 2 and pass for an add that was never made.
    await expect(add()).rejects.toThrow('Network Error');
  });
});

describe('changes', () => {
  it('change a quantity and add and remove a promo code', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const [line] = getCart(shopper.state())!.items;
    // The quantity replaces the old one: the line goes from 1 to 3, not to 4.
    await operations.updateCartItemQty(shopper.dispatch, line!.itemId, 3);
    expect(getCart(shopper.state())?.itemCount).toBe(3);
    await operations.applyPromo(shopper.dispatch, 'SAVE20');
    expect(getPromos(shopper.state())).toMatchObject([{ code: 'SAVE20', valid: true }]);
    // Removal takes the id of the code's entry in the basket, not the code itself.
    await operations.removePromo(shopper.dispatch, getPromos(shopper.state())[0]!.id);
    expect(getPromos(shopper.state())).toEqual([]);
    // Quantity change, promo code and its removal share one set of action types, hence three equal
    // pairs.
    expect(shopper.types().filter((type) => type.startsWith('CART_UPDATE'))).toEqual([
      'CART_UPDATE_START', 'CART_UPDATE_DONE', 'CART_UPDATE_START', 'CART_UPDATE_DONE', 'CART_UPDATE_START', 'CART_UPDATE_DONE',
    ]);
  });
});

describe('answers out of order', () => {
  it('keep the basket of the newer add when the first add answers last', async () => {
    const addToCart = commerceDataSource.addToCart.bind(commerceDataSource);
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(commerceDataSource, 'addToCart').mockImplementationOnce(async (...args): Promise<never> => {
      // The platform handles the add straight away; just its answer is held back until `release`.
      const cart = await addToCart(...args);
      await held;
      return cart as never;
    });
    // Not awaited, as it cannot settle yet. It has already taken its turn, which makes it the
    // older of the two changes.
    const first = operations.addToCart(shopper.dispatch, variant);
    await operations.addToCart(shopper.dispatch, other);
    release();
    // An outranked answer is dropped quietly: the operation still resolves, without a done action.
    await first;
    // Both sides are sorted because the order of the lines does not matter here.
    expect(getCart(shopper.state())?.items.map(({ productId }) => productId).sort()).toEqual([variant, other].sort());
    expect(getCart(shopper.state())?.itemCount).toBe(2);
  });
});

describe('removeAll', () => {
  it.each([
    ['a basket with items', true],
    ['no basket at all', false],
  ])('empties the bag for %s', async (_name, withItems) => {
    if (withItems) await operations.addToCart(shopper.dispatch, variant);
    await operations.removeAll(shopper.dispatch);
    expect(shopper.types().slice(-2)).toEqual(['CART_REMOVE_START', 'CART_REMOVE_DONE']);
    // The done action of a removal carries no value, which leaves the store without a basket; the
    // next line checks that the selectors cope with that.
    expect(getCart(shopper.state())).toBeUndefined();
    expect([checkIsCartEmpty(shopper.state()), getPromos(shopper.state())]).toEqual([true, []]);
  });
});

describe('updateShippingAddress', () => {
  const address = { firstName: 'Morgan', lastName: 'Ellery', secondName: '', address1: '100 Example Lane', city: 'Harrowgate', stateCode: 'PA', postalCode: '19001', countryCode: 'US' };

  it('stores the basket with the shipment address, leaving the basket record alone', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const basket = getCart(shopper.state())!;
    await operations.updateShippingAddress(shopper.dispatch, { cartId: basket.id, shipmentId: 'me', address });
    // The answer is a whole basket, but it is filed in a record of its own, which is where the
    // address is looked up.
    expect(shopper.state().cart.shippingAddress.value?.shipments?.[0]?.address).toMatchObject({ address1: '100 Example Lane' });
    expect(getCart(shopper.state())).toBe(basket);
  });

  it('sends nothing without a basket and keeps the common error in the record', async () => {
    // An empty basket id makes the operation start from an already rejected promise, so the start
    // and fail are still dispatched although no request is made.
    await expect(operations.updateShippingAddress(shopper.dispatch, { cartId: '', shipmentId: 'me', address })).rejects.toThrow(
      'Something went wrong, please try again later',
    );
    expect(shopper.types()).toEqual(['CART_UPDATE_SHIPPING_ADDRESS_START', 'CART_UPDATE_SHIPPING_ADDRESS_FAIL']);
    expect(shopper.state().cart.shippingAddress).toMatchObject({ loading: false, error: { message: 'Something went wrong, please try again later' } });
  });
});

describe('fetchShippingMethods', () => {
  it("stores the shipment's methods and the default id, and keeps them with the failure of a later load", async () => {
    await operations.fetchCart(shopper.dispatch);
    const { id } = getCart(shopper.state())!;
    await operations.fetchShippingMethods(shopper.dispatch, id, 'me');
    const loaded = getShippingMethods(shopper.state()).value;
    // The default id is one of the offered methods, here `ground` out of `ground` and `express`.
    expect([loaded?.defaultMethodId, loaded?.shippingMethods.map((method) => method.id)]).toEqual(['ground', ['ground', 'express']]);

    await expect(operations.fetchShippingMethods(shopper.dispatch, 'no-such-basket', 'me')).rejects.toBeDefined();
    // A failed load adds its error and ends the loading state, but the methods loaded earlier stay
    // readable.
    expect(getShippingMethods(shopper.state())).toMatchObject({ loading: false, value: loaded, error: expect.anything() });
  });

  it('keeps the methods of the newer load when an older one answers last', async () => {
    await operations.fetchCart(shopper.dispatch);
    const { id } = getCart(shopper.state())!;
    let answerOlder = (_methods: never) => {};
    // Just the first load gets this promise, which stays pending until the test answers it; the
    // second goes to the sandbox.
    vi.spyOn(commerceDataSource, 'fetchShippingMethods').mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    const older = operations.fetchShippingMethods(shopper.dispatch, id, 'me');
    // This load takes a later turn than the pending one, so from here on the older answer no
    // longer counts.
    await operations.fetchShippingMethods(shopper.dispatch, id, 'me');
    const newer = getShippingMethods(shopper.state()).value;
    // The values differ from the sandbox's, so filing this answer by mistake would show.
    answerOlder({ defaultMethodId: 'stale', shippingMethods: [] } as never);
    // The older load still resolves, since it settles with its own call whether or not the result
    // was filed.
    await older;
    expect(getShippingMethods(shopper.state())).toMatchObject({ loading: false, value: newer });
    // This rules out that the comparison above passed because both sides were undefined.
    expect(newer?.defaultMethodId).toBe('ground');
  });
});
