import type { PendingRecord } from '../pending';
import EcommerceProductAction from './EcommerceProductAction';

export default class CheckoutOption extends EcommerceProductAction {
  constructor(step?: number, option?: string) {
    super({ pa: 'checkout_option', cos: step, col: option });
  }

  /** A checkout option describes a step, not products: pending products wait for the next action. */
  override set(pending: PendingRecord): void {
    (pending.action ??= []).push({ query: this.toQueryString(), type: 'product' });
  }
}
