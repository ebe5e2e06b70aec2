/*
 * Renders the order screen against a supplied answer for the order request and checks what each
 * outcome draws: an order, a failure with Retry, or nothing. The answer passes through the store
 * before it reaches the view, so cases await its result. The navigation stack is a recording one,
 * which lets titles, pushes and the modal's dismissal be read back as calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../shell/base/screenParams';
import { answerAccountRequests } from '../../testing/accountTesting';
import type { NormalizedOrder } from '../../vtcommerce';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { MyOrderDetails } from './MyOrderDetails';
import { screenProps } from '../../testing/screenProps';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * Has no tax, so that row falls back to '$00.00', while the zero shipping is a real amount and is
 * drawn as '$0.00'. The cast lets the fixture leave out the rest of the order.
 */
const ORDER = {
  orderId: '123',
  status: 'new',
  siteId: 'Tessavie-US',
  trackingId: 'GE1',
  currency: 'USD',
  subtotal: usd('10'),
  shipping: usd('0'),
  total: usd('10'),
  productItems: [],
} as unknown as NormalizedOrder;

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('details-screen');
});

/**
 * Asks for order '123', the number ORDER carries; with another number the view would draw nothing.
 * The extra props are spread last, so a case can override any default.
 */
function showDetails(fetchOrderByNo: (orderNo: string) => Promise<unknown>, props: Partial<ScreenProps<'MyOrderDetails'>> = {}) {
  const answers = answerAccountRequests({ fetchOrderByNo });
  const shown = screenProps('MyOrderDetails', { id: '123' }, navigation.navigator);
  renderInStore(<MyOrderDetails {...shown} {...props} />);
  return answers;
}

/**
 * Serialises the arguments so that a title can be found however deep it sits in the options.
 */
const mergedTitles = () =>
  navigation.stack.calls.filter((call) => call.method === 'mergeOptions').map((call) => JSON.stringify(call.args));

describe('MyOrderDetails', () => {
  it('shows the order asked for, "$00.00" for a missing tax and the currency text of zero', async () => {
    showDetails(async () => ORDER);
    expect(await screen.findByText('Order Total')).toBeTruthy();
    expect(screen.getByText('$00.00')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(mergedTitles().some((args) => args.includes('ORDER # 123'))).toBe(true);
  });

  // A rejected read and one that resolves to undefined must look the same to the shopper.
  it.each([
    ['fails', () => Promise.reject(new Error('Request failed with status code 404'))],
    ['finds no order', () => Promise.resolve(undefined)],
  ])('says so when the read %s, and reads again on Retry', async (_case, failing) => {
    const answers = showDetails(failing);
    expect(await screen.findByText('There was an error loading your order')).toBeTruthy();
    expect(screen.queryByText('$00.00')).toBeNull();
    // Swaps the answer while the screen stays mounted, so the order can appear only if Retry sends
    // a new request.
    answers.fetchOrderByNo!.mockImplementation(async () => ORDER);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Order Total')).toBeTruthy();
  });

  it('draws a line per item with only the details it has', async () => {
    // The empty color and size and the quantity of 0 stand for missing details. The seven expected
    // rows are two for the tote, four for the dress and one for the scarf.
    const item = { itemId: 'i1', productId: 'p1', handle: 'p1', title: 'Travel Tote', quantity: 2, color: '', size: '', price: usd('5') };
    const items = [item, { ...item, itemId: 'i2', title: 'Wrap Dress', color: 'Black', size: 'XS' }, { ...item, itemId: 'i3', title: 'Silk Scarf', quantity: 0 }];
    showDetails(async () => ({ ...ORDER, productItems: items }));
    expect(await screen.findByText('Travel Tote')).toBeTruthy();
    const details = screen.getAllByTestId('cart-item-detail').map((row) => row.textContent);
    expect(details).toEqual(['SKU#: p1', 'Qty: 2', 'SKU#: p1', 'Color: Black', 'Size: XS', 'Qty: 2', 'SKU#: p1']);
  });

  it('shows nothing for a stored order of another number', async () => {
    showDetails(async () => ({ ...ORDER, orderId: '999' }));
    // The absence checks mean something only once loading is over, since the loading view hides
    // both texts too.
    await waitFor(() => expect(screen.queryByTestId('MyOrderDetails-loading')).toBeNull());
    expect(screen.queryByText('Order Total')).toBeNull();
    expect(screen.queryByText('There was an error loading your order')).toBeNull();
  });

  it('as a modal, closes itself; Track Order opens the tracking page', async () => {
    showDetails(async () => ORDER, { isModal: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Track Order' }));
    const push = navigation.stack.calls.find((call) => call.method === 'push');
    // Both values come from the order: GE1 is its tracking id and 123 the number asked for.
    expect(JSON.stringify(push?.args)).toContain('ONTRAC?tracking_numbers=GE1&order_number=123');
    // The close button is looked up inside the modal header, as the page has other buttons.
    fireEvent.click(screen.getByTestId('header-for-modal').querySelector('[role="button"]')!);
    await waitFor(() => expect(navigation.methods()).toContain('dismissModal'));
  });
});
