import { Decimal } from 'decimal.js';
import type { Amount } from '../demandware/catalogue';
import type { Currency } from '../types/money';

/** The money step: no Currency for an absent or null amount; the decimal keeps the JSON number's digits. */
export function makeCurrency(amount: Amount | undefined, currencyCode: string): Currency | undefined {
  if (amount === undefined || amount === null) return undefined;
  const value = toDecimal(amount);
  return value && { value, currencyCode };
}

/** A record's own currency wins over the store currency unless it is empty. */
export function recordCurrency(own: string | undefined, storeCurrencyCode: string): string {
  return own || storeCurrencyCode;
}

function toDecimal(amount: number): Decimal | undefined {
  try {
    const value = new Decimal(amount);
    if (value.isFinite()) return value;
  } catch {
    // An amount that is not a number is reported below and left out.
  }
  console.warn('An amount of money is not a number; it is left out');
  return undefined;
}
