import type { Decimal } from 'decimal.js';

/** An amount of money. `value` is exact; format it only at the edge, through the translator. */
export interface Currency {
  /** Negative for discounts. */
  value: Decimal;
  /** ISO 4217: the record's own currency, else the store currency. */
  currencyCode: string;
}
