/*
 * Walks the whole checkout screen through Delivery, Payment and Review by pressing its buttons,
 * with navigation going to a recording stack. Progress is read from the step markers, which stand
 * for the screen's current step, while the recorded calls tell a step back inside the screen from
 * a pop that leaves it. Other tests watch the console, both for the messages it should get and for
 * card digits that must not reach it. Each test has to call renderCheckout first, since that fills
 * the shared stack variable.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../platform/cssColor';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { palette } from '../../shell/theme';
import { Navigator } from '../../vtapp';
import { Checkout } from './Checkout';
import { renderInStore } from '../../testing/screenTesting';
import { screenProps } from '../../testing/screenProps';

/**
 * The console test searches the logged lines for pieces of this number.
 */
const CARD = '4111111111111111';
let stack: ReturnType<typeof recordingStack>;

/**
 * Overrides replace single stack methods, such as a pop that rejects. The stack is installed
 * before the render so that the screen's calls are recorded from the start.
 */
function renderCheckout(overrides: Parameters<typeof recordingStack>[0] = {}) {
  stack = recordingStack(overrides);
  installNavigationStack(stack);
  renderInStore(<Checkout {...screenProps('Checkout', {}, new Navigator({ componentId: 'checkout' }))} />);
}

const button = (name: string) => screen.getByRole('button', { name });
const back = () => fireEvent.click(button('Back Button'));
/**
 * A snapshot of the indicator. getByTestId throws unless exactly one current marker exists, so
 * each snapshot checks that as well. The line colours are read from the computed style, which
 * catches a line that has the active id but not the active colour.
 */
const markers = () => ({
  complete: screen.queryAllByTestId('step-marker-complete').length,
  current: screen.getByTestId('step-marker-current').textContent,
  later: screen.queryAllByTestId('step-marker-later').length,
  activeLines: screen.queryAllByTestId('step-line-active').length,
  // Each line between two markers, in order: drawn in the active colour or not.
  linesDrawnActive: screen.queryAllByTestId(/^step-line/).map((line) => getComputedStyle(line).backgroundColor === cssColor(palette.fieldActiveStroke)),
});
/**
 * Gives the attribute as text, "true" or "false", or null when the button has no selected state.
 */
const selected = (name: string) => button(name).getAttribute('aria-selected');

// Undoes the console spies, so that one test's silenced console does not carry over into the next.
beforeEach(() => vi.restoreAllMocks());

