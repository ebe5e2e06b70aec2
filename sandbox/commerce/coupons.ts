// The promo codes the sandbox platform knows, matched without regard to case.
import { Decimal } from 'decimal.js';

export interface CouponRule {
  code: string;
  promotionId: string;
  text: string;
  /** Off the order, at most what its products cost. */
  orderAmount?: Decimal;
  /** Off the order, as a share of what its products cost. */
  orderShare?: Decimal;
  /** A shipping promotion: off each shipment's delivery charge. */
  freeShipping?: boolean;
}

export const COUPONS: readonly CouponRule[] = [
  { code: 'WELCOME10', promotionId: 'welcome-10', text: '$10 off your order', orderAmount: new Decimal(10) },
  { code: 'SAVE20', promotionId: 'save-20', text: '20% off everything', orderShare: new Decimal('0.2') },
  { code: 'FREESHIP', promotionId: 'free-shipping', text: 'Free shipping', freeShipping: true },
];

export function couponRule(code: string): CouponRule | undefined {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((coupon) => coupon.code === wanted);
}
