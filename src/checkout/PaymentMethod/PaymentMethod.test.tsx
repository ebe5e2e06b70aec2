/*
 * Renders the payment choice with three cards and checks what the user sees and what the caller is
 * told. Each test mounts it through `renderPayments`, which returns the spy for the edit callback,
 * then reads the rows back from the DOM in display order. The helpers `chosen` and `pillRows`
 * query afresh at each call, so they can be repeated after a click to see the mark and the pills
 * move.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { Navigator } from '../../vtapp';
import { choiceRows as rows, pillsOf } from '../../testing/choiceRowTesting';
import { mockPaymentMethods } from '../components/mockPaymentMethods';
import { PaymentMethodComponent } from './PaymentMethodComponent';

const [visa, mastercard] = mockPaymentMethods as CheckoutPaymentMethod[];
/**
 * It needs an id of its own: rows are marked by id, so sharing the Mastercard's would mark both at
 * once.
 */
const noDigits: CheckoutPaymentMethod = { ...mastercard!, id: 'gift', title: 'Store card', paymentCard: { ...mastercard!.paymentCard!, numberLastDigits: '' } };

function renderPayments(paymentMethod?: CheckoutPaymentMethod) {
  // Installed before the render, so the stack is in place when "Done" makes the navigator close
  // the modal.
  installNavigationStack(recordingStack());
  const onEditPaymentMethod = vi.fn();
  render(
    <PaymentMethodComponent
      navigator={new Navigator({ componentId: 'modal' })}
      payments={[visa!, mastercard!, noDigits]}
      paymentMethod={paymentMethod}
      onEditPaymentMethod={onEditPaymentMethod}
    />,
  );
  return onEditPaymentMethod;
}

/**
 * The attribute values are text, so expectations compare with 'true' and 'false', not with
 * booleans.
 */
const chosen = () => rows().map((row) => row.getAttribute('aria-selected'));
const pillRows = () => rows().filter((row) => pillsOf(row).includes('Edit payment'));

describe('PaymentMethodComponent', () => {
  it('lists the cards, then PayPal and Apple Pay, with the pills only on the chosen card', () => {
    renderPayments(visa);
    // The Mastercard pattern ends in `$` to prove that no pill text follows its expiry; the chosen
    // VISA row is left open-ended because its pills add to the text.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^VISA card •••• 1111Morgan ElleryExpires 10\/2022/),
      expect.stringMatching(/^Mastercard •••• 4444Morgan ElleryExpires 12\/2021$/),
      expect.stringMatching(/^Store cardMorgan Ellery/),
      'Paypal',
      'Apple Pay',
    ]);
    expect(chosen()).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(pillRows()).toEqual([rows()[0]]);
    fireEvent.click(rows()[1]!);
    expect(pillRows()).toEqual([rows()[1]]);
    // Index 3 is the first entry after the three cards, PayPal, which has no pills to show.
    fireEvent.click(rows()[3]!);
    expect(pillRows()).toEqual([]);
    expect(chosen()).toEqual(['false', 'false', 'false', 'true', 'false']);
  });

  it('opened without a method marks no row and "Done" hands back nothing', async () => {
    const onEdit = renderPayments();
    expect(chosen()).not.toContain('true');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The callback runs only after the awaited close, later than the click itself, hence the wait.
    await vi.waitFor(() => expect(onEdit).toHaveBeenCalledWith(undefined));
  });
});
