/*
 * Fills in the card form as a shopper would and checks what its owner gets through the reference,
 * along with the messages drawn beside the fields. The clock is fixed for each test, because the
 * expiry cases are valid or not only in relation to the current month. The second suite draws the
 * number field alone to follow its mask and brand image. Digits are typed without separators
 * throughout, so the masks have to add them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreditCardForm, type CreditCardFormHandle } from './CreditCardForm';
import { CreditCardNumber } from './CreditCardNumber';

// Only `Date` is faked, so timers and promises run as usual. Months count from zero: 5 is June.
beforeEach(() => {
  // 15 June 2031, local time.
  vi.useFakeTimers({ now: new Date(2031, 5, 15, 12), toFake: ['Date'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const input = (name: string) => screen.getByTestId(`form-input-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * Undefined stands for a field without a message; a field that is not drawn makes it throw.
 */
const messageOf = (name: string) => within(screen.getByTestId(`form-field-${name}`)).queryByRole('alert')?.textContent;

/**
 * Types a whole card and returns the form's handle. The name is skipped when hidden, as looking up
 * its input would throw.
 */
function drawCard(card: { number: string; expiry: string; cvv: string }, hideName = false) {
  const ref = createRef<CreditCardFormHandle>();
  render(<CreditCardForm ref={ref} hideName={hideName} />);
  type('number', card.number);
  if (!hideName) type('name', 'Jane Doe');
  type('expirationDate', card.expiry);
  type('cvv', card.cvv);
  return ref.current!;
}

/**
 * Passes the Luhn check: the doubled digits give 8 + 7 × 2 = 22, the others 8, together 30, a
 * multiple of ten. Ending in 2 instead, the sum is 31 and the number fails.
 */
const VISA = '4111111111111111';

describe('CreditCardForm', () => {
  // Each row gives a card, the expected result and the full set of marks. A card is good through
  // its expiry month, so 06/31 passes in June 2031 and 05/31 does not. American Express needs a
  // longer code than the three digits typed, and a number without a brand fails on its code too.
  it.each([
    ['a Visa with a future expiry', { number: VISA, expiry: '0731', cvv: '123' }, true, {}],
    ['a card of this month', { number: VISA, expiry: '0631', cvv: '123' }, true, {}],
    ['a card of last month', { number: VISA, expiry: '0531', cvv: '123' }, false, { expirationDate: 'Invalid MM/YY' }],
    ['month 13', { number: VISA, expiry: '1330', cvv: '123' }, false, { expirationDate: 'Invalid MM/YY' }],
    ['an expiry without a year', { number: VISA, expiry: '07', cvv: '123' }, false, { expirationDate: 'Invalid MM/YY' }],
    ['an American Express with 3 digits', { number: '378282246310005', expiry: '0731', cvv: '123' }, false, { cvv: 'Invalid CSC' }],
    [
      'a number of no brand',
      { number: '9111111111111111', expiry: '0731', cvv: '123' },
      false,
      { number: 'invalid card number entered', cvv: 'Invalid CSC' },
    ],
    ['a Visa failing the Luhn check', { number: '4111111111111112', expiry: '0731', cvv: '123' }, false, { number: 'invalid card number entered' }],
  ])('%s: valid %s, marking %j', (_case, card, valid, marks) => {
    const form = drawCard(card);
    let result: boolean | undefined;
    // `validate` marks fields, which changes state, so it runs inside `act` to have the messages
    // drawn before they are read.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    for (const name of ['number', 'name', 'expirationDate', 'cvv']) {
      // Comparing pairs makes a failure name its field, and a field missing from `marks` must have
      // no message at all.
      expect([name, messageOf(name)]).toEqual([name, marks[name as keyof typeof marks]]);
    }
  });

  it('gives the record as masked, without a name with hideName', () => {
    const form = drawCard({ number: VISA, expiry: '0731', cvv: '123' }, true);
    expect(screen.queryByTestId('form-field-name')).toBeNull();
    // The separators of the masks are part of the values; an owner who needs bare digits has to
    // strip them.
    expect(form.getValue()).toEqual({ number: '4111 1111 1111 1111', expirationDate: '07/31', cvv: '123' });
  });

  it('checks the number when the shopper leaves it, and names a short one', () => {
    render(<CreditCardForm />);
    type('number', '4111111111111112');
    // Nothing has asked the form to validate here; leaving the field is enough.
    fireEvent.blur(input('number'));
    expect(messageOf('number')).toBe('invalid card number entered');
    type('number', VISA);
    fireEvent.blur(input('number'));
    // The message goes once a corrected number is left.
    expect(messageOf('number')).toBeUndefined();
    // Two digits already point to a brand but fall short of the four characters the field demands.
    type('number', '41');
    fireEvent.blur(input('number'));
    expect(messageOf('number')).toBe('invalid card number entered');
  });

  it('draws the accepted brands in a row, each named', () => {
    render(<CreditCardForm supportedCards={[{ type: 'VISA', image: { uri: 'visa.png' } }, { type: 'JCB', image: { uri: 'jcb.png' } }]} />);
    expect(screen.getByLabelText('VISA')).toBeTruthy();
    expect(screen.getByLabelText('JCB')).toBeTruthy();
  });
});

describe('CreditCardNumber', () => {
  it('follows the brand while typing: its mask and its image', () => {
    render(<CreditCardNumber testID="number" />);
    const field = screen.getByTestId('number') as HTMLInputElement;
    expect(screen.getByTestId('card-image-none')).toBeTruthy();
    // Two digits are enough to tell this brand, well before the number is complete.
    fireEvent.change(field, { target: { value: '34' } });
    expect(screen.getByTestId('card-image-AMERICANEXPRESS')).toBeTruthy();
    fireEvent.change(field, { target: { value: '378282246310005' } });
    // Fifteen digits grouped 4-6-5, where the Visa number below is grouped in fours.
    expect(field.value).toBe('3782 822463 10005');
    fireEvent.change(field, { target: { value: '4' } });
    expect(screen.getByTestId('card-image-VISA')).toBeTruthy();
    // Twenty digits go in and sixteen stay: the mask drops the rest.
    fireEvent.change(field, { target: { value: '41111111111111119999' } });
    expect(field.value).toBe('4111 1111 1111 1111');
  });

  it("draws the caller's image for the brand, and starts empty with the starting value's brand", () => {
    // The starting value is used for its brand alone: "3782" selects the American Express image
    // while the input stays blank.
    render(<CreditCardNumber testID="number" value="3782" creditCardTypeImages={[{ type: 'AMERICANEXPRESS', image: { uri: 'own-amex.png' } }]} />);
    expect((screen.getByTestId('number') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('card-image-AMERICANEXPRESS').querySelector('img')?.getAttribute('src')).toBe('own-amex.png');
  });
});
