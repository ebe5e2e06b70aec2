/*
 * Types into the card form as a shopper would and checks the messages, the displayed text and the
 * submitted values. The form is driven from outside through its ref handle, which offers `submit`
 * and the current `values`. Several tests compare what an input shows with what the handle holds,
 * because the card number is masked on screen but kept in full.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardEntryForm, type CardFormHandle } from './CardEntryForm';

const VISA = '4111111111111111';

/**
 * The ref is filled during the render, so `submit` reads `handle.current` when it is called. `act`
 * lets the resulting state updates finish before the expectations.
 */
function renderForm() {
  const handle = createRef<CardFormHandle>();
  const onSubmit = vi.fn();
  render(<CardEntryForm ref={handle} onSubmit={onSubmit} />);
  return { handle, onSubmit, submit: () => act(() => handle.current!.submit()) };
}

const input = (title: string) => screen.getByLabelText(title) as HTMLInputElement;

/**
 * Typing clicks the input first, so moving on to the next title leaves the previous field. The
 * closing tab leaves the last one, which brings up its message or mask.
 */
async function fill(values: Partial<Record<string, string>>) {
  for (const [title, typed] of Object.entries(values)) if (typed) await userEvent.type(input(title), typed);
  await userEvent.tab();
}

/** Last month as "MM/YY": the newest expiry that has run out. */
function lastMonth(): string {
  const now = new Date();
  // Day 1 keeps the date from spilling over: one month back from 31 March would otherwise land in
  // March again. In January the month index is -1, which `Date` turns into December of the year
  // before.
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${String(month.getMonth() + 1).padStart(2, '0')}/${String(month.getFullYear()).slice(2)}`;
}

describe('CardEntryForm', () => {
  // The text queries match whole strings, so "is required" does not also find the three longer
  // messages.
  it('on an empty submit marks the number, expiry and security code required and the name "is required"', async () => {
    const { onSubmit, submit } = renderForm();
    await submit();
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.getByText('is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The length rule depends on the card: fifteen digits are refused for a Visa number, yet the
  // next test submits an American Express number of that length. The slash is taken out of the
  // expiry because the field puts it in itself.
  it.each([
    ['fifteen digits of a Visa number', { 'Card Number': '411111111111111' }, 'Card number must be at least 16 digits'],
    ['sixteen digits of no accepted card', { 'Card Number': '9111111111111111' }, 'Please enter a valid credit card.'],
    ['an expiry that has run out', { 'Expiration Date': lastMonth().replace('/', '') }, 'Please enter a valid expiration date'],
    ['month 13', { 'Expiration Date': '1330' }, 'Please enter a valid expiration date'],
    ['a security code with a letter', { 'Security Code': '12a4' }, 'Can contain only numbers'],
  ])('refuses %s', async (_case, values, message) => {
    renderForm();
    await fill(values);
    // Waits for the message, which may appear some time after the field is left.
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('submits a valid card with the full number, including an American Express number of fifteen digits', async () => {
    const { onSubmit, submit } = renderForm();
    await fill({ 'Card Number': '378282246310005', 'Name on Card': 'Jane Doe', 'Expiration Date': '1240', 'Security Code': '1234' });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ cardNumber: '378282246310005', name: 'Jane Doe', expDate: '12/40', securityCode: '1234' });
  });

  // Sixteen digits become twelve X and the last four. The handle is read both while masked and
  // after refocusing, to show that the mask does not get into the values.
  it('shows the number masked once left and in full when focused again, while the values hold it in full', async () => {
    const { handle } = renderForm();
    await fill({ 'Card Number': VISA });
    expect(input('Card Number').value).toBe('XXXXXXXXXXXX1111');
    expect(handle.current!.values.cardNumber).toBe(VISA);
    await userEvent.click(input('Card Number'));
    expect(input('Card Number').value).toBe(VISA);
    expect(handle.current!.values.cardNumber).toBe(VISA);
  });

  // The slash arrives with the third digit, not after the second: "12" stays as it is and the 2
  // makes it "12/2".
  it('puts the "/" into the expiry as the digits are typed', async () => {
    const { handle } = renderForm();
    const shown: string[] = [];
    for (const digit of '1225') {
      await userEvent.type(input('Expiration Date'), digit);
      shown.push(input('Expiration Date').value);
    }
    expect(shown).toEqual(['1', '12', '12/2', '12/25']);
    await waitFor(() => expect(handle.current!.values.expDate).toBe('12/25'));
  });

  // Twenty digits are typed and nineteen stay. The slash counts towards the expiry's five
  // characters, so "1225" fills the field and both nines are dropped.
  it('takes no twentieth card character and no sixth expiry character', async () => {
    renderForm();
    await userEvent.type(input('Card Number'), '41111111111111111111');
    expect(input('Card Number').value).toHaveLength(19);
    await userEvent.type(input('Expiration Date'), '122599');
    expect(input('Expiration Date').value).toBe('12/25');
  });
});
