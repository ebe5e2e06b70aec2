/*
 * Renders the stepper with plain props instead of its store-connected container, so each test
 * decides what the basket holds and can watch the address update. The helper moves on to Review
 * before a test begins, because the item count and the address row appear there. A later rerender
 * with another basket plays the part of the reload that follows a saved address.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { emptyAPIResult } from '../../state/APIResult';
import { bagLine, basket } from '../../testing/cartTesting';
import type { CartState } from '../../state/cart/cartSlice';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { CheckoutStepper } from './CheckoutStepper';
import { renderInStore } from '../../testing/screenTesting';

/**
 * The street differs from the one first shown in the row, so the change can be seen.
 */
const WATER: CommerceTypes.Address = { id: 'Work', firstName: 'Dana', lastName: 'Ferreira', address1: '55 Water Street', city: 'Brooklyn', stateCode: 'NY', postalCode: '11201', secondName: '' };

/**
 * Shipping methods are stubbed, so opening the address modal needs no service. The returned
 * rerender builds the same component with a new basket, which keeps its state and so stays on
 * Review.
 */
function renderStepper(cart: CommerceTypes.Cart) {
  const stack = recordingStack();
  installNavigationStack(stack);
  vi.spyOn(commerceDataSource, 'fetchShippingMethods').mockResolvedValue({ defaultMethodId: '', shippingMethods: [] });
  const updateShippingAddress = vi.fn(() => Promise.resolve());
  const cartState = (value: CommerceTypes.Cart): CartState => ({ data: { ...emptyAPIResult(), value }, shippingAddress: emptyAPIResult(), shippingMethods: emptyAPIResult() });
  const stepper = (value: CommerceTypes.Cart) => (
    <CheckoutStepper navigator={new Navigator({ componentId: 'checkout' })} isGuest={false} cart={cartState(value)} shippingAddress={emptyAPIResult()} updateShippingAddress={updateShippingAddress} />
  );
  const view = renderInStore(stepper(cart));
  // Two presses take the step index from 0 to 2; the empty forms do not stop them.
  fireEvent.click(screen.getByRole('button', { name: 'Next: Payment' }));
  fireEvent.click(screen.getByRole('button', { name: 'Next: Review & Place Order' }));
  return { stack, updateShippingAddress, rerender: (value: CommerceTypes.Cart) => view.rerender(stepper(value)) };
}

afterEach(() => vi.restoreAllMocks());

describe('CheckoutStepper review', () => {
  // Three pieces of one product and two of another make five pieces but two lines, hence "Items
  // (2)".
  it('counts the basket\'s lines on the summary card, not its pieces', () => {
    renderStepper(basket([bagLine('a', 3), bagLine('b', 2)]));
    expect(within(screen.getByTestId('OrderTotal-items')).getByText('Items (2)')).toBeTruthy();
  });

  it('sends the picked address for shipment "me" of the basket, and the row follows the basket\'s shipment', async () => {
    const { stack, updateShippingAddress, rerender } = renderStepper(basket([bagLine('a')]));
    // Looked up anew on each call, so the check after the rerender reads the row as it is then.
    const row = () => within(screen.getByTestId('review-delivery-address'));
    expect(row().getByText('100 Example Lane')).toBeTruthy();
    fireEvent.click(row().getByRole('button', { name: 'Edit' }));
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'showModal')).toBe(true));
    // The modal itself is not rendered; the test takes the callback passed to it and calls it as
    // the modal would.
    const modal = stack.calls.find(({ method }) => method === 'showModal')!.args[0] as { component: { passProps: { onDone: (address: CommerceTypes.Address) => void } } };
    modal.component.passProps.onDone(WATER);
    expect(updateShippingAddress).toHaveBeenCalledWith({ address: WATER, cartId: 'basket-1', shipmentId: 'me' });
    // The update mock changes no basket, so the row can get the new street only from the basket
    // given here.
    rerender(basket([bagLine('a')], { shipments: [{ id: 'me', address: WATER, gift: false }] }));
    expect(row().getByText('55 Water Street')).toBeTruthy();
  });
});
