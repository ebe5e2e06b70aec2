import type { Address, CustomerInfo } from './account';
import type { Inventory, Option, ProductImage, Variant } from './catalogue';
import type { Currency } from './money';
import type { Payment } from './payment';

/** The basket. */
export interface Cart {
  id: string;
  customerInfo?: CustomerInfo;
  items: CartItem[];
  /** Sum of the lines' quantities; added when the app completes a normalized basket. */
  itemCount?: number;
  subtotal?: Currency;
  /** Order total, else product total. */
  total?: Currency;
  shipping?: Currency;
  tax?: Currency;
  /** Minus the sum of the order-level adjustments' absolute amounts; absent without such a list. */
  discount?: Currency;
  promos: Promo[];
  /** Only shipments with both an address and a method. */
  shipments?: Shipment[];
  billingAddress?: Address;
  payments: Payment[];
  bonusDiscountLineItems: BonusDiscountLineItem[];
}

/** One basket line. */
export interface CartItem {
  itemId: string;
  /** The variant. */
  productId: string;
  title: string;
  quantity: number;
  /** Equal to `productId`. */
  handle: string;
  /** Unit base price. */
  price?: Currency;
  /** For the whole quantity. */
  totalPrice?: Currency;
  /** The unit base price too. */
  originalPrice?: Currency;
  itemText?: string;
  /** Absent when the basket was loaded without product details. */
  images?: ProductImage[];
  bonusDiscountLineItemId?: string;
  /** Present only when the line has price adjustments. */
  promotions?: CartItemPromotion[];
  /** From the product details of the same product id. */
  variants?: Variant[];
  options?: Option[];
  masterId?: string;
  /** The variant's stock, which bounds the line's quantity stepper. */
  inventory?: Inventory;
}

export interface CartItemPromotion {
  id: string;
  text?: string;
  /** Negative for a reduction. */
  price?: Currency;
}

/** A coupon of the basket. */
export interface Promo {
  id: string;
  code: string;
  valid: boolean;
  /** What this code took off the basket: its adjustments of the order, the lines and the delivery. */
  value?: Currency;
}

export interface BonusDiscountLineItem {
  id: string;
  maxBonusItems: number;
  promotionId: string;
  bonusProducts: BonusProduct[];
}

export interface BonusProduct {
  id: string;
  title: string;
}

export interface Shipment {
  id: string;
  shipmentNumber?: string;
  address?: Address;
  shippingMethod?: ShippingMethod;
  gift: boolean;
  giftMessage?: string;
}

export interface ShippingMethod {
  id: string;
  name: string;
  description?: string;
  price?: Currency;
  externalShippingMethod?: string;
  shippingPromotions: ShippingPromotion[];
}

export interface ShippingPromotion {
  id: string;
  name: string;
  calloutMessage?: string;
  link?: string;
}

/** The methods of one shipment. */
export interface ShippingMethodResponse {
  defaultMethodId: string;
  shippingMethods: ShippingMethod[];
}

/** A shipment's gift choice on its way to the platform. */
export interface GiftOptions {
  gift: boolean;
  giftMessage?: string;
  shipmentId?: string;
}
