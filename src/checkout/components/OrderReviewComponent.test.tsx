/*
 * Drives the order review through a rendered store and checks what the shopper sees and which
 * callbacks, fetches and navigation calls follow. Each test mounts the component with
 * renderReview, which also installs a fresh recording stack, then changes props through the
 * returned rerender or clicks and types on screen. Results are read from the DOM and from the
 * navigation calls that the stack recorded. The shipping-method fetch is replaced before every
 * test and restored after it, so renderReview has to run inside a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import type { CartState } from '../../state/cart/cartSlice';
import { bagLine, basket } from '../../testing/cartTesting';
import { emptyAPIResult } from '../../state/APIResult';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { mockDeliveriesAddress } from './mockData';
import { mockPaymentMethods } from './mockPaymentMethods';
import { OrderReviewComponent, type OrderReviewComponentProps } from './OrderReviewComponent';
import { renderInStore } from '../../testing/screenTesting';

/**
 * The tests rely on the order of the mock list: the first method must still need its security
 * code, and the second must be expired.
 */
const [visa, mastercard] = mockPaymentMethods as CheckoutPaymentMethod[];
const METHODS: CommerceTypes.ShippingMethodResponse = {
  defaultMethodId: 'ground',
  shippingMethods: [{ id: 'ground', name: 'Standard Ground' }, { id: 'express', name: 'Express' }] as CommerceTypes.ShippingMethod[],
};
let stack: ReturnType<typeof recordingStack>;

const cartOf = (cart?: CommerceTypes.Cart, shippingAddress: CartState['shippingAddress'] = emptyAPIResult()): CartState => ({
  data: { ...emptyAPIResult(), value: cart },
  shippingAddress,
  shippingMethods: emptyAPIResult(),
});

/**
 * Mounts the review with defaults that leave one error, the security code of the starting card;
 * overrides replace whole props.
 */
function renderReview(overrides: Partial<OrderReviewComponentProps> = {}) {
  // The stack is installed before the navigator is made and the component mounted, so the
  // navigation calls of this render land in the new recording.
  stack = recordingStack();
  installNavigationStack(stack);
  const props: OrderReviewComponentProps = {
    navigator: new Navigator({ componentId: 'checkout' }),
    isGuest: false,
    cart: cartOf(),
    email: 'morgan@example.com',
    deliveryAddress: mockDeliveriesAddress[0],
    paymentMethod: visa,
    billingAddress: mockDeliveriesAddress[0],
    itemsCount: 1,
    orderTotal: '',
    ...overrides,
  };
  const view = renderInStore(<OrderReviewComponent {...props} />);
  // Changes are laid over the props of the first render, not over those of an earlier rerender, so
  // whatever a later call does not name falls back to its first value.
  const rerender = (changes: Partial<OrderReviewComponentProps>) => view.rerender(<OrderReviewComponent {...props} {...changes} />);
  return { rerender, store: view.store };
}

/**
 * getByTestId throws unless exactly one element matches, so this works only while a single review
 * is mounted.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
/**
 * Leaves out calls such as pop, so an empty list means that no screen was opened, not that the
 * stack was untouched.
 */
const opened = () => stack.calls.filter(({ method }) => method === 'showModal' || method === 'push');
const warned = () => screen.queryAllByTestId('section-warning').length;

let fetchMethods: ReturnType<typeof spyOnMethods>;
const spyOnMethods = () => vi.spyOn(commerceDataSource, 'fetchShippingMethods').mockResolvedValue(METHODS);
// A new spy per test starts with no recorded calls, which the not.toHaveBeenCalled check below
// depends on.
beforeEach(() => {
  fetchMethods = spyOnMethods();
});
afterEach(() => vi.restoreAllMocks());

