// Baskets of the sandbox platform, in memory: lines priced from the catalogue, coupons, shipments and totals.
import { randomUUID } from 'node:crypto';
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { catalogue } from '../catalogue/catalogue.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { priceBasket } from './basketPricing.ts';
import { couponRule } from './coupons.ts';
import type { SandboxCustomer } from './customers.ts';
import { withOwnCustomer } from './accountRouting.ts';
import { BASKET_READ_ONLY, commerceDocument, listedRecord } from './basketDocuments.ts';
import { writeConflict } from './documents.ts';
import { API_VERSION, faults, fault } from './faults.ts';
import type { Session, SessionRouting } from './session.ts';
import { DEFAULT_SHIPMENT_ID, defaultShippingMethod } from './shippingMethods.ts';

/**
 * Redeclares these fields as required, so code can search and push without checking for absence.
 * `create` fills each one, with an empty list where there is nothing yet.
 */
export interface SandboxBasket extends DW.Basket {
  customer_info: { customer_id: string; email?: string };
  product_items: DW.ProductItem[];
  coupon_items: DW.CouponItem[];
  shipments: DW.Shipment[];
  payment_instruments: DW.PaymentInstrument[];
}

/** A line as a request gives it: the product and how many. */
export interface LineRequest {
  product_id: string;
  /**
   * `lineRequests` lets through only whole numbers above 0. `addLines` does not check this again,
   * so other callers must pass such numbers themselves.
   */
  quantity: number;
}

/**
 * A UUID without its hyphens has 32 hexadecimal digits, of which the first 24 are kept. Baskets,
 * product lines and coupon items all take their ids from here.
 */
export const newId = () => randomUUID().replace(/-/g, '').slice(0, 24);

/**
 * Returns undefined for an id it does not know. The store reads products only through this
 * function, so it can be given other products than the catalogue's.
 */
export type ProductLookup = (id: string) => DW.Product | undefined;

/** A change the platform refuses, with its fault; thrown before anything is changed. */
export class BasketFault extends Error {
  /**
   * The complete reply travels with the error, so `faultOr` can return it as it stands; the
   * error's own message never reaches the client.
   */
  constructor(readonly reply: SandboxReply) {
    super('basket fault');
  }
}

/** The reply of a change, or the fault it was refused with. */
export function faultOr(run: () => SandboxReply): SandboxReply {
  // Only a `BasketFault` becomes a reply; any other error goes on to the caller. `run` has to be
  // synchronous, because a promise that rejects later would escape this try.
  try {
    return run();
  } catch (error) {
    if (error instanceof BasketFault) return error.reply;
    throw error;
  }
}

export class BasketStore {
  /**
   * Keyed by basket_id. The methods hand out the stored objects themselves, so a change to a
   * returned basket takes effect without another `set`.
   */
  private readonly baskets = new Map<string, SandboxBasket>();

  /**
   * The default asks for the catalogue at each lookup, not when the store is constructed.
   */
  constructor(private readonly products: ProductLookup = (id) => catalogue().product(id)) {}

  ofCustomer(customerId: string): SandboxBasket[] {
    // Goes through all baskets, since there is no index by customer. The array is new, the baskets
    // in it are the stored ones, and it is empty for a customer without any.
    return [...this.baskets.values()].filter((basket) => basket.customer_info.customer_id === customerId);
  }

  /** Throws a `BasketFault` when a line cannot be ordered; nothing is kept then. */
  create(customer: SandboxCustomer, lines: LineRequest[] = []): SandboxBasket {
    const basket: SandboxBasket = {
      basket_id: newId(),
      currency: 'USD',
      creation_date: new Date().toISOString(),
      customer_info: { customer_id: customer.customer_id, ...(customer.email ? { email: customer.email } : {}) },
      product_items: [],
      coupon_items: [],
      shipments: [{ shipment_id: DEFAULT_SHIPMENT_ID, shipping_method: defaultShippingMethod() }],
      payment_instruments: [],
    };
    // Must come before the `set` below: when a line is refused this throws, and the unfinished
    // basket is never stored. With no lines it still prices the basket and sets last_modified.
    this.addLines(basket, lines);
    this.baskets.set(basket.basket_id, basket);
    return basket;
  }

