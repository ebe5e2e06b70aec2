import type { Currency } from './types/money';

/** Field by field: the same amount in the same currency. 19.9 and 19.90 are the same amount. */
export function currencyEquals(a: Currency, b: Currency): boolean {
  return a.currencyCode === b.currencyCode && a.value.equals(b.value);
}
