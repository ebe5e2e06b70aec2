// The customer's order history, newest first and in pages, and one order read by its number.
import { withOrigin } from '../catalogue/catalogue.ts';
import { listReply, withOwnCustomer } from './accountRouting.ts';
import { commerceDocument, listedRecord } from './basketDocuments.ts';
import { orderNotFound } from './basketOrders.ts';
import type { CommercePlatform } from './platform.ts';

const DEFAULT_COUNT = 25;
const MAX_COUNT = 200;

/** A whole number from the query within its bounds, else the fallback. */
function queryNumber(text: string | null, fallback: number, max: number): number {
  // A missing parameter arrives as null, which Number would turn into 0; passing undefined gives
  // NaN instead, so the integer check below fails and the fallback is used.
  const number = Number(text ?? undefined);
  // Text, fractions and negatives take the fallback, while a number that is too large is cut to
  // the bound: for count, -1 gives 25 and 500 gives 200.
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

export function customerOrderRoutes(platform: CommercePlatform): void {
  platform.router
    .on('GET', '/customers/:customerId/orders', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, () => {
        // An order without a creation date compares as empty text and so sorts last.
        const newestFirst = platform.orders.ofCustomer(customerId).sort((a, b) => (b.creation_date ?? '').localeCompare(a.creation_date ?? ''));
        const start = queryNumber(request.query.get('start'), 0, Number.MAX_SAFE_INTEGER);
        // With start=50 and count=500 this is slice(50, 250). A start past the last order gives an
        // empty page, not a fault.
        const page = newestFirst.slice(start, start + queryNumber(request.query.get('count'), DEFAULT_COUNT, MAX_COUNT));
        const reply = listReply(page.map((order) => listedRecord('order', order)), 'customer_order_result');
        // The total counts the orders before paging, so a client can tell whether more pages
        // follow.
        return { ...reply, body: withOrigin({ ...(reply.body as object), start, total: newestFirst.length }, request) };
      }),
    )
    .on('GET', '/orders/:orderNo', (request, { orderNo = '' }) =>
      platform.withSession(request, (session) => {
        const order = platform.orders.owned(session, orderNo);
        return order ? { status: 200, body: withOrigin(commerceDocument('order', order), request) } : orderNotFound(orderNo);
      }),
    );
}
