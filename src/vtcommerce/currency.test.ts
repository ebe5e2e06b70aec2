// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '.';
import { currencyEquals } from '.';

/**
 * Decimal reads a number through its shortest decimal text, so 19.99 and '19.99' give the same
 * amount.
 */
const usd = (amount: number | string): CommerceTypes.Currency => ({ value: new Decimal(amount), currencyCode: 'USD' });

describe('Currency', () => {
  // The last column is the expected result; the last two rows each change one field, so both must
  // take part in the comparison.
  it.each([
    ['same amount and code', usd(19.99), usd('19.99'), true],
    ['trailing zeros do not change the amount', usd('19.9'), usd('19.90'), true],
    ['different amount', usd(19.99), usd(19.98), false],
    ['different code', usd(5), { value: new Decimal(5), currencyCode: 'EUR' }, false],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(currencyEquals(a, b)).toBe(equal);
  });

  it('keeps a JSON amount exact and computes without floating point', () => {
    const price = usd(JSON.parse('{"price": 19.99}').price as number);
    // -5 plus -2.5 is -7.5, which `toFixed(2)` below pads to "-7.50".
    const discount = usd(-5).value.plus(usd(-2.5).value);
    expect(price.value.toString()).toBe('19.99');
    expect(price.value.times(3).toString()).toBe('59.97');
    // Plain numbers would give 0.30000000000000004 here.
    expect(usd(0.1).value.plus(0.2).toString()).toBe('0.3');
    expect(discount.toFixed(2)).toBe('-7.50');
    expect(discount.abs().lt(price.value)).toBe(true);
    expect(price.value.toNumber()).toBe(19.99);
  });
});
