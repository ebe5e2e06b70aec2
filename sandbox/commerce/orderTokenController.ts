// The storefront controller that issues hosted-checkout order tokens. It is not part of the shop API:
// it knows the shopper only by the storefront session cookie that POST /sessions set.
import type { SandboxReply, SandboxRequest } from '../http.ts';
import type { OrderTokens } from './orderTokens.ts';
import type { CommercePlatform } from './platform.ts';
import { storefrontCustomer } from './sessionRoutes.ts';

export const ORDER_TOKEN_PATH = '/on/demandware.store/Sites-tessavie-Site/en_US/Bolt-GetOrderToken';

const refusal = (message: string): SandboxReply => ({ status: 200, body: { status: 'ERROR', message } });

export function orderTokenReply(platform: CommercePlatform, orderTokens: OrderTokens, request: SandboxRequest): SandboxReply {
  if (request.method !== 'GET') return { status: 405, body: { status: 'ERROR', message: 'Method not allowed.' } };
  const customer = storefrontCustomer(platform, request);
  if (!customer) return refusal('No storefront session.');
  const [basket] = platform.baskets.ofCustomer(customer.customer_id);
  if (!basket?.product_items.length) return refusal('The basket is empty.');
  const token = orderTokens.issue(customer.customer_id, basket.basket_id);
  return { status: 200, body: { status: 'OK', bolt: { order: { token } }, basket } };
}
