// Prices, promotions, shipping and tax of a sandbox basket, in decimals, written back as the platform's amounts.
import { Decimal } from 'decimal.js';
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { couponRule, type CouponRule } from './coupons.ts';

/** One rate for the whole store keeps the figures easy to check by hand. */
export const TAX_RATE = new Decimal('0.08875');

const ZERO = new Decimal(0);
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
const decimal = (amount: DW.Amount | undefined) => new Decimal(amount ?? 0);
const sum = (values: Decimal[]) => values.reduce((total, value) => total.plus(value), ZERO);

/** The fields of a basket that pricing reads and writes. */
export type PricedRecord = Pick<
  DW.Basket,
  | 'product_items'
  | 'coupon_items'
  | 'shipments'
  | 'shipping_items'
  | 'order_price_adjustments'
  | 'product_sub_total'
  | 'product_total'
  | 'shipping_total'
  | 'tax_total'
  | 'order_total'
>;

/** Recomputes every amount from the lines' unit prices, the applied coupons and the shipping methods. */
export function priceBasket(basket: PricedRecord): void {
  const coupons = (basket.coupon_items ?? []).flatMap((item) => couponRule(item.code) ?? []);
  const lines = basket.product_items ?? [];
  for (const line of lines) priceLine(line);
  const subTotal = sum(lines.map((line) => decimal(line.price_after_item_discount)));
  const orderDiscounts = orderAdjustments(coupons, subTotal);
  // The platform leaves the list out of a basket without order adjustments.
  if (orderDiscounts.length > 0) basket.order_price_adjustments = orderDiscounts;
  else delete basket.order_price_adjustments;
  const productTotal = subTotal.plus(sum(orderDiscounts.map((adjustment) => decimal(adjustment.price))));
  basket.shipping_items = (basket.shipments ?? []).map((shipment) => shippingItem(shipment, coupons));
  const shipping = sum(basket.shipping_items.map((item) => decimal(item.price_after_item_discount)));
  const tax = cents(productTotal.plus(shipping).times(TAX_RATE));
  basket.product_sub_total = subTotal.toNumber();
  basket.product_total = productTotal.toNumber();
  basket.shipping_total = shipping.toNumber();
  basket.tax_total = tax.toNumber();
  basket.order_total = productTotal.plus(shipping).plus(tax).toNumber();
}

function priceLine(line: DW.ProductItem): void {
  const price = decimal(line.base_price).times(line.quantity);
  line.price = price.toNumber();
  line.price_after_item_discount = price.toNumber();
}

/** Order discounts never take the product total below zero. */
function orderAdjustments(coupons: CouponRule[], subTotal: Decimal): DW.PriceAdjustment[] {
  let left = subTotal;
  return coupons.flatMap((coupon) => {
    const off = coupon.orderAmount ?? (coupon.orderShare && cents(subTotal.times(coupon.orderShare)));
    if (!off) return [];
    const taken = Decimal.min(off, left);
    left = left.minus(taken);
    return [adjustment(coupon, coupon.promotionId, taken)];
  });
}

/** As the platform keeps it: the shipment's charge, and the shipping promotion as an adjustment of it. */
function shippingItem(shipment: DW.Shipment, coupons: CouponRule[]): DW.ShippingItem {
  const price = decimal(shipment.shipping_method?.price);
  const shipmentId = shipment.shipment_id ?? '';
  // A shipping promotion applies to every shipment with a method, a free one included.
  const promotion = shipment.shipping_method ? coupons.find((coupon) => coupon.freeShipping) : undefined;
  const adjustments = promotion ? [adjustment(promotion, `${promotion.promotionId}-${shipmentId}`, price)] : [];
  return {
    item_id: `shipping-${shipmentId}`,
    item_text: 'Shipping',
    shipment_id: shipmentId,
    price: price.toNumber(),
    price_after_item_discount: price.plus(sum(adjustments.map((entry) => decimal(entry.price)))).toNumber(),
    ...(adjustments.length > 0 ? { price_adjustments: adjustments } : {}),
  };
}

function adjustment({ code, promotionId, text }: CouponRule, id: string, taken: Decimal): DW.PriceAdjustment {
  return { price_adjustment_id: id, promotion_id: promotionId, coupon_code: code, item_text: text, price: taken.negated().toNumber() };
}