describe('OrderReviewComponent', () => {
  it('asks for the security code of the starting card until a valid one is submitted', async () => {
    renderReview();
    const payment = row('review-payment-method');
    expect(payment.getByText('VISA card ending in 1111')).toBeTruthy();
    // One section is flagged: Payment, for the missing code. Delivery has an address and stays
    // unflagged.
    expect(warned()).toBe(1);
    expect(payment.getByText('Please enter security code')).toBeTruthy();
    expect(payment.queryByText('Your payment method is expired.')).toBeNull();

    const field = payment.getByLabelText('* Security code');
    await userEvent.type(field, '12a');
    // Checked once the shopper leaves the field, then at every change.
    expect(payment.queryByText('Can contain only numbers')).toBeNull();
    await userEvent.tab();
    // The message takes the hint's place beside the field.
    const beside = () => field.closest('[data-testid="security-code-row"]')!.lastElementChild!.textContent;
    await vi.waitFor(() => expect(beside()).toBe('Can contain only numbers'));
    // The pattern matches the hint and the message alike, so a length of 1 proves that one
    // replaced the other rather than joining it.
    expect(payment.getAllByText(/^(Can contain only numbers|Please enter security code)$/)).toHaveLength(1);
    await userEvent.clear(field);
    await vi.waitFor(() => expect(beside()).toBe('This field is required'));
    expect(payment.getAllByText(/^(This field is required|Please enter security code)$/)).toHaveLength(1);
    // Enter submits the form; a valid code clears both payment flags, so the form and the
    // section's warning go together.
    await userEvent.type(field, '123{Enter}');
    await vi.waitFor(() => expect(payment.queryByLabelText('* Security code')).toBeNull());
    expect(warned()).toBe(0);
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });

  it('reruns the payment tests on every change of method', () => {
    const { rerender } = renderReview();
    rerender({ paymentMethod: mastercard });
    expect(row('review-payment-method').getByText('Your payment method is expired.')).toBeTruthy();
    expect(screen.queryByLabelText('* Security code')).toBeNull();
    expect(warned()).toBe(1);
    rerender({ paymentMethod: { id: 'paypal', title: 'Paypal', type: 0, paymentMethodId: 'PAYPAL' } });
    expect(screen.queryByText('Your payment method is expired.')).toBeNull();
    expect(warned()).toBe(0);
    rerender({ paymentMethod: visa });
    expect(screen.getByLabelText('* Security code')).toBeTruthy();
  });

  it.each([
    ['a basket that gains an unavailable line', basket([bagLine('a')])],
    ['the first basket, arriving with one', undefined],
  ])('shows the banner for %s, and hides it on close', (_case, before) => {
    const { rerender } = renderReview({ cart: cartOf(before) });
    expect(screen.queryByTestId('review-banner')).toBeNull();
    // Line b is the unavailable one. Both cases start without a banner; the changed basket then
    // sets the title flag and the bag flag, which gives the closable wording.
    rerender({ cart: cartOf(basket([bagLine('a'), bagLine('b', 1, false)])) });
    const banner = within(screen.getByTestId('review-banner'));
    expect(banner.getByText('Item(s) in your bag are unavailable. We’ve updated your bag.')).toBeTruthy();
    fireEvent.click(banner.getByRole('button', { name: 'Close Button' }));
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });

  it('flags a missing address with the "Add" button and the review banner, which has no close', () => {
    renderReview({ deliveryAddress: {} as CommerceTypes.Address });
    expect(row('review-delivery-address').getByText('Please add a Delivery Address.')).toBeTruthy();
    expect(row('review-delivery-address').getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(row('review-banner').getByText('Please review errors below to proceed')).toBeTruthy();
    expect(row('review-banner').queryByRole('button')).toBeNull();
  });

  it.each([
    ['its own message', { message: 'Address not accepted' }, 'Address not accepted'],
    ['the common error for a failed request', { message: 'Request failed with status code 401', status: 401, method: 'PUT' }, 'Something went wrong, please try again later'],
  ])('shows a failed address update under its row with %s', (_name, error, shown) => {
    // The second case differs by its method field, which marks a failed request and swaps the raw
    // message for the common one.
    renderReview({ shippingAddress: { ...emptyAPIResult(), error } });
    expect(row('review-delivery-address').getByText(shown)).toBeTruthy();
  });

  it('asks for the shipping methods of shipment "me" of the basket, none without a basket', async () => {
    renderReview();
    // Without a basket the list of methods stays empty, and Edit returns before it opens anything.
    fireEvent.click(row('review-delivery-method').getByRole('button', { name: 'Edit' }));
    expect(fetchMethods).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);

    // This mounts a second review beside the first, which stays in the document: hence two "Items
    // (1)" texts, and .at(-1) below to reach the newer one.
    renderReview({ cart: cartOf(basket([bagLine('a')])), itemsCount: 1 });
    expect(fetchMethods).toHaveBeenCalledWith('basket-1', 'me');
    expect(screen.getAllByText('Items (1)')).toHaveLength(2);
    // Lets the resolved fetch reach the component's state; a click before that would find no
    // methods and do nothing.
    await act(() => Promise.resolve());
    fireEvent.click(within(screen.getAllByTestId('review-delivery-method').at(-1)!).getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({
      method: 'showModal',
      args: [{ component: { name: 'EditDeliveryMethod', passProps: { isModal: true, methods: METHODS } } }],
    });
  });

  it('pushes the delivery-method editor for a guest', async () => {
    renderReview({ isGuest: true, cart: cartOf(basket([bagLine('a')])) });
    await act(() => Promise.resolve());
    fireEvent.click(row('review-delivery-method').getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({ method: 'push', args: ['checkout', { component: { passProps: { isModal: false } } }] });
  });

  it('drops a shipping-method answer for a basket the review no longer shows', async () => {
    // Keeps the resolver of each basket's request, so the test decides which answer arrives first.
    const answers = new Map<string, (methods: CommerceTypes.ShippingMethodResponse) => void>();
    fetchMethods.mockImplementation(
      (cartId: string) => new Promise<CommerceTypes.ShippingMethodResponse>((resolve) => void answers.set(cartId, resolve)) as never,
    );
    const { rerender } = renderReview({ cart: cartOf(basket([bagLine('a')])) });
    rerender({ cart: cartOf(basket([bagLine('a')], { id: 'basket-2' })) });
    const latest = { defaultMethodId: 'express', shippingMethods: METHODS.shippingMethods.slice(1) };
    // The answers arrive in reverse: the current basket first, then the one left behind. If the
    // late one were accepted, the modal would get both methods instead of express alone.
    await act(async () => answers.get('basket-2')!(latest));
    await act(async () => answers.get('basket-1')!(METHODS));
    fireEvent.click(row('review-delivery-method').getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]!.args[0]).toMatchObject({ component: { passProps: { methods: latest } } });
  });

  it('"Pay Now" with an error shows the review banner and opens and sends nothing', async () => {
    const payNow = vi.fn(() => Promise.resolve(true));
    renderReview({ payNow });
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Please review errors below to proceed')).toBeTruthy();
    expect(payNow).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('entered with an unavailable line, flags it below the banner with the way back to the bag, and "Pay Now" says so', async () => {
    const payNow = vi.fn(() => Promise.resolve(true));
    renderReview({ payNow, cart: cartOf(basket([bagLine('a'), bagLine('b', 1, false)])), paymentMethod: mastercard });
    // Entry sets the title flag but not the bag flag, so the banner has the review wording and no
    // close button, unlike when the line turns up later.
    const banner = within(screen.getByTestId('review-banner'));
    expect(banner.getByText('Please review errors below to proceed')).toBeTruthy();
    expect(banner.queryByRole('button')).toBeNull();
    const items = within(screen.getByTestId('OrderTotal'));
    expect(items.getByText('Remove 1 unavailable items to continue')).toBeTruthy();
    expect(items.getByTestId('OrderTotal-warning')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    // The card is expired as well, but the unavailable line decides the outcome: the press rejects
    // with this text, which shows as an alert.
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Remove 1 unavailable items to continue');
    expect(payNow).not.toHaveBeenCalled();
    // The items row leads back with pop, which opened would filter out, so the raw calls are read
    // here.
    fireEvent.click(screen.getByTestId('OrderTotal-items'));
    await vi.waitFor(() => expect(stack.calls.map(({ method }) => method)).toContain('pop'));
  });

  it('"Pay Now" pressed again after the errors are fixed hands over, and the banner follows the errors', async () => {
    const payNow = vi.fn(() => Promise.resolve(true));
    const { rerender } = renderReview({ payNow, cart: cartOf(basket([bagLine('a')])) });
    rerender({ payNow, cart: cartOf(basket([bagLine('a'), bagLine('b', 1, false)])) });
    // Two errors stand now, the missing code and line b; the press turns the closable banner into
    // the review one.
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Please review errors below to proceed')).toBeTruthy();
    await userEvent.type(row('review-payment-method').getByLabelText('* Security code'), '123{Enter}');
    // The unavailable line is still there: the banner stays, and "Pay Now" asks for its removal.
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    // The summary card shows the same sentence, so the selector narrows the search to the alert.
    expect(await screen.findByText('Remove 1 unavailable items to continue', { selector: '[role="alert"]' })).toBeTruthy();
    expect(screen.getByText('Please review errors below to proceed')).toBeTruthy();
    expect(payNow).not.toHaveBeenCalled();
    // With the last error gone, the render itself resets the request for a review and the title
    // flag, before any further press.
    rerender({ payNow, cart: cartOf(basket([bagLine('a')])) });
    expect(screen.queryByTestId('review-banner')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    // Once in all: the two refused presses must not have reached payNow.
    await vi.waitFor(() => expect(payNow).toHaveBeenCalledTimes(1));
  });

  it('"Pay Now" without errors hands over, and says so when the page could not be built', async () => {
    const payNow = vi.fn(() => Promise.resolve(false));
    renderReview({ payNow, paymentMethod: { id: 'paypal', title: 'Paypal', type: 0, paymentMethodId: 'PAYPAL' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(payNow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });
});
