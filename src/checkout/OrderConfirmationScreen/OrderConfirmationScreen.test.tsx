/*
 * Checks the order confirmation from the read of the order to the ways out of the page. An order
 * already in the store is shown without a request; otherwise the read is answered by a stub that
 * can be held open, refused or resolved. The store, the read and the analytics spy together show
 * that an older order is never displayed for a new number and that each purchase is reported once.
 * The last group tests the `OrderTotal` box on its own, with and without unavailable items.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents } from '../../analytics';
import type { AppNavigator } from '../../shell/base/screenParams';
import { accountActions } from '../../state/actionTables';
import type { NormalizedOrder } from '../../vtcommerce';
import { OrderTotal } from '../components/OrderTotal';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';
import { renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { screenProps } from '../../testing/screenProps';
import { answerAccountRequests } from '../../testing/accountTesting';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * The amounts add up, 25.5 + 5.99 = 31.49, and there is no tax unless a test adds it. `changes` is
 * spread last, so it overrides any default.
 */
const order = (orderId: string, changes: Partial<NormalizedOrder> = {}) =>
  ({
    orderId,
    customerInfo: { email: 'dana@example.com' },
    payments: {},
    shipments: [],
    productItems: [{ productId: 'p1', title: 'Shirt', price: usd('25.5'), color: '', size: '', quantity: 1 }],
    subtotal: usd('25.5'),
    shipping: usd('5.99'),
    total: usd('31.49'),
    ...changes,
  }) as NormalizedOrder;

/**
 * Stands in for the navigator in every test here. The shop tab sits at index 1, which is the index
 * and id that "Continue Shopping" is expected to use.
 */
const navigator = {
  dismissModal: vi.fn(async () => 'modal'),
  showModal: vi.fn(async () => 'details'),
  mergeOptions: vi.fn(),
  tabs: [{ id: 'DISCOVER_TAB' }, { id: 'SHOP_TAB' }],
} as unknown as AppNavigator;

/**
 * `held` is put in the store before rendering, so the very first draw already finds it. Without it
 * the screen starts with no order.
 */
function showConfirmation(orderId: string, held?: NormalizedOrder) {
  const store = recordingAppStore();
  if (held) store.dispatch({ type: accountActions.fetchOrder.done, value: held });
  renderInStore(<OrderConfirmationScreen {...screenProps('OrderConfirmationScreen', { orderId }, navigator)} />, store);
  return store;
}

