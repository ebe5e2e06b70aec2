/*
 * Drives the bag screen as a shopper would and checks what is drawn and which navigation calls
 * come out. A recording stack is installed anew before each test, and showBag fills a store with
 * the basket, account and lists before it renders, so the first drawing already has its data.
 * Assertions then read the DOM or the calls recorded on the shared stack. The host counts as
 * Android unless a test switches it, which has to happen before rendering.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { analyticsEvents } from '../../analytics';
import { configureHost } from '../../platform/host';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { bagLine, basket, loadBasket, usd } from '../../testing/cartTesting';
import { accountActions, recentlyViewedActions, wishlistActions } from '../../state/actionTables';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { recordingAppStore } from '../../testing/storeTesting';
import { renderInStore } from '../../testing/screenTesting';
import { Navigator } from '../../vtapp';
import type { CommerceTypes } from '../../vtcommerce';
import { Cart } from './Cart';
import { screenProps } from '../../testing/screenProps';

let stack: ReturnType<typeof recordingStack>;
let cartSummaries: MockInstance<(cart?: CommerceTypes.Cart) => void>;
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  // The list looks the method up on this shared object at each call, so replacing the property is
  // enough to catch it. The empty implementation also keeps the tests from reaching the
  // measurement client.
  cartSummaries = vi.spyOn(analyticsEvents.cartEvents, 'cartSummaryEvent').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Tests that switch to iOS would otherwise leave the platform set for the ones after them, which
  // expect the Android call to action without configuring it.
  configureHost({ os: 'android' });
});

/**
 * Whatever is left out means the full bag of a guest with empty lists.
 */
interface Shopper {
  isMiniCart?: boolean;
  signedIn?: boolean;
  wishlist?: ProductWithVariant[];
  recentlyViewed?: ProductWithVariant[];
}

/**
 * A list product made from a bag line: the spread comes first, so the id and title given here win
 * over the line's own. saved('W') is titled "Saved W", which cannot be mistaken for a bag line
 * such as "Dress A".
 */
const saved = (id: string) => ({ ...bagLine(id), id, title: `Saved ${id}` }) as ProductWithVariant;

/** The bag screen over a store holding `cart`, the shopper's account and lists. */
function showBag(cart: CommerceTypes.Cart, { isMiniCart = false, signedIn = false, wishlist = [], recentlyViewed = [] }: Shopper = {}) {
  // All dispatches come before the render, so the screen finds a basket at once and has no reason
  // to fetch one.
  const store = recordingAppStore();
  loadBasket(store.dispatch, cart);
  if (signedIn) store.dispatch({ type: accountActions.fetchAccount.done, value: { customerId: 'c1', email: 'dana@example.com' } });
  // The wishlist is loaded whether or not the shopper is signed in, which is what makes the case
  // of a guest with a wishlist possible.
  store.dispatch({ type: wishlistActions.get.done, value: wishlist });
  store.dispatch({ type: recentlyViewedActions.load.done, value: recentlyViewed });
  renderInStore(<Cart {...screenProps('Cart', { isMiniCart }, new Navigator({ componentId: 'cart' }))} />, store);
  return store;
}

/**
 * For the calls read here the arguments start with the component id, then the layout or options:
 * ['cart', { ... }].
 */
const callsOf = (method: string) => stack.calls.filter((call) => call.method === method).map(({ args }) => args);
/**
 * The title is merged again whenever the count changes, so only the latest mergeOptions call tells
 * what the bar shows now. Before any such call the result is undefined.
 */
const lastTopBar = () => (callsOf('mergeOptions').at(-1)?.[1] as { topBar?: { title?: { text?: string }; rightButtons?: unknown[] } } | undefined)?.topBar;
const amounts = { subtotal: usd('149.70'), shipping: usd('0'), tax: usd('12.35'), total: usd('162.05') };

