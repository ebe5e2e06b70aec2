// Bag summaries, hosted-checkout steps and placed orders.
import { Actions } from '../measurement';
import type { CommerceTypes } from '../vtcommerce';
import { AppAnalytics } from './AppAnalytics';
import { subtotalText } from './labels';
import { sendEvent } from './send';

export const BoltCheckoutStep = {
  START: 'start',
  SUCCESS: 'success',
  CLOSE: 'close',
} as const;

export type BoltCheckoutStep = (typeof BoltCheckoutStep)[keyof typeof BoltCheckoutStep];

/** The order the confirmation shows; its amounts go to the purchase. */
type PurchaseAmount = Pick<CommerceTypes.Currency, 'value'>;

export interface CheckoutSummaryOrder {
  orderId: string;
  subtotal?: PurchaseAmount;
  tax?: PurchaseAmount;
  shipping?: PurchaseAmount;
}

const CATEGORY = 'Cart';
const PURCHASE_AFFILIATION = 'Checkout Summary';

/** The lines by position ("0", "1", ...), as an object. */
function productsOf(items: CommerceTypes.CartItem[]): Record<string, { id: string; quantity: number }> {
  return Object.fromEntries(items.map((item, index) => [String(index), { id: item.productId, quantity: item.quantity }]));
}

export const cartEvents = {
  BoltCheckoutStep,

  cartSummaryEvent(cart?: CommerceTypes.Cart): void {
    if (!cart?.itemCount) return;
    sendEvent(CATEGORY, 'Cart Summary', {
      basketId: cart.id ?? '',
      products: productsOf(cart.items ?? []),
      subtotal: subtotalText(cart.subtotal),
    });
  },

  boltCheckoutEvent(basketId: string, step: BoltCheckoutStep): void {
    sendEvent(CATEGORY, 'Bolt Checkout', { basketId, boltCheckoutStatus: step });
  },

  /** Filed only: the purchase travels with the next hit the client sends. */
  checkoutSummaryEvent({ orderId, subtotal, tax, shipping }: CheckoutSummaryOrder): void {
    const { client } = AppAnalytics.getInstance();
    client.set(new Actions.Purchase(orderId, PURCHASE_AFFILIATION, subtotal?.value, tax?.value, shipping?.value));
  },
};
