// The address of the hosted checkout page, built around a fresh order token for every checkout.
import { v4 as uuidv4 } from 'uuid';
import { commerceDataSource } from './commerceDataSource';
import { ORDER_TOKEN_ERROR } from './hostedCheckout/boltOrderToken';
import { env } from '../vtapp/env';

/** What the bag knows of the shopper, in this order; empty entries are left out by the bag. */
export interface HostedCheckoutPrefill {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string | number;
  country?: string;
}

function prefillPairs(prefill: HostedCheckoutPrefill): string {
  return Object.entries(prefill)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
    .join('');
}

/** Rejects as the order-token request rejects; no address is built then. */
export async function getBoltUri(prefill: HostedCheckoutPrefill = {}): Promise<string> {
  const checkout = env.boltCheckout;
  if (!checkout) throw new Error(ORDER_TOKEN_ERROR);
  const { token } = await commerceDataSource.getBoltOrderToken();
  return (
    `${checkout.host}?publishable_key=${encodeURIComponent(checkout.publishableKey)}` +
    `&token=${encodeURIComponent(token)}&signature=${uuidv4()}${prefillPairs(prefill)}`
  );
}