describe('Cart title', () => {
  // Lines of 1 and 2 pieces give 3, although there are only two lines.
  it.each([
    ['counts pieces, not lines', basket([bagLine('A', 1), bagLine('B', 2)]), false, 'Your Bag (3)'],
    ['has no count for an empty bag', basket([]), false, 'Your Bag'],
    ['names the items in the mini cart', basket([bagLine('A', 1), bagLine('B', 2)]), true, 'Items (3)'],
  ])('%s', (_case, cart, isMiniCart, title) => {
    showBag(cart, { isMiniCart });
    expect(lastTopBar()?.title?.text).toBe(title);
    // The mini cart sends an empty button list to clear the bar; the full bag leaves the key out,
    // so its buttons are not touched.
    expect(lastTopBar()?.rightButtons).toEqual(isMiniCart ? [] : undefined);
  });

  it('follows the basket: a change from elsewhere redraws the title and is summed up for analytics', () => {
    const first = basket([bagLine('A')], amounts);
    const store = showBag(first);
    const changed = basket([bagLine('A', 4)], amounts);
    act(() => loadBasket(store.dispatch, changed));
    expect(lastTopBar()?.title?.text).toBe('Your Bag (4)');
    // One call for the basket at mount and one for the basket that replaced it. Redraws with the
    // same basket object, such as the one after the call to action is measured, must add none.
    expect(cartSummaries.mock.calls).toEqual([[first], [changed]]);
  });
});

