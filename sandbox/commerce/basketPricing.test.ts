/*
 * Checks the amounts that `priceBasket` writes into a small basket record. The `basket` helper
 * builds the record from prices, quantities and coupon codes, the call changes it in place, and
 * `totals` picks out the five sums to compare. The last test looks at the adjustments behind such
 * sums.
 */
import { describe, expect, it } from 'vitest';
import { priceBasket, type PricedRecord } from './basketPricing.ts';

function basket(lines: [number, number][], codes: string[], shippingPrice = 0): PricedRecord {
  return {
    product_items: lines.map(([base_price, quantity], index) => ({ item_id: `i${index}`, base_price, quantity })),
    coupon_items: codes.map((code) => ({ code })),
    shipments: [{ shipment_id: 'me', shipping_method: { id: 'm', price: shippingPrice } }],
  };
}

const totals = ({ product_sub_total, product_total, shipping_total, tax_total, order_total }: PricedRecord) =>
  [product_sub_total, product_total, shipping_total, tax_total, order_total];

describe('priceBasket', () => {
  // In the second row SAVE20 takes 23.99 of 119.97 and WELCOME10 takes 10, leaving 85.98. Tax on
  // 85.98 + 25 is 9.849475, rounded to 9.85. In the third, the amount off is capped at the 5 the
  // products cost.
  it.each([
    ['no coupons', basket([[39.99, 3], [0.1, 3]], []), [120.27, 120.27, 0, 10.67, 130.94]],
    ['an order share, an order amount and paid shipping', basket([[39.99, 3]], ['save20', 'WELCOME10'], 25), [119.97, 85.98, 25, 9.85, 120.83]],
    ['an order amount larger than the products, and free shipping', basket([[5, 1]], ['WELCOME10', 'FREESHIP'], 25), [5, 0, 0, 0, 0]],
  ])('%s', (_name, record, expected) => {
    priceBasket(record);
    expect(totals(record)).toEqual(expected);
  });

  it('writes the order adjustments and the shipping adjustment with their coupon codes', () => {
    const record = basket([[39.99, 3]], ['SAVE20', 'WELCOME10', 'FREESHIP'], 7.99);
    priceBasket(record);
    // Coupon discounts sit on the order, never on the product lines.
    expect(record.product_items?.[0]).not.toHaveProperty('price_adjustments');
    expect(record.order_price_adjustments).toEqual([
      expect.objectContaining({ coupon_code: 'SAVE20', price: -23.99 }),
      expect.objectContaining({ coupon_code: 'WELCOME10', price: -10 }),
    ]);
    expect(record.shipping_items).toEqual([
      expect.objectContaining({ shipment_id: 'me', price: 7.99, price_after_item_discount: 0, price_adjustments: [expect.objectContaining({ coupon_code: 'FREESHIP', price: -7.99 })] }),
    ]);
  });
});
