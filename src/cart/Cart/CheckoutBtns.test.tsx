/*
 * Checks when the checkout buttons appear, which method a press reports, and when they fold into
 * one button. Buttons are looked up by their accessible name, so the logo-only ones are found
 * through their labels. The fold is tested on both sides of its limit, with two and with three
 * methods.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bagLine, basket } from '../../testing/cartTesting';
import { CheckoutBtns } from './CheckoutBtns';
import { PaymentMethods } from './PaymentMethods';

afterEach(cleanup);

const withLines = { loading: false, value: basket([bagLine('A')]) };

describe('CheckoutBtns', () => {
  // Both carts must end in the same empty output, though one has no value and the other has a
  // value with no lines.
  it.each([
    ['no basket', { loading: true }],
    ['a basket without lines', { loading: false, value: basket([]) }],
  ])('draws nothing for %s', (_case, cart) => {
    const { container } = render(<CheckoutBtns buttons={[PaymentMethods.Checkout]} onPress={() => {}} cart={cart} />);
    expect(container.textContent).toBe('');
  });

  it('stands up to two buttons side by side, each pressing its method', () => {
    const onPress = vi.fn();
    render(<CheckoutBtns buttons={[PaymentMethods.Checkout, PaymentMethods.PayPal]} onPress={onPress} cart={withLines} />);
    // Pressed in the reverse of the display order, so the recorded calls show that each button
    // reports its own method and not its position.
    fireEvent.click(screen.getByRole('button', { name: 'PayPal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(onPress.mock.calls).toEqual([[PaymentMethods.PayPal], [PaymentMethods.Checkout]]);
    // Two is still within the limit, so no folding button may appear.
    expect(screen.queryByText('PROCEED TO CHECKOUT')).toBeNull();
  });

  it('folds three buttons into "PROCEED TO CHECKOUT", which opens them all under "Checkout Options"', () => {
    render(<CheckoutBtns buttons={[PaymentMethods.Checkout, PaymentMethods.PayPal, PaymentMethods.ApplePay]} onPress={() => {}} cart={withLines} />);
    expect(screen.queryByRole('button', { name: 'Apple Pay' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED TO CHECKOUT' }));
    expect(screen.getByText('Checkout Options')).toBeTruthy();
    // Exactly one of each name: the opened list holds all three methods and nothing is drawn
    // twice.
    expect(['Checkout', 'PayPal', 'Apple Pay'].map((name) => screen.getAllByRole('button', { name }).length)).toEqual([1, 1, 1]);
  });
});