  /**
   * Does not look at whose basket it is; the routes of this module use `owned` for that.
   */
  get(basketId: string): SandboxBasket | undefined {
    return this.baskets.get(basketId);
  }

  /** The basket when it belongs to the session's customer. */
  owned(session: Session, basketId: string): SandboxBasket | undefined {
    const basket = this.baskets.get(basketId);
    // An unknown id and a basket of another customer both give undefined, so callers answer both
    // alike and do not reveal that the basket exists.
    return basket?.customer_info.customer_id === session.customer.customer_id ? basket : undefined;
  }

  /**
   * A product already in the basket gets the added quantity. Every line is checked before any is added,
   * each product's quantity in the basket against its stock.
   */
  addLines(basket: SandboxBasket, lines: LineRequest[]): void {
    // Throws at the first product that cannot be ordered. The result keeps the order of `lines`,
    // because the loop below finds each product by the line's index.
    const products = lines.map(({ product_id }) => this.orderable(product_id));
    const wanted = new Map<string, number>();
    // Sums up the final quantity per product, starting from what the basket holds. With 2 in the
    // basket and two lines of 3 and 1 for the same product, it goes 2 + 3 = 5, then 5 + 1 = 6, and
    // 6 is checked against the stock.
    for (const { product_id, quantity } of lines) wanted.set(product_id, (wanted.get(product_id) ?? this.quantityOf(basket, product_id)) + quantity);
    // The last step that can refuse. It has to finish for every product before the loop below,
    // which changes the basket with no way back.
    for (const [productId, quantity] of wanted) this.checkStock(productId, quantity);
    lines.forEach(({ product_id, quantity }, index) => {
      // Searched anew for each line, so a second request line for the same product finds the one
      // just pushed and adds to it. That keeps one basket line per product.
      const line = basket.product_items.find((candidate) => candidate.product_id === product_id);
      if (line) {
        line.quantity += quantity;
        return;
      }
      // Name and price are taken when the line is first made; adding more of the product later
      // raises only the quantity here.
      const { name, price } = products[index]!;
      basket.product_items.push({
        item_id: newId(),
        product_id,
        product_name: name,
        item_text: name,
        quantity,
        base_price: price,
        shipment_id: DEFAULT_SHIPMENT_ID,
      });
    });
    // `create` relies on this call for its first amounts. Routes that come through `withBasket`
    // get another one after their change.
    this.touch(basket);
  }

  /** Recomputes the amounts after a change. */
  touch(basket: SandboxBasket): void {
    // Works on the basket it is given, whether stored yet or not. `withBasket` calls it after each
    // accepted change, so its routes only edit lines, coupons or shipments and leave the amounts
    // alone.
    priceBasket(basket);
    basket.last_modified = new Date().toISOString();
  }

  delete(basketId: string): void {
    this.baskets.delete(basketId);
  }

  /** Throws a `BasketFault` when the product's stock holds fewer than the quantity. */
  checkStock(productId: string, quantity: number): void {
    // A missing product, inventory or stock level counts as 0, so every positive quantity is
    // refused. The limit itself is allowed: with 3 in stock, 3 passes and 4 throws.
    const stock = this.products(productId)?.inventory?.stock_level ?? 0;
    if (quantity > stock) throw new BasketFault(pastStock(productId, quantity, stock));
  }

  /**
   * Gives 0 for a product not in the basket, so `addLines` can start its sum from it in either
   * case.
   */
  private quantityOf(basket: SandboxBasket, productId: string): number {
    return basket.product_items.find((line) => line.product_id === productId)?.quantity ?? 0;
  }

