// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../platform/navigation/recordingStack';
import { createMemorySecureStore, installSecureStore } from '../../platform/secure-store';
import { recordingAppStore, serveSettingsFrom } from '../storeTesting';
import { checkIsCartEmpty, getCart, getError, getPromos } from './cartSelectors';

let sandbox: RunningSandbox;
let operations: typeof import('./cartOperations');
const variant = catalogue().masters.find(({ record }) => record.variants?.length)!.record.variants![0]!.product_id;

beforeAll(async () => {
  sandbox = await startSandbox();
  serveSettingsFrom(sandbox.origin);
  operations = await import('./cartOperations');
});
afterAll(() => sandbox.close());

/** A shopper of their own (a fresh guest session) and the badges set, each with the actions seen by then. */
function newShopper() {
  installSecureStore(createMemorySecureStore());
  const store = recordingAppStore();
  const badges: [badge: string, actionsSeen: string[]][] = [];
  installNavigationStack(
    recordingStack({
      mergeOptions: (_id, options) => void badges.push([String(options.bottomTab?.badge), store.types()]),
    }),
  );
  return { ...store, badges: () => badges.map(([badge]) => badge), badgeSteps: badges };
}

let shopper: ReturnType<typeof newShopper>;
beforeEach(() => {
  shopper = newShopper();
});

describe('loading and adding', () => {
  it('creates the basket on first load and clears the badge for no items', async () => {
    await operations.fetchCart(shopper.dispatch);
    expect(shopper.types()).toEqual(['CART_GET_START', 'CART_GET_DONE']);
    expect(getCart(shopper.state())).toMatchObject({ id: expect.any(String), items: [] });
    expect(checkIsCartEmpty(shopper.state())).toBe(true);
    expect(shopper.badges()).toEqual(['']);
  });

  it('sets the badge to the item count before the done action', async () => {
    await operations.addToCart(shopper.dispatch, variant, 2);
    await operations.addToCart(shopper.dispatch, variant);
    expect(shopper.badges()).toEqual(['2', '3']);
    expect(shopper.badgeSteps[0]![1]).toEqual(['CART_ADD_START']);
    expect(getCart(shopper.state())?.itemCount).toBe(3);
    expect(checkIsCartEmpty(shopper.state())).toBe(false);
  });
});

describe('failures', () => {
  it('keep the last basket with the failure, the badge as it was, and reject', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const basket = getCart(shopper.state());
    await expect(operations.updateCartItemQty(shopper.dispatch, 'no-such-line', 0)).rejects.toBeDefined();
    expect(shopper.types().slice(-2)).toEqual(['CART_UPDATE_START', 'CART_UPDATE_FAIL']);
    expect(getCart(shopper.state())).toBe(basket);
    expect(getError(shopper.state())).toBeDefined();
    expect(shopper.badges()).toEqual(['1']);
  });
});

describe('changes', () => {
  it('set the badge after a quantity change, not after a promo code', async () => {
    await operations.addToCart(shopper.dispatch, variant);
    const [line] = getCart(shopper.state())!.items;
    await operations.updateCartItemQty(shopper.dispatch, line!.itemId, 3);
    await operations.applyPromo(shopper.dispatch, 'SAVE20');
    expect(getPromos(shopper.state())).toMatchObject([{ code: 'SAVE20', valid: true }]);
    await operations.removePromo(shopper.dispatch, getPromos(shopper.state())[0]!.id);
    expect(getPromos(shopper.state())).toEqual([]);
    expect(shopper.types().filter((type) => type.startsWith('CART_UPDATE'))).toEqual([
      'CART_UPDATE_START', 'CART_UPDATE_DONE', 'CART_UPDATE_START', 'CART_UPDATE_DONE', 'CART_UPDATE_START', 'CART_UPDATE_DONE',
    ]);
    expect(shopper.badges()).toEqual(['1', '3']);
  });
});

describe('removeAll', () => {
  it.each([
    ['a basket with items', true],
    ['no basket at all', false],
  ])('empties the bag and clears the badge for %s', async (_name, withItems) => {
    if (withItems) await operations.addToCart(shopper.dispatch, variant);
    await operations.removeAll(shopper.dispatch);
    expect(shopper.types().slice(-2)).toEqual(['CART_REMOVE_START', 'CART_REMOVE_DONE']);
    expect(shopper.badges().at(-1)).toBe('');
    expect(getCart(shopper.state())).toBeUndefined();
    expect([checkIsCartEmpty(shopper.state()), getPromos(shopper.state())]).toEqual([true, []]);
  });
});
