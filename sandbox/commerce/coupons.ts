// The promo codes the sandbox platform knows, matched without regard to case.
import { Decimal } from 'decimal.js';

export interface CouponRule {
  code: string;
  promotionId: string;
  text: string;
  /** Off each line, as a share of its price. */
  lineShare?: Decimal;
  /** Off the order, at most what its products cost. */
  orderAmount?: Decimal;
  freeShipping?: boolean;
}

export const COUPONS: readonly CouponRule[] = [
  { code: 'WELCOME10', promotionId: 'welcome-10', text: '$10 off your order', orderAmount: new Decimal(10) },
  { code: 'SAVE20', promotionId: 'save-20', text: '20% off everything', lineShare: new Decimal('0.2') },
  { code: 'FREESHIP', promotionId: 'free-shipping', text: 'Free shipping', freeShipping: true },
];

export function couponRule(code: string): CouponRule | undefined {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((coupon) => coupon.code === wanted);
}