  private orderable(productId: string): DW.Product {
    const product = this.products(productId);
    // Masters are refused because only a concrete variant or simple product can be bought. Only an
    // explicit `orderable: false` is refused here; a product without inventory passes and then
    // fails in `checkStock` with a stock of 0.
    if (!product || product.type?.master || product.inventory?.orderable === false) {
      throw new BasketFault(fault(400, 'ProductItemNotAvailableException', `The product '${productId}' is not available.`, { productId }));
    }
    return product;
  }
}

function lineRequests(body: unknown): LineRequest[] | undefined {
  // Undefined stands for a malformed body, which callers must tell apart from an empty array: that
  // one is valid and means no lines.
  if (!Array.isArray(body)) return undefined;
  // The optional chaining lets a null line fail the check instead of throwing. `isQuantity` admits
  // 0, so lines to be added need the extra test.
  const valid = body.every((line) => typeof line?.product_id === 'string' && isQuantity(line.quantity) && line.quantity > 0);
  // Copies just the two known fields, so anything else a client puts in a line does not get into
  // the basket.
  return valid ? body.map(({ product_id, quantity }: LineRequest) => ({ product_id, quantity })) : undefined;
}

/**
 * Includes 0, which the item PATCH uses to remove a line. Fractions, NaN and numeric strings such
 * as '2' fail.
 */
const isQuantity = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

export const basketNotFound = (basketId: string) =>
  fault(404, 'BasketNotFoundException', `No basket with the number '${basketId}' was found.`, { basketId });
const itemNotFound = (itemId: string) => fault(404, 'ItemNotFoundException', `No product item with the ID '${itemId}' was found.`, { itemId });
const couponNotFound = (id: string) => fault(404, 'CouponItemNotFoundException', `No coupon item with the ID '${id}' was found.`, { couponItemId: id });
const invalidCoupon = (code: string) => fault(400, 'InvalidCouponCodeException', `The coupon code '${code}' is invalid.`, { code });
/**
 * The quantity is the total the basket would hold, not only what was added: with 2 in the basket,
 * 3 more and 4 in stock, the message speaks of 5.
 */
const pastStock = (productId: string, quantity: number, stock: number) =>
  fault(400, 'ProductItemNotAvailableException', `The product '${productId}' is not available in the quantity ${quantity}: ${stock} in stock.`, {
    productId,
    quantity,
    stock,
  });

/** What the basket routes use of the platform. */
export type BasketPlatform = SessionRouting & { readonly baskets: BasketStore };

/** Runs a change of the session's own basket and answers with the whole basket; a body that conflicts with it is refused first. */
export function withBasket(
  platform: BasketPlatform,
  request: SandboxRequest,
  basketId: string,
  change: (basket: SandboxBasket, session: Session) => SandboxReply | void,
) {
  return platform.withSession(request, (session) => {
    const basket = platform.baskets.owned(session, basketId);
    if (!basket) return basketNotFound(basketId);
    // Compared with the current basket, unlike at POST /baskets, where there is none to compare
    // with yet.
    const conflict = writeConflict(request.body, BASKET_READ_ONLY, basket);
    if (conflict) return conflict;
    return faultOr(() => {
      // A returned reply ends the request here, without new totals or last_modified. It can be a
      // fault or a plain 200 of a reading route. Nothing is rolled back, so a change must do all
      // its checks before it edits the basket.
      const refused = change(basket, session);
      if (refused) return refused;
      platform.baskets.touch(basket);
      return { status: 200, body: commerceDocument('basket', basket) };
    });
  });
}

