import type { CommerceTypes } from '../../vtcommerce';

/** "$" and the amount as it is, in plain notation without rounding or padding; nothing when absent. */
export function orderAmountText(amount: Pick<CommerceTypes.Currency, 'value'> | undefined): string {
  return amount ? `$${amount.value.toFixed()}` : '';
}
