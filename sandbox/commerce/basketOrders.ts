// Orders made from baskets: the basket becomes the order and is gone; its customer may change the order's
// status and payment instruments.
import { randomUUID } from 'node:crypto';
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { commerceDocument, ORDER_READ_ONLY } from './basketDocuments.ts';
import { changedInstrument } from './basketPayments.ts';
import { crossBorderCartJson } from './crossBorderCart.ts';
import { basketNotFound, faultOr, type BasketPlatform, type SandboxBasket } from './baskets.ts';
import type { SandboxCustomer } from './customers.ts';
import { writeConflict } from './documents.ts';
import { fault, faults } from './faults.ts';
import type { Session } from './session.ts';

/**
 * Makes these fields required, so the ownership check and the instrument route can read them
 * without testing for undefined.
 */
export interface SandboxOrder extends DW.Order {
  order_no: string;
  customer_info: { customer_id: string; email?: string };
  payment_instruments: DW.PaymentInstrument[];
}

/**
 * The values a PATCH may set. The order's current status plays no part in the check.
 */
const ORDER_STATUSES: readonly string[] = ['created', 'new', 'open', 'completed', 'cancelled', 'replaced', 'failed'];
const SITE_ID = 'Tessavie-US';

/**
 * Keeps orders in memory by number. The methods hand out the stored objects themselves, so a
 * change made to a returned order is a change to the store.
 */
export class OrderStore {
  private readonly orders = new Map<string, SandboxOrder>();
  private nextOrderNo = 60001;

  add(order: Omit<SandboxOrder, 'order_no'>): SandboxOrder {
    // The number is padded to eight digits: the first order gets `00060001`, the next `00060002`.
    const placed = { ...order, order_no: String(this.nextOrderNo++).padStart(8, '0') };
    this.orders.set(placed.order_no, placed);
    return placed;
  }

  /**
   * Looks up by number alone. Routes acting for a customer use `owned`, which also compares the
   * customer.
   */
  get(orderNo: string): SandboxOrder | undefined {
    return this.orders.get(orderNo);
  }

  /** The order when it belongs to the session's customer. */
  owned(session: Session, orderNo: string): SandboxOrder | undefined {
    // Another customer's order gives undefined just like an unknown number, so the caller answers
    // both with the same 404.
    const order = this.orders.get(orderNo);
    return order?.customer_info.customer_id === session.customer.customer_id ? order : undefined;
  }

  /**
   * A Map keeps insertion order, so the orders come in the order they were placed.
   */
  ofCustomer(customerId: string): SandboxOrder[] {
    return [...this.orders.values()].filter((order) => order.customer_info.customer_id === customerId);
  }
}

export const orderNotFound = (orderNo: string) => fault(404, 'OrderNotFoundException', `No order with the number '${orderNo}' was found.`, { orderNo });

/** What the order routes use of the platform. */
type OrderPlatform = BasketPlatform & { readonly orders: OrderStore };

/** What an order may take over from the basket as it is placed: the hosted checkout's contact and payment. */
export type OrderChanges = Partial<Pick<SandboxOrder, 'billing_address' | 'payment_instruments' | 'shipments'>> & { email?: string };