describe('Checkout', () => {
  it('opens on Delivery with the sign-in box, the forms and the three fixed options, the first marked', () => {
    renderCheckout();
    expect(screen.getByRole('heading', { name: 'Secure Checkout' })).toBeTruthy();
    expect(markers()).toEqual({ complete: 0, current: '1', later: 2, activeLines: 0, linesDrawnActive: [false, false] });
    expect(screen.getByText('Have an Account')).toBeTruthy();
    expect(screen.getByText('Sign in for faster checkout')).toBeTruthy();
    const step = screen.getByTestId('DeliveryStep');
    // Only the shipping options carry aria-selected, so this filter leaves out the step's other
    // buttons.
    const options = within(step).getAllByRole('button').filter((element) => element.getAttribute('aria-selected') !== null);
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([
      ['Standard Shipping3-5 Business Days(Get it by Day, Month XX)$7.99', 'true'],
      ['Rush Shipping2-4 Business Days(Get it by Day, Month XX)$9.99', 'false'],
      ['Next Day Shipping1 Business Day(Get it by Day, Month XX)$27.99', 'false'],
    ]);
    // Pressing the second option leaves it unmarked, as the options are fixed.
    fireEvent.click(options[1]!);
    expect(options[1]!.getAttribute('aria-selected')).toBe('false');
  });

  it('opens the sign-in modal from the sign-in box', async () => {
    renderCheckout();
    fireEvent.click(button('Sign In'));
    // The modal is shown asynchronously, so the call is waited for; opening it must not move the
    // checkout off its first step.
    await vi.waitFor(() =>
      expect(stack.calls.find(({ method }) => method === 'showModal')?.args[0]).toMatchObject({
        stack: { children: [{ component: { name: 'Account', passProps: { isModal: true } } }] },
      }),
    );
    expect(markers().current).toBe('1');
  });

  it('moves on with empty forms and opens Payment with the card option, its billing header and address form', () => {
    renderCheckout();
    // No field was filled in, so this shows that Delivery does not hold the shopper back. With
    // step index 1 of three, one marker is complete, the current one reads "2", one is later, and
    // the first of the two lines is active.
    fireEvent.click(button('Next: Payment'));
    expect(markers()).toEqual({ complete: 1, current: '2', later: 1, activeLines: 1, linesDrawnActive: [true, false] });
    expect(screen.getByRole('heading', { name: 'Payment Method' })).toBeTruthy();
    expect(screen.getByText('Apply a Promo Code or Gift Card')).toBeTruthy();
    expect([selected('Apple Pay'), selected('PayPal'), selected('Credit Card')]).toEqual(['false', 'false', 'true']);
    expect(screen.getByRole('heading', { name: 'Billing Address' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Same as Shipping Address' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByLabelText('Card Number')).toBeTruthy();
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });

  it('offers no way on while Apple Pay is open; its button only logs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCheckout();
    fireEvent.click(button('Next: Payment'));
    fireEvent.click(button('Apple Pay'));
    expect(screen.getByText('Check out with')).toBeTruthy();
    // With Apple Pay open the step's own way forward is gone, and the press below must leave the
    // marker on "2".
    expect(screen.queryByRole('button', { name: 'Next: Review & Place Order' })).toBeNull();
    fireEvent.click(screen.getByText('Check out with'));
    expect(log).toHaveBeenCalledWith('pressed');
    expect(markers().current).toBe('2');
    fireEvent.click(button('PayPal'));
    expect(screen.getByText(/Tap the button below to Continue to PayPal/)).toBeTruthy();
  });

  it('shows two checks, "3" and both lines active on Review; the arrow steps back to a fresh card option', async () => {
    renderCheckout();
    fireEvent.click(button('Next: Payment'));
    // The typed name serves as a probe: only the shown step is mounted, so leaving Payment for
    // Review discards it, and going back shows an empty field with the card option open again.
    await userEvent.type(screen.getByLabelText('Name on Card'), 'Morgan Ellery');
    fireEvent.click(button('Next: Review & Place Order'));
    expect(markers()).toEqual({ complete: 2, current: '3', later: 0, activeLines: 2, linesDrawnActive: [true, true] });
    back();
    expect(selected('Credit Card')).toBe('true');
    expect((screen.getByLabelText('Name on Card') as HTMLInputElement).value).toBe('');
    back();
    // The same probe for Delivery: the email typed here is gone after a trip to Payment and back.
    await userEvent.type(screen.getByLabelText('Email'), 'gone@example.com');
    fireEvent.click(button('Next: Payment'));
    back();
    expect(markers().current).toBe('1');
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('');
    // All the back presses above moved between steps, so none may have reached the navigation
    // stack.
    expect(stack.calls.filter(({ method }) => method === 'pop')).toEqual([]);
  });

  it('pops on Delivery, and logs a failed pop while staying open', async () => {
    renderCheckout();
    back();
    expect(stack.calls.filter(({ method }) => method === 'pop')).toHaveLength(1);

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This second render adds another screen to the document beside the first, so the last back
    // button is the one belonging to the stack whose pop rejects.
    renderCheckout({ pop: () => Promise.reject(new Error('stack is busy')) });
    fireEvent.click(screen.getAllByRole('button', { name: 'Back Button' }).at(-1)!);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error navigate to previous screen', expect.stringContaining('stack is busy')));
  });

  it('writes no card number to the console while a card is typed and the step moves on', async () => {
    // Collects the arguments of five console methods, whichever one a component might use, and
    // keeps them off the real console.
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    renderCheckout();
    fireEvent.click(button('Next: Payment'));
    await userEvent.type(screen.getByLabelText('Card Number'), CARD);
    await userEvent.type(screen.getByLabelText('Security Code'), '123');
    fireEvent.click(button('Next: Review & Place Order'));
    // Looks for the first four digits or a run of seven ones, so a logged fragment of the card
    // number fails the test as well as the full number.
    expect(JSON.stringify(lines)).not.toMatch(/4111|1111111/);
  });
});
