// Event labels are JSON records; JSON leaves out the keys whose values are absent.
import Decimal from 'decimal.js';
import type { CommerceTypes } from '../vtcommerce';

export const EVENT_VALUE = 1;

export function eventLabel(record: Record<string, unknown>): string {
  return JSON.stringify(record);
}

/** "29.85 USD": the amount in plain decimal notation, a blank and the currency code. */
function amountText(amount: Decimal, currencyCode: string): string {
  return `${amount.toFixed()} ${currencyCode}`;
}

/** The text of a price times a quantity, or nothing when there is no price. */
export function subtotalText(price: CommerceTypes.Currency | undefined, quantity = 1): string | undefined {
  if (!price) return undefined;
  return amountText(new Decimal(price.value).mul(quantity), price.currencyCode);
}
