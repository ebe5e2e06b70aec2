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
  for (const line of lines) priceLine(line, coupons);
  const subTotal = sum(lines.map((line) => decimal(line.price_after_item_discount)));
  const orderDiscounts = orderAdjustments(coupons, subTotal);
  // The platform leaves the list out of a basket without order adjustments.
  if (orderDiscounts.length > 0) basket.order_price_adjustments = orderDiscounts;
  else delete basket.order_price_adjustments;
  const productTotal = subTotal.plus(sum(orderDiscounts.map((adjustment) => decimal(adjustment.price))));
  const freeShipping = coupons.some((coupon) => coupon.freeShipping);
  const shipping = freeShipping ? ZERO : sum((basket.shipments ?? []).map((shipment) => decimal(shipment.shipping_method?.price)));
  const tax = cents(productTotal.plus(shipping).times(TAX_RATE));
  basket.product_sub_total = subTotal.toNumber();
  basket.product_total = productTotal.toNumber();
  basket.shipping_total = shipping.toNumber();
  basket.tax_total = tax.toNumber();
  basket.order_total = productTotal.plus(shipping).plus(tax).toNumber();
}

function priceLine(line: DW.ProductItem, coupons: CouponRule[]): void {
  const price = decimal(line.base_price).times(line.quantity);
  const adjustments: DW.PriceAdjustment[] = coupons.flatMap(({ lineShare, promotionId, code, text }) =>
    lineShare
      ? [{
          price_adjustment_id: `${promotionId}-${line.item_id ?? ''}`,
          promotion_id: promotionId,
          coupon_code: code,
          item_text: text,
          price: cents(price.times(lineShare)).negated().toNumber(),
        }]
      : [],
  );
  line.price = price.toNumber();
  line.price_after_item_discount = price.plus(sum(adjustments.map((adjustment) => decimal(adjustment.price)))).toNumber();
  if (adjustments.length > 0) line.price_adjustments = adjustments;
  else delete line.price_adjustments;
}

/** Order discounts never take the product total below zero. */
function orderAdjustments(coupons: CouponRule[], subTotal: Decimal): DW.PriceAdjustment[] {
  let left = subTotal;
  return coupons.flatMap((coupon) => {
    if (!coupon.orderAmount) return [];
    const taken = Decimal.min(coupon.orderAmount, left);
    left = left.minus(taken);
    return [{ price_adjustment_id: coupon.promotionId, promotion_id: coupon.promotionId, coupon_code: coupon.code, item_text: coupon.text, price: taken.negated().toNumber() }];
  });
}
