// Baskets, their lines, shipments and shipping methods of the shop API as commerce types.
import type * as DW from '../DemandwareTypes';
import type { Address } from '../types/account';
import type {
  BonusDiscountLineItem,
  Cart,
  CartItem,
  CartItemPromotion,
  Promo,
  Shipment,
  ShippingMethod,
  ShippingMethodResponse,
  ShippingPromotion,
} from '../types/cart';
import { address, customerAccount } from './account';
import { makeCurrency, recordCurrency } from './money';
import { payment } from './payment';
import { present, recordsOf } from './present';

/** The basket line step. */
export function cartItem(line: DW.ProductItem, currencyCode: string): CartItem {
  // The product id doubles as handle, and base_price feeds both price and originalPrice, while the
  // line's own price becomes totalPrice. promotions stays undefined when the line carries no array
  // of adjustments, but is an empty list when the array names no promotion, so the two cases can
  // be told apart.
  return {
    itemId: line.item_id ?? '',
    productId: line.product_id ?? '',
    title: line.product_name ?? '',
    quantity: line.quantity,
    handle: line.product_id ?? '',
    price: makeCurrency(line.base_price, currencyCode),
    totalPrice: makeCurrency(line.price, currencyCode),
    itemText: line.item_text,
    originalPrice: makeCurrency(line.base_price, currencyCode),
    images: line.images,
    bonusDiscountLineItemId: line.bonus_discount_line_item_id,
    promotions: Array.isArray(line.price_adjustments) ? linePromotions(recordsOf(line.price_adjustments), currencyCode) : undefined,
  };
}

/** The shipping-method step. */
export function shippingMethod(method: DW.ShippingMethod | null | undefined, currencyCode: string): ShippingMethod | null {
  // shipment relies on this null: a record without a method passes undefined in here and is then
  // rejected there.
  if (!method) return null;
  // A method whose price is absent or unreadable is still returned, with price undefined; only a
  // missing record drops it. shippingPromotion gives null for null entries, and present reduces
  // the mapped results to the plain list the type asks for.
  return {
    description: method.description,
    externalShippingMethod: method.external_shipping_method,
    id: method.id,
    name: method.name ?? '',
    price: makeCurrency(method.price, currencyCode),
    shippingPromotions: present(recordsOf(method.shipping_promotions).map(shippingPromotion)),
  };
}

/** The shipment step: a shipment counts only once it has both an address and a method. */
export function shipment(record: DW.Shipment | null | undefined, currencyCode: string): Shipment | null {
  if (!record) return null;
  const shippingAddress = address(record.shipping_address);
  const method = shippingMethod(record.shipping_method, currencyCode);
  // Both steps give a falsy result for a part they cannot build, so a half-filled shipment of a
  // basket in progress leaves the cart's list instead of showing up with gaps.
  if (!shippingAddress || !method) return null;
  return shipmentFields(record, shippingAddress, method);
}

/** The fields every shipment has, whether or not its address and method are known yet. */
export function shipmentFields(record: DW.Shipment, shippingAddress: Address | undefined, method: ShippingMethod | undefined): Shipment {
  // gift and id get defaults, while giftMessage and shipmentNumber stay undefined when the record
  // lacks them. The address and method arrive already normalized, so a caller without them passes
  // undefined rather than a raw record.
  return {
    address: shippingAddress,
    gift: record.gift ?? false,
    giftMessage: record.gift_message,
    id: record.shipment_id ?? '',
    shipmentNumber: record.shipment_no,
    shippingMethod: method,
  };
}

export function shipments(records: DW.Shipment[] | undefined, currencyCode: string): Shipment[] {
  // The arrow function is needed to hand over the currency code: map passes the index as second
  // argument, which shipment would take for the code. The result can be shorter than the input, so
  // positions in the two lists need not match.
  return present(recordsOf(records).map((record) => shipment(record, currencyCode)));
}

export function shippingMethodResponse(
  answer: DW.ShippingMethodResult | null | undefined,
  currencyCode: string,
): ShippingMethodResponse | null {
  if (!answer) return null;
  // An answer without applicable methods still gives a response, with an empty list and possibly
  // an empty default id; null is kept for a missing answer.
  return {
    defaultMethodId: answer.default_shipping_method_id ?? '',
    shippingMethods: present(recordsOf(answer.applicable_shipping_methods).map((method) => shippingMethod(method, currencyCode))),
  };
}

