// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { makeCurrency, recordCurrency } from './money';

describe('money step', () => {
  // Zero must remain an amount and not be taken for a missing one, and a discount must keep its
  // sign.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['zero', 0, { value: new Decimal(0), currencyCode: 'USD' }],
    ['a JSON decimal, exactly', JSON.parse('19.99') as number, { value: new Decimal('19.99'), currencyCode: 'USD' }],
    ['a discount', -7.5, { value: new Decimal('-7.5'), currencyCode: 'USD' }],
  ])('%s', (_case, amount, expected) => {
    expect(makeCurrency(amount, 'USD')).toEqual(expected);
  });

  it('leaves out an amount that is not a number, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCurrency(Number.NaN, 'USD')).toBeUndefined();
    expect(makeCurrency('twelve' as unknown as number, 'USD')).toBeUndefined();
    // The two inputs fail differently: NaN builds a Decimal that is not finite, while the text
    // makes the constructor throw. Both have to end in the same single warning.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('takes the record currency unless it is empty', () => {
    expect(recordCurrency('EUR', 'USD')).toBe('EUR');
    expect(recordCurrency('', 'USD')).toBe('USD');
    // An empty text and a missing currency are treated alike.
    expect(recordCurrency(undefined, 'USD')).toBe('USD');
  });
});
