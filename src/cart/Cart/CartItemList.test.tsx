/*
 * Tests the list on its own, with the basket record and all operations passed as props, so that
 * each loading state and failure can be set exactly. The component is still rendered inside a
 * store for the sake of its children. Operations are mocks that resolve unless a test overrides
 * them, and they never change the basket: a test moves to the next state by calling rerender with
 * a new record. Navigation, including the Account modal and the error overlay, is read from the
 * recording stack.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents } from '../../analytics';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { APIResult } from '../../state/APIResult';
import { bagLine, basket } from '../../testing/cartTesting';
import { renderInStore } from '../../testing/screenTesting';
import { Navigator } from '../../vtapp';
import type { CommerceTypes } from '../../vtcommerce';
import { CartItemList, type CartItemListProps } from './CartItemList';

let stack: ReturnType<typeof recordingStack>;
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  vi.spyOn(analyticsEvents.cartEvents, 'cartSummaryEvent').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a signed-in shopper in the full bag. The overrides are spread last, and
 * the returned object holds the very mocks the component received.
 */
function showList(cart: APIResult<CommerceTypes.Cart>, props: Partial<CartItemListProps> = {}) {
  const list: CartItemListProps = {
    cart,
    isLoggedIn: true,
    fetchCart: vi.fn(() => Promise.resolve()),
    updateCartItemQty: vi.fn(() => Promise.resolve()),
    removeAll: vi.fn(() => Promise.resolve()),
    moveToWishlist: vi.fn(() => Promise.resolve()),
    moveToWishlistAfterSignIn: vi.fn(() => Promise.resolve()),
    shopNowAction: vi.fn(),
    footer: () => null,
    onCartCountChange: vi.fn(),
    navigator: new Navigator({ componentId: 'cart' }),
    ...props,
  };
  const view = renderInStore(<CartItemList {...list} />);
  return {
    ...list,
    // Each call starts again from the first props, so changes from an earlier rerender are not
    // carried over. The mocks keep their identity, so effects that depend on them do not run again
    // for that reason.
    rerender: (next: APIResult<CommerceTypes.Cart>, changes: Partial<CartItemListProps> = {}) =>
      view.rerender(<CartItemList {...list} {...changes} cart={next} />),
  };
}