/** The basket becomes the customer's order and is gone; the order keeps the checkout's copy of its cart, as the platform's do. */
export function placeOrder(platform: OrderPlatform, customer: SandboxCustomer, basket: SandboxBasket, changes: OrderChanges = {}): SandboxOrder {
  // The deep clone keeps the order from sharing lines or addresses with the basket. `basket_id` is
  // taken out here because the order does not carry it, but the delete below needs it.
  const { basket_id, bonus_discount_line_items: _bonus, ...contents } = structuredClone(basket);
  // The e-mail is split off because it belongs inside `customer_info`, not at the top level of the
  // order.
  const { email, ...replaced } = changes;
  const now = new Date().toISOString();
  // Later entries win: the basket's contents, then the checkout's replacements, then the values
  // set here. `customer_info` keeps the basket's `customer_id`, by which the store decides who
  // owns the order. Absent name parts are dropped, so a customer with only the last name Okafor
  // becomes "Okafor" with no leading space.
  const order = platform.orders.add({
    ...contents,
    ...replaced,
    customer_info: { ...contents.customer_info, ...(email ? { email } : {}) },
    status: 'created',
    site_id: SITE_ID,
    channel_type: 'storefront',
    creation_date: now,
    last_modified: now,
    customer_name: [customer.first_name, customer.last_name].filter(Boolean).join(' '),
    order_token: randomUUID().replace(/-/g, ''),
    payment_status: 'not_paid',
    confirmation_status: 'not_confirmed',
    c_geSendCartJson: crossBorderCartJson(contents.product_items),
  });
  // Comes last, so the basket is still there if building the order throws.
  platform.baskets.delete(basket_id);
  return order;
}

/**
 * Shared frame of the order changes. `change` edits the stored order in place and returns a reply
 * only to refuse, so it must refuse before it edits anything.
 */
function withOrder(platform: OrderPlatform, request: SandboxRequest, orderNo: string, change: (order: SandboxOrder) => SandboxReply | void) {
  return platform.withSession(request, (session) => {
    const order = platform.orders.owned(session, orderNo);
    if (!order) return orderNotFound(orderNo);
    // Read-only fields are checked before `change` runs, so such a conflict leaves the order
    // untouched.
    const conflict = writeConflict(request.body, ORDER_READ_ONLY, order);
    if (conflict) return conflict;
    // `changedInstrument` refuses by throwing a `BasketFault`, which is why the change runs inside
    // `faultOr`.
    return faultOr(() => {
      const refused = change(order);
      if (refused) return refused;
      // Reached only when the change was accepted, so a refused request keeps the old time.
      order.last_modified = new Date().toISOString();
      return { status: 200, body: commerceDocument('order', order) };
    });
  });
}

export function orderRoutes(platform: OrderPlatform): void {
  platform.router
    .on('POST', '/orders', (request) =>
      platform.withSession(request, (session) => {
        // A missing or null body is read as an empty object and ends in the malformed answer
        // instead of an exception.
        const { basket_id } = (request.body ?? {}) as { basket_id?: unknown };
        if (typeof basket_id !== 'string') return faults.malformed();
        const basket = platform.baskets.owned(session, basket_id);
        if (!basket) return basketNotFound(basket_id);
        // Must come before `placeOrder`, which deletes the basket.
        if (basket.product_items.length === 0) return fault(400, 'EmptyBasketException', 'The basket has no product items.');
        return { status: 200, body: commerceDocument('order', placeOrder(platform, session.customer, basket)) };
      }),
    )
    .on('PATCH', '/orders/:orderNo', (request, { orderNo = '' }) =>
      withOrder(platform, request, orderNo, (order) => {
        const { status } = (request.body ?? {}) as { status?: unknown };
        if (typeof status !== 'string' || !ORDER_STATUSES.includes(status)) {
          return fault(400, 'InvalidOrderStatusException', `The order status '${String(status)}' is not valid.`);
        }
        order.status = status as DW.Order['status'];
      }),
    )
    .on('PATCH', '/orders/:orderNo/payment_instruments/:instrumentId', (request, { orderNo = '', instrumentId = '' }) =>
      withOrder(platform, request, orderNo, (order) => {
        const index = order.payment_instruments.findIndex((instrument) => instrument.payment_instrument_id === instrumentId);
        if (index < 0) return fault(404, 'PaymentInstrumentNotFoundException', `No payment instrument with the ID '${instrumentId}' was found.`);
        // The new instrument is built before it is assigned, so a thrown fault keeps the old one.
        // Fields the body leaves out stay, but a given `payment_card` replaces the whole card.
        order.payment_instruments[index] = changedInstrument(order.payment_instruments[index]!, request.body);
      }),
    );
}
