// @vitest-environment node
import { expect, it } from 'vitest';
import { orderableVariants } from '../commerce/orderableProducts.ts';
import { CommercePlatform } from '../commerce/platform.ts';
import type { SandboxRequest } from '../http.ts';
import { checkoutPageReply, DECLINED_MESSAGE } from './page.ts';
import { OrderTokens } from '../commerce/orderTokens.ts';

/**
 * Runs the hosted checkout's payment against a real sandbox platform, without a browser. One token
 * goes through refused forms, a declined card, a successful payment and a second attempt, so each
 * step relies on the state the one before left behind.
 */
const [product] = orderableVariants(1);

/**
 * The body is given both parsed and as raw text, as a request would carry it; the pay handler
 * reads the parsed one.
 */
function paying(body: object): SandboxRequest {
  return { method: 'POST', path: '/mobile_checkout_tsv/pay', query: new URLSearchParams(), headers: { 'content-type': 'application/json' }, body, rawBody: JSON.stringify(body) };
}

it('"Pay" places the token\'s basket as its customer\'s order once, with the page\'s contact and a masked card', () => {
  const platform = new CommercePlatform({ clientIds: [] });
  const tokens = new OrderTokens();
  const customer = platform.customers.seededShopper;
  const basket = platform.baskets.create(customer, [{ product_id: product!.id, quantity: 1 }]);
  const token = tokens.issue(customer.customer_id, basket.basket_id);
  const form = { token, email: 'lee@example.com', firstName: 'Lee', addressLine1: '210 Mercer Street', city: 'New York', zip: '10012' };

  // A single space counts as missing because the page trims its fields. These refusals must not
  // use up the token, which pays further down.
  for (const [missing, message] of [['email', 'Please enter your e-mail.'], ['addressLine1', 'Please enter your address.']] as const) {
    expect(checkoutPageReply(platform, tokens, paying({ ...form, [missing]: ' ' }))).toEqual({ status: 400, body: { message } });
  }
  // A declined card places nothing and says why; the same form pays once a card goes through.
  expect(checkoutPageReply(platform, tokens, paying({ ...form, card: 'declined' }))).toEqual({ status: 200, body: { outcome: 'declined', message: DECLINED_MESSAGE } });
  expect(platform.baskets.get(basket.basket_id)).toBeDefined();
  // Filtering by the page's e-mail leaves out orders the seeded shopper has from elsewhere.
  expect(platform.orders.ofCustomer(customer.customer_id).filter((placed) => placed.customer_info?.email === 'lee@example.com')).toEqual([]);

  const paid = checkoutPageReply(platform, tokens, paying(form));
  const orderNo = (paid.body as { merchant_order_number: string }).merchant_order_number;
  const order = platform.orders.get(orderNo)!;
  // The shipping method is compared with the basket's, so the new address must not replace the
  // rest of the shipment.
  expect(order).toMatchObject({
    customer_info: { customer_id: customer.customer_id, email: 'lee@example.com' },
    shipments: [{ shipping_address: { address1: '210 Mercer Street', postal_code: '10012' }, shipping_method: basket.shipments[0]!.shipping_method }],
    payment_instruments: [{ payment_card: { masked_number: '************1111' } }],
  });
  // Looks for a full sixteen-digit number anywhere in the order, not just in the card's field.
  expect(JSON.stringify(order)).not.toMatch(/4111\d{12}/);
  // toContain compares by identity, so both lookups must return the same order object.
  expect(platform.orders.ofCustomer(customer.customer_id)).toContain(order);
  expect(platform.baskets.get(basket.basket_id)).toBeUndefined();

  // The basket is gone by now, so this message also shows that the paid check runs before the
  // basket lookup.
  expect(checkoutPageReply(platform, tokens, paying(form))).toMatchObject({ status: 400, body: { message: 'This order has been placed already.' } });
  expect(checkoutPageReply(platform, tokens, paying({ ...form, token: 'unknown' })).status).toBe(400);
});