/** Null without a basket; the item count and discount are the app's to add. */
export function cart(basket: DW.Basket | null | undefined, storeCurrencyCode: string): Cart | null {
  if (!basket) return null;
  // The code is settled once and handed to every helper below, so all amounts of one cart share a
  // currency. A basket in EUR read with store currency USD gives EUR throughout.
  const currencyCode = recordCurrency(basket.currency, storeCurrencyCode);
  return {
    id: basket.basket_id,
    customerInfo: customerAccount(basket.customer_info),
    items: recordsOf(basket.product_items).map((line) => cartItem(line, currencyCode)),
    subtotal: makeCurrency(basket.product_sub_total, currencyCode),
    // Until the platform has an order total, the product total stands in.
    total: makeCurrency(basket.order_total || basket.product_total, currencyCode),
    shipping: makeCurrency(basket.shipping_total, currencyCode),
    tax: makeCurrency(basket.tax_total, currencyCode),
    promos: promos(basket, currencyCode),
    shipments: shipments(basket.shipments, currencyCode),
    billingAddress: address(basket.billing_address),
    payments: recordsOf(basket.payment_instruments).map((instrument) => payment(instrument, currencyCode)),
    bonusDiscountLineItems: recordsOf(basket.bonus_discount_line_items).map(bonusDiscountLineItem),
  };
}

function linePromotions(adjustments: DW.PriceAdjustment[], currencyCode: string): CartItemPromotion[] {
  const promotions: CartItemPromotion[] = [];
  for (const adjustment of adjustments) {
    // An adjustment without a promotion id has nothing to identify it in the cart, so it is
    // skipped here. It still counts in basketAdjustments, which reads the raw lines and matches by
    // coupon code.
    if (!adjustment.promotion_id) continue;
    promotions.push({ id: adjustment.promotion_id, text: adjustment.item_text, price: makeCurrency(adjustment.price, currencyCode) });
  }
  return promotions;
}

function shippingPromotion(record: DW.ShippingPromotion | null): ShippingPromotion | null {
  // The null is removed again by present in shippingMethod, so one empty entry does not cost the
  // method its other promotions.
  if (!record) return null;
  return { calloutMessage: record.callout_msg, id: record.promotion_id ?? '', link: record.link, name: record.promotion_name ?? '' };
}

/** Every adjustment of the basket: of the order, of its lines and of its delivery charges. */
function basketAdjustments(basket: DW.Basket): DW.PriceAdjustment[] {
  return [
    ...recordsOf(basket.order_price_adjustments),
    ...recordsOf(basket.product_items).flatMap((line) => recordsOf(line.price_adjustments)),
    ...recordsOf(basket.shipping_items).flatMap((item) => recordsOf(item.price_adjustments)),
  ];
}

function promos(basket: DW.Basket, currencyCode: string): Promo[] {
  // Collected once and shared by all coupons, since each coupon has to search the same full list.
  const adjustments = basketAdjustments(basket);
  return recordsOf(basket.coupon_items).map((coupon) => promo(coupon, adjustments, currencyCode));
}

/** A coupon is worth what its code took off the basket, wherever the platform made the adjustment. */
function promo(coupon: DW.CouponItem, adjustments: readonly DW.PriceAdjustment[], currencyCode: string): Promo {
  // flatMap filters and maps in one pass: an empty array stands for another coupon's adjustment or
  // for an amount makeCurrency could not read, and adds nothing to the list.
  const amounts = adjustments.flatMap((adjustment) => (adjustment.coupon_code === coupon.code ? (makeCurrency(adjustment.price, currencyCode) ?? []) : []));
  // The first amount is split off to seed the sum. With adjustments of -20 and -5.5 for one code,
  // first is -20, more holds -5.5 and the value becomes -25.5.
  const [first, ...more] = amounts;
  // value is undefined when no adjustment matched. An amount of zero is still an object and
  // therefore truthy, so it gives a value of 0, and discounts keep their negative sign.
  return {
    id: coupon.coupon_item_id ?? '',
    code: coupon.code,
    valid: coupon.valid ?? false,
    value: first && { value: more.reduce((total, amount) => total.plus(amount.value), first.value), currencyCode },
  };
}

function bonusDiscountLineItem(record: DW.BonusDiscountLineItem): BonusDiscountLineItem {
  // A maximum of 0 counts as missing and becomes 1, because || is used here where the texts use
  // ??.
  return {
    id: record.id,
    maxBonusItems: record.max_bonus_items || 1,
    promotionId: record.promotion_id,
    bonusProducts: recordsOf(record.bonus_products).map((entry) => ({ id: entry.product_id ?? '', title: entry.title ?? '' })),
  };
}