describe('CartItemList loading', () => {
  it('shows three placeholders while the first basket loads', () => {
    const { fetchCart } = showList({ loading: true });
    expect(screen.getAllByTestId('cart-item-ghost')).toHaveLength(3);
    // A load is already under way, so the list must not start a second one.
    expect(fetchCart).not.toHaveBeenCalled();
  });

  it.each([
    ['the placeholders', { loading: true }],
    ['the empty bag', { loading: false, value: basket([]) }],
  ])('draws %s without a console error', (_case, cart) => {
    // The spy only listens and does not silence. React reports misuse such as an unsupported prop
    // on a fragment through console.error, and the list passes a layout handler to its empty
    // state.
    const error = vi.spyOn(console, 'error');
    showList(cart);
    expect(error).not.toHaveBeenCalled();
  });

  it('loads a missing basket once; a failed load shows the error with a retry, no empty bag, and does not ask again by itself', async () => {
    const failure = new Error('offline');
    // The logging of the failed load ends up in console.log; this keeps it out of the test output
    // and lets the test wait for it below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { fetchCart, rerender } = showList({ loading: false }, { fetchCart: vi.fn(() => Promise.reject(failure)) });
    expect(fetchCart).toHaveBeenCalledTimes(1);

    // These two records replay what the store would show during a failing load. The basket is
    // undefined throughout, so the effect that asks for it does not run again.
    rerender({ loading: true });
    rerender({ loading: false, error: failure });
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Your bag is empty')).toBeNull();
    // The rejection is handled asynchronously. Counting the calls only after it was logged makes
    // sure that the failure itself did not trigger another load.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(fetchCart).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The button calls the load directly, past the effect, hence the second call.
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  it('waits for a sign-in or the account load, which bring the basket, before asking for one', () => {
    const { fetchCart, rerender } = showList({ loading: false }, { isAccountLoading: true });
    expect(fetchCart).not.toHaveBeenCalled();
    // The basket is as absent as before; the end of the account load alone sets off the request.
    rerender({ loading: false }, { isAccountLoading: false });
    expect(fetchCart).toHaveBeenCalledTimes(1);
  });
});

describe('CartItemList "Move to Wishlist"', () => {
  // The button is looked up anew at each press, since a redraw may have replaced the element.
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Move to Wishlist' }));

  it('moves a signed-in shopper’s line at once, and once however often pressed while the move runs', async () => {
    const line = bagLine('A');
    // Holds the promise's resolve function, so the move stays pending until the test calls
    // moved().
    let moved = () => {};
    const moving = new Promise<void>((resolve) => (moved = resolve));
    const moveToWishlist = vi.fn((_line: CommerceTypes.CartItem) => moving);
    showList({ loading: false, value: basket([line]) }, { moveToWishlist });
    press();
    press();
    // The second press came while the promise was pending and was dropped. Comparing the calls in
    // full also shows that the line is the only argument.
    expect(moveToWishlist.mock.calls).toEqual([[line]]);
    expect(stack.calls.filter(({ method }) => method === 'showModal')).toEqual([]);
    moved();
    // The button is disabled while the move runs and released some time after the promise settles,
    // so pressing straight after moved() could be too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Move to Wishlist' }).getAttribute('aria-disabled')).not.toBe('true'));
    press();
    expect(moveToWishlist).toHaveBeenCalledTimes(2);
  });

  /** Presses "Move to Wishlist" as a guest and answers the Account modal's sign-in callback. */
  function moveAsGuest(props: Partial<CartItemListProps>) {
    // An unavailable line, so the guest's route is tested from the box.
    const line = bagLine('A', 1, false);
    const list = showList({ loading: false, value: basket([line]) }, { isLoggedIn: false, ...props });
    press();
    const [showModal] = stack.calls.filter(({ method }) => method === 'showModal');
    const layout = showModal!.args[0] as { stack: { children: { component: { name: string; passProps: { isModal: boolean; onSuccessLogin: () => void } } }[] } };
    const [{ component }] = layout.stack.children as [(typeof layout.stack.children)[number]];
    expect([component.name, component.passProps.isModal]).toEqual(['Account', true]);
    // Opening the modal alone must move nothing: the guest may close it without signing in.
    expect(list.moveToWishlist).not.toHaveBeenCalled();
    expect(list.moveToWishlistAfterSignIn).not.toHaveBeenCalled();
    // Stands in for the Account screen, which would call this after a successful sign-in.
    component.passProps.onSuccessLogin();
    return { ...list, line };
  }

  it('opens the Account modal for a guest and, only after the sign-in, moves the line as the shopper’s basket holds it', () => {
    const { moveToWishlist, moveToWishlistAfterSignIn, line } = moveAsGuest({});
    // The callback passes on the line as the guest saw it; finding its counterpart in the merged
    // basket is left to the operation.
    expect(moveToWishlistAfterSignIn).toHaveBeenCalledWith(line);
    expect(moveToWishlist).not.toHaveBeenCalled();
  });

  it('says so over the bag when the move after the sign-in fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    moveAsGuest({ moveToWishlistAfterSignIn: vi.fn(() => Promise.reject(new Error('not found'))) });
    // The toast is shown as an overlay on the navigation stack, and only once the rejection has
    // been handled.
    await waitFor(() => expect(stack.calls.filter(({ method }) => method === 'showOverlay')).toHaveLength(1));
    const [overlay] = stack.calls.filter(({ method }) => method === 'showOverlay');
    expect(overlay!.args[0]).toMatchObject({ component: { passProps: { message: 'Something went wrong, please try again later', type: 'error' } } });
    expect(warn).toHaveBeenCalled();
  });
});

describe('CartItemList "Remove All"', () => {
  it('removes every line through the store operation, and keeps the box with the common text after a failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { removeAll } = showList(
      { loading: false, value: basket([bagLine('A'), bagLine('B', 1, false)]) },
      { removeAll: vi.fn(() => Promise.reject(new Error('refused'))) },
    );
    fireEvent.click(screen.getByText('Remove All'));
    // One call for the whole bag, not one for each line.
    expect(removeAll).toHaveBeenCalledTimes(1);
    // The operation failed with "refused", yet the shopper reads the common text, because the box
    // replaces the error before the button gets it.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByTestId('unavailable-lines')).toBeTruthy();
    // The basket record was not changed by the failed call, so the available line and the boxed
    // one are both still drawn.
    expect(screen.getAllByTestId('cart-item')).toHaveLength(2);
  });
});