export function basketRoutes(platform: BasketPlatform): void {
  const { baskets } = platform;
  platform.router
    .on('GET', '/customers/:customerId/baskets', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, () => {
        const own = baskets.ofCustomer(customerId);
        const listed = own.map((basket) => listedRecord('basket', basket));
        // With no basket the total is 0 and the `baskets` key is left out altogether, not sent as
        // an empty list.
        return { status: 200, body: { _v: API_VERSION, _type: 'baskets_result', total: own.length, ...(own.length ? { baskets: listed } : {}) } };
      }),
    )
    .on('POST', '/baskets', (request) =>
      platform.withSession(request, (session) => {
        // Checked before the body, so a customer who has a basket gets this fault whatever the
        // body holds.
        if (baskets.ofCustomer(session.customer.customer_id).length > 0) {
          return fault(400, 'CustomerBasketsQuotaExceededException', 'The customer already has a basket.');
        }
        const conflict = writeConflict(request.body, BASKET_READ_ONLY);
        if (conflict) return conflict;
        const body = (request.body ?? {}) as { product_items?: unknown };
        // Only an absent product_items means an empty basket; null goes to `lineRequests` and is
        // answered as malformed.
        const lines = body.product_items === undefined ? [] : lineRequests(body.product_items);
        if (!lines) return faults.malformed();
        // `create` has already priced the basket, so nothing needs to be touched here; `faultOr`
        // turns a refused line into its reply.
        return faultOr(() => ({ status: 200, body: commerceDocument('basket', baskets.create(session.customer, lines)) }));
      }),
    )
    .on('DELETE', '/baskets/:basketId', (request, { basketId = '' }) =>
      platform.withSession(request, (session) => {
        // Checks ownership itself instead of using `withBasket`, which would price the basket
        // again and answer with it after it was deleted.
        if (!baskets.owned(session, basketId)) return basketNotFound(basketId);
        baskets.delete(basketId);
        return { status: 204 };
      }),
    )
    .on('POST', '/baskets/:basketId/items', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        // The body is the array of lines itself here, not an object with product_items as at POST
        // /baskets.
        const lines = lineRequests(request.body);
        if (!lines) return faults.malformed();
        baskets.addLines(basket, lines);
      }),
    )
    .on('PATCH', '/baskets/:basketId/items/:itemId', (request, { basketId = '', itemId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        const { quantity } = (request.body ?? {}) as { quantity?: unknown };
        if (!isQuantity(quantity)) return faults.malformed();
        const line = basket.product_items.find((candidate) => candidate.item_id === itemId);
        if (!line) return itemNotFound(itemId);
        // The platform drops a line whose quantity becomes 0.
        if (quantity === 0) {
          // Returns before the stock check, so a line can be removed even if its product has sold
          // out or left the catalogue.
          basket.product_items.splice(basket.product_items.indexOf(line), 1);
          return;
        }
        // The quantity replaces the old one, so it is checked alone and not added to what the line
        // holds. A throw here leaves the line unchanged.
        baskets.checkStock(line.product_id ?? '', quantity);
        line.quantity = quantity;
      }),
    )
    .on('DELETE', '/baskets/:basketId/items/:itemId', (request, { basketId = '', itemId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        const index = basket.product_items.findIndex((candidate) => candidate.item_id === itemId);
        if (index < 0) return itemNotFound(itemId);
        basket.product_items.splice(index, 1);
      }),
    )
    .on('POST', '/baskets/:basketId/coupons', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        const { code } = (request.body ?? {}) as { code?: unknown };
        if (typeof code !== 'string') return faults.malformed();
        const rule = couponRule(code);
        // A code already in the basket gets the same fault as an unknown one. The comparison and
        // the stored item use the rule's own code, while the fault repeats the code as it was
        // sent.
        if (!rule || basket.coupon_items.some((item) => item.code === rule.code)) return invalidCoupon(code);
        basket.coupon_items.push({ coupon_item_id: newId(), code: rule.code, valid: true, status_code: 'applied' });
      }),
    )
    .on('DELETE', '/baskets/:basketId/coupons/:couponItemId', (request, { basketId = '', couponItemId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        // Found by the id given when the coupon was added, not by its code. `withBasket` then
        // prices the basket without it.
        const index = basket.coupon_items.findIndex((item) => item.coupon_item_id === couponItemId);
        if (index < 0) return couponNotFound(couponItemId);
        basket.coupon_items.splice(index, 1);
      }),
    );
}