// Unmounts the screen first, so that nothing is still mounted when the spies are removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('OrderConfirmationScreen', () => {
  it('shows a spinner over an older order until the new one has loaded, then the order once', async () => {
    // Does nothing until the read is requested; the stub then swaps in the resolver of the pending
    // request.
    let answer: (value: NormalizedOrder) => void = () => undefined;
    const read = answerAccountRequests({ fetchOrderByNo: () => new Promise((resolve) => (answer = resolve)) }).fetchOrderByNo;
    const summary = vi.spyOn(analyticsEvents.cartEvents, 'checkoutSummaryEvent').mockImplementation(() => undefined);
    // The store holds 'TSV-1' while 'TSV-2' is asked for. The held order has the wrong number, so
    // it must not be shown even for a moment.
    showConfirmation('TSV-2', order('TSV-1'));
    expect(screen.getByTestId('OrderConfirmation-loading')).toBeTruthy();
    expect(screen.queryByText('TSV-1')).toBeNull();

    await act(async () => answer(order('TSV-2', { tax: undefined })));
    expect(screen.getByText('Thanks for your Order!')).toBeTruthy();
    expect(screen.getByText('An order confirmation was sent to dana@example.com')).toBeTruthy();
    expect(screen.getByTestId('OrderConfirmation-number').textContent).toBe('Order Number:TSV-2');
    expect(screen.getByText('Items (1)')).toBeTruthy();
    // Amounts are not padded to two decimals: 25.5 prints as "$25.5".
    expect(screen.getByTestId('OrderTotal-row-Subtotal').textContent).toBe('Subtotal$25.5');
    expect(screen.getByTestId('OrderTotal-row-Deliver').textContent).toBe('Deliver$5.99');
    // With no tax on the order the row remains, and its text is the label alone.
    expect(screen.getByTestId('OrderTotal-row-Sales Tax').textContent).toBe('Sales Tax');
    expect(screen.getByTestId('OrderTotal-total').textContent).toBe('Order Total$31.49');
    expect(read).toHaveBeenCalledOnce();
    expect(summary).toHaveBeenCalledOnce();
    expect(summary).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'TSV-2' }));

    fireEvent.click(screen.getByTestId('OrderTotal-items'));
    // The `options` value is what the shared `topBarHidden` preset amounts to.
    expect(navigator.showModal).toHaveBeenCalledWith({ component: { name: 'MyOrderDetails', passProps: { id: 'TSV-2', isModal: true }, options: { topBar: { visible: false } } } });
  });

  // The number holds a space and a slash. It must still count as an order number and reach the
  // request function unchanged, with no encoding or trimming on the way.
  it('reads an order whose number is no plain name as given', async () => {
    const read = answerAccountRequests({ fetchOrderByNo: async () => order('TSV 12/A') }).fetchOrderByNo;
    showConfirmation('TSV 12/A');
    expect(await screen.findByText('Thanks for your Order!')).toBeTruthy();
    expect(read?.mock.calls).toEqual([['TSV 12/A']]);
    expect(screen.getByTestId('OrderConfirmation-number').textContent).toBe('Order Number:TSV 12/A');
  });

  it('asks nothing for an order the store holds, and reports its purchase once however often it is drawn again', () => {
    const read = answerAccountRequests({ fetchOrderByNo: async () => order('TSV-1') }).fetchOrderByNo;
    const summary = vi.spyOn(analyticsEvents.cartEvents, 'checkoutSummaryEvent').mockImplementation(() => undefined);
    const store = showConfirmation('TSV-1', order('TSV-1'));
    expect(screen.getByText('Thanks for your Order!')).toBeTruthy();
    // The store already holds the order under the number asked for, so no read is made.
    expect(read).not.toHaveBeenCalled();
    // The same order read again arrives as a new record, and the confirmation is drawn again with it.
    for (const total of ['31.49', '31.49', '32.00']) act(() => void store.dispatch({ type: accountActions.fetchOrder.done, value: order('TSV-1', { total: usd(total) }) }));
    // The new total proves that the latest record was drawn; 32.00 prints as "$32" because the
    // decimal value drops trailing zeros.
    expect(screen.getByTestId('OrderTotal-total').textContent).toBe('Order Total$32');
    // Four records of 'TSV-1' were shown, the held one and three more, yet the purchase was
    // reported once.
    expect(summary).toHaveBeenCalledOnce();
  });

  // The last column is the number of reads expected, and the test also uses it for the Retry
  // buttons and for whether the number block appears. A number that is never sent has nothing to
  // retry and is not displayed.
  it.each([
    ['an order the platform does not know, after one request, beside its number and with a retry', 'NO-SUCH', 1],
    ['no order number, without a request or a retry', '', 0],
    ['a number that would name another resource, without a request or a retry', '..', 0],
  ])('shows the error for %s, with a way out', async (_case, orderId, requests) => {
    const read = answerAccountRequests({ fetchOrderByNo: async () => Promise.reject(new Error('Request failed with status code 404')) }).fetchOrderByNo;
    showConfirmation(orderId);
    expect(await screen.findByText('There was an error loading your order')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(requests);
    // Without a request the block is absent, so the optional chain gives undefined, not an empty
    // text.
    expect(screen.queryByTestId('OrderConfirmation-number')?.textContent).toBe(requests ? `Order Number:${orderId}` : undefined);
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(requests);
    expect(screen.queryByText('Thanks for your Order!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close Button' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Continue Shopping' }));
    // The tab is switched only after the dismissal has resolved, so this check has to wait.
    await vi.waitFor(() => expect(navigator.mergeOptions).toHaveBeenCalledWith({ bottomTabs: { currentTabIndex: 1 } }, 'SHOP_TAB'));
    expect(navigator.dismissModal).toHaveBeenCalled();
  });
});

describe('OrderConfirmationScreen retry', () => {
  it('reads the order again on each Retry, with the placeholder while it reads, until the order shows', async () => {
    let answer: (value: NormalizedOrder) => void = () => undefined;
    // The queued rejections are used up first: read one fails with 503, read two with a network
    // error. Read three reaches the stub itself and stays pending until `answer` is called.
    const read = answerAccountRequests({ fetchOrderByNo: () => new Promise((resolve) => (answer = resolve)) })
      .fetchOrderByNo!.mockRejectedValueOnce(new Error('Request failed with status code 503'))
      .mockRejectedValueOnce(new Error('Network Error'));
    const summary = vi.spyOn(analyticsEvents.cartEvents, 'checkoutSummaryEvent').mockImplementation(() => undefined);
    showConfirmation('TSV-3');
    expect(await screen.findByText('There was an error loading your order')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The click has replaced the first failure with the placeholder, so finding the message again
    // means that the second read has failed too.
    expect(await screen.findByText('There was an error loading your order')).toBeTruthy();
    expect(screen.getByTestId('OrderConfirmation-number').textContent).toBe('Order Number:TSV-3');
    expect(read).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The third read is still pending, which leaves the placeholder in view and no Retry to press
    // twice.
    expect(screen.getByTestId('OrderConfirmation-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(async () => answer(order('TSV-3')));
    expect(screen.getByText('Thanks for your Order!')).toBeTruthy();
    expect(screen.getByTestId('OrderTotal-total').textContent).toBe('Order Total$31.49');
    // Each retry asks for the same number as the first read.
    expect(read.mock.calls).toEqual([['TSV-3'], ['TSV-3'], ['TSV-3']]);
    // The two failed reads reported nothing; only the order finally shown did.
    expect(summary).toHaveBeenCalledOnce();
  });
});

describe('OrderTotal', () => {
  // Zero unavailable items must look like an ordinary box: no warning, no text and no coloured
  // outline.
  it.each([
    [2, true],
    [0, false],
  ])('with %i unavailable items shows the warning: %s', (count, warned) => {
    // Rendered without rows, a total or a press handler, which the box has to accept.
    render(<OrderTotal itemsCount={3} itemsUnavailableCount={count} />);
    expect(screen.getByText('Items (3)')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('OrderTotal-warning'))).toBe(warned);
    expect(Boolean(screen.queryByText('Remove 2 unavailable items to continue'))).toBe(warned);
    // A box with no outline colour of its own is taken to compute to an empty value or black, so
    // any other colour counts as the warning outline.
    const outline = getComputedStyle(screen.getByTestId('OrderTotal-items')).borderColor;
    expect(outline !== '' && outline !== 'rgb(0, 0, 0)').toBe(warned);
  });
});
