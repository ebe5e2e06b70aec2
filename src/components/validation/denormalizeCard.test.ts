/*
 * Checks how the card form's values become a card record: the card type, the expiry and the number
 * kept as typed. The clock is fixed because a two-digit year takes its century from the current
 * date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { denormalizeCard } from './denormalizeCard';

beforeEach(() => {
  // Months count from 0, so this is June 2031. Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: new Date(2031, 5, 15), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('denormalizeCard', () => {
  it('builds the card record, the year in the present century', () => {
    expect(denormalizeCard({ cardNumber: '4111111111111111', name: 'Jane Doe', expDate: '08/27' })).toEqual({
      cardType: 'Visa',
      expirationMonth: 8,
      expirationYear: 2027,
      holder: 'Jane Doe',
      number: '4111111111111111',
    });
  });

  // Spaces and dashes are dropped before the brand is looked up, but other characters or an empty
  // number give no type. The fourth number passes the digit check, yet gets no type.
  it.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['5555-5555-5555-4444', 'MasterCard'],
    ['378282246310005', 'Amex'],
    ['6011111111111117', undefined],
    ['4111x1111', undefined],
    ['', undefined],
  ])('names %j as %s, keeping the number as entered', (cardNumber, cardType) => {
    const card = denormalizeCard({ cardNumber, name: 'J', expDate: '12/30' });
    expect(card.cardType).toBe(cardType);
    // Tells a missing key from one set to undefined, which reading the property cannot do.
    expect('cardType' in card).toBe(cardType !== undefined);
    expect(card.number).toBe(cardNumber);
  });

  it.each([
    ['12/30', 12, 2030],
    ['08/2027', 8, 2027],
  ])('reads the expiry %j as month %i of %i', (expDate, expirationMonth, expirationYear) => {
    expect(denormalizeCard({ cardNumber: '', name: '', expDate })).toMatchObject({ expirationMonth, expirationYear });
  });
});
