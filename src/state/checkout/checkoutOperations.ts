// Store operations of the hosted checkout: the page address for the shopper's basket, and the report of a
// placed order's device. Neither keeps anything in the store: the page and the checkout API hold the state.
import checkoutApiClient from '../../datasource/hostedCheckout/CheckoutApiClient';
import { getBoltUri, type HostedCheckoutPrefill } from '../../datasource/getBoltUri';

export type { HostedCheckoutPrefill };

/** A page address around a fresh order token; rejects when no token can be had. */
export function buildHostedCheckoutUri(prefill: HostedCheckoutPrefill): Promise<string> {
  return getBoltUri(prefill);
}

/** Rejects with the report's failure; the order stays placed either way. */
export function reportHostedOrder(orderNumber: string): Promise<void> {
  return checkoutApiClient.saveOrder({ id: orderNumber });
}
