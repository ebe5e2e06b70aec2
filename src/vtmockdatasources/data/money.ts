import { Decimal } from 'decimal.js';
import type { CommerceTypes } from '../../vtcommerce';

export const DefaultCurrencyCode = 'USD';

/** An amount in the mock's currency, from its decimal text so that no float rounding creeps in. */
export function usd(amount: string | Decimal): CommerceTypes.Currency {
  return { value: new Decimal(amount), currencyCode: DefaultCurrencyCode };
}
