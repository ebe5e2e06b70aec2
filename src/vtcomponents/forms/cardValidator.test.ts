/*
 * Pins the card rules: which brand a number belongs to, complete or half typed, the check digit,
 * the expiry moment and the combined check. The clock is passed in, so the results don't depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { checkCard, detectBrand, isExpired, isValidNumber } from './cardValidator';

// A complete number needs a known length as well as a prefix: fifteen digits starting with 4 name
// no brand, as VISA takes 13 or 16. While typing only the prefix counts, and it must be there in
// full, so `3` alone is still open.
describe('brand detection', () => {
  it.each([
    ['4111 1111 1111 1111', false, 'VISA'],
    ['4222222222222', false, 'VISA'],
    ['411111111111111', false, undefined],
    ['5555555555554444', false, 'MASTERCARD'],
    ['2221000000000009', false, 'MASTERCARD'],
    ['378282246310005', false, 'AMERICANEXPRESS'],
    ['30569309025904', false, 'DINERSCLUB'],
    ['6011111111111117', false, 'DISCOVER'],
    ['213100000000000', false, 'JCB'],
    ['180000000000000', false, 'JCB'],
    ['3530111333300000', false, 'JCB'],
    ['9111111111111111', false, undefined],
    ['4', true, 'VISA'],
    ['34', true, 'AMERICANEXPRESS'],
    ['3', true, undefined],
    ['2720', true, 'MASTERCARD'],
    ['2721', true, undefined],
    ['35', true, 'JCB'],
  ])('%j (while typing: %s) is %s', (number, partial, brand) => {
    expect(detectBrand(number, partial)).toBe(brand);
  });

  // The digits of 4111111111111111 sum to 30 with every second one from the right doubled; ending
  // in 2 they give 31, which is not a multiple of ten.
  it('checks the Luhn sum on top of the brand rule', () => {
    expect(isValidNumber('4111111111111111', 'VISA')).toBe(true);
    expect(isValidNumber('4111111111111112', 'VISA')).toBe(false);
    expect(isValidNumber('4111111111111111', 'MASTERCARD')).toBe(false);
  });
});

describe('expiry', () => {
  // `Date` counts months from 0, so this is noon on 15 June 2031.
  const now = new Date(2031, 5, 15, 12);

  it('runs out on the first day of the month after the expiry month, local time', () => {
    expect(isExpired(6, 2031, now)).toBe(false);
    expect(isExpired(5, 2031, now)).toBe(true);
    // Month 12 passed to `Date` rolls over to 1 January of the next year, so December needs no
    // special case.
    expect(isExpired(12, 2030, new Date(2030, 11, 31, 23, 59))).toBe(false);
    expect(isExpired(12, 2030, new Date(2031, 0, 1))).toBe(true);
  });

  it('checks every part of a card, whatever the others found', () => {
    // The code fails although it has three digits: without a brand there is no length to compare
    // it with.
    expect(checkCard({ number: '9111111111111111', code: '123', month: 13, year: 2031 }, now)).toEqual({
      number: false,
      expiry: false,
      code: false,
    });
    // An AMERICANEXPRESS code has four digits, so only this part fails.
    expect(checkCard({ number: '378282246310005', code: '123', month: 7, year: 2031 }, now)).toEqual({
      number: true,
      expiry: true,
      code: false,
    });
  });
});