describe('Cart lines', () => {
  it('boxes the unavailable line with "Remove All" and keeps the stepper on the available one', () => {
    // The third argument of bagLine is the availability, so B goes to the box and A stays in the
    // list.
    showBag(basket([bagLine('A', 1), bagLine('B', 1, false)], amounts));
    const box = screen.getByTestId('unavailable-lines');
    expect(within(box).getByText('Remove 1 unavailable items to continue.')).toBeTruthy();
    expect(within(box).getByText('Remove All')).toBeTruthy();
    expect(within(box).getByText('Out of Stock')).toBeTruthy();
    expect(within(box).queryByRole('button', { name: 'Increase' })).toBeNull();
    // The single stepper on the whole screen belongs to A, as the query before it found none
    // inside the box.
    expect(screen.getAllByRole('button', { name: 'Increase' })).toHaveLength(1);
    expect(screen.getByText('Have a Promo?')).toBeTruthy();
  });

  it('opens the product of a line with its variant preselected', () => {
    showBag(basket([bagLine('A')], amounts));
    fireEvent.click(screen.getByText('Dress A'));
    // The page opens by the master product, A, while the exact variant in the bag, A-BLK-M,
    // travels as the preselection.
    expect(callsOf('push')).toEqual([
      ['cart', { component: { name: 'PDPScreen', passProps: { id: 'A', preselection: 'A-BLK-M' }, options: { topBar: { title: { text: 'Dress A' } } } } }],
    ]);
  });

  it('in the mini cart offers no "Move to Wishlist" on available lines, no promo form or totals, and "Done" pops', () => {
    showBag(basket([bagLine('A'), bagLine('B', 1, false)], amounts), { isMiniCart: true });
    // The one button left is that of the unavailable line B, which keeps it in the mini cart too.
    expect(screen.getAllByRole('button', { name: 'Move to Wishlist' })).toHaveLength(1);
    expect([screen.queryByText('Have a Promo?'), screen.queryByTestId('cart-totals')]).toEqual([null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(callsOf('pop')).toHaveLength(1);
  });
});

describe('Cart empty bag', () => {
  // This basket has a line but no available one, so the list draws its empty state while the
  // footer still counts a line and keeps the promo form and totals.
  const onlyUnavailable = basket([bagLine('B', 1, false)], amounts);
  // The empty bag shown, the carousel's title, "View All" shown, the promo form and totals shown.
  type Seen = [boolean, string | undefined, boolean, boolean];
  // Two conditions meet here. Unavailable lines without a wishlist suppress the whole empty state,
  // and the carousel follows the account: the wishlist for a signed-in shopper, recently viewed
  // products for a guest. That is why the last guest sees the empty bag but no carousel, in spite
  // of the stored wishlist.
  it.each<[string, CommerceTypes.Cart, Shopper, Seen]>([
    ['signed in with a wishlist', basket([]), { signedIn: true, wishlist: [saved('W')] }, [true, 'Your Wishlist', true, false]],
    ['all lines unavailable, with a wishlist', onlyUnavailable, { signedIn: true, wishlist: [saved('W')] }, [true, 'Your Wishlist', true, true]],
    ['all lines unavailable, no wishlist', onlyUnavailable, { signedIn: true }, [false, undefined, false, true]],
    ['a guest with recently viewed products', basket([]), { recentlyViewed: [saved('R')] }, [true, 'Recently Viewed', false, false]],
    ['a guest with a wishlist but nothing viewed', basket([]), { wishlist: [saved('W')] }, [true, undefined, false, false]],
  ])('%s', (_case, cart, shopper, seen) => {
    showBag(cart, shopper);
    const carousel = screen.queryByTestId('wishlist-carousel');
    // The order has to match the tuple Seen. A missing carousel gives undefined as its title
    // instead of failing the query.
    expect([
      Boolean(screen.queryByText('Your bag is empty')),
      carousel ? within(carousel).getByText(/^(Your Wishlist|Recently Viewed)$/).textContent : undefined,
      Boolean(screen.queryByRole('button', { name: 'View All' })),
      Boolean(screen.queryByTestId('cart-totals')),
    ]).toEqual(seen);
  });

  it('"View All" of the wishlist selects the Shop tab by its index', () => {
    showBag(basket([]), { signedIn: true, wishlist: [saved('W')] });
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    // The title update is recorded as a mergeOptions call as well, so the test looks for this call
    // among them rather than comparing the full list.
    expect(callsOf('mergeOptions')).toContainEqual(['cart', { bottomTabs: { currentTabIndex: 1 } }]);
  });

  it('"Shop Now" selects the Shop tab', () => {
    showBag(basket([]));
    fireEvent.click(screen.getByRole('button', { name: 'Shop Now' }));
    // This button selects the tab by its id, unlike "View All", which uses the index.
    expect(callsOf('mergeOptions')).toContainEqual(['cart', { bottomTabs: { currentTabId: 'SHOP_TAB' } }]);
  });
});

describe('Cart checkout', () => {
  it('on iOS one "Checkout" button pushes the checkout with no properties', () => {
    // Has to precede showBag, because the screen picks its call to action from the platform while
    // rendering.
    configureHost({ os: 'ios' });
    showBag(basket([bagLine('A')], amounts));
    expect(screen.getAllByRole('button', { name: 'Checkout' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    // The exact comparison also proves that no passProps go along with the push.
    expect(callsOf('push')).toEqual([['cart', { component: { name: 'Checkout' } }]]);
  });

  it('on Android the call to action is the hosted checkout button', () => {
    showBag(basket([bagLine('A')], amounts));
    expect(screen.getByTestId('HostedCheckoutButton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeTruthy();
    // A name given as a string has to match in full, so "Proceed to Checkout" does not count as
    // "Checkout" here.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });

  it.each([
    ['android', 'rgb(255, 255, 255)'],
    ['ios', 'rgba(0, 0, 0, 0)'],
  ] as const)('on %s the call to action area reaches the bottom edge, 15 under its button, with the background %s', (os, background) => {
    // Both platforms share the position and padding; only the backdrop differs. Android paints the
    // area white so that rows do not show through, and iOS leaves it transparent.
    configureHost({ os });
    showBag(basket([bagLine('A')], amounts));
    const area = getComputedStyle(screen.getByTestId('cart-cta'));
    expect([area.bottom, area.paddingBottom, area.paddingLeft, area.paddingRight]).toEqual(['0px', '15px', '20px', '20px']);
    expect(area.backgroundColor).toBe(background);
  });

  it('on iOS an empty bag shows no checkout button', () => {
    configureHost({ os: 'ios' });
    showBag(basket([]));
    // The screen draws the checkout buttons' container whatever the basket holds, so hiding the
    // button for an empty bag is up to that container.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });
});
