// Basket and order records as the shop API sends them.
import type { Option, ProductImage, Variant } from '../types/catalogue';
import type { OrderStatus } from '../types/order';
import type { CustomerInfo } from './account';
import type { OrderAddress } from './address';
import type { Amount, CustomAttributes } from './catalogue';
import type { PaymentInstrument } from './payment';

export interface PriceAdjustment {
  price_adjustment_id?: string;
  promotion_id?: string;
  coupon_code?: string;
  item_text?: string;
  price?: Amount;
  manual?: boolean;
}

/** A chosen option of a line (a monogram, say), as the platform lists it. */
export interface OptionItem {
  item_id?: string;
  option_id?: string;
  option_value_id?: string;
  price?: Amount;
}

export interface ProductItem {
  item_id?: string;
  product_id?: string;
  product_name?: string;
  quantity: number;
  base_price?: Amount;
  /** The line's price for the whole quantity. */
  price?: Amount;
  price_after_item_discount?: Amount;
  item_text?: string;
  bonus_discount_line_item_id?: string;
  price_adjustments?: PriceAdjustment[];
  shipment_id?: string;
  option_items?: OptionItem[];
  /** Copied onto the line from the loaded product details, already normalized. */
  images?: ProductImage[];
  description?: string;
  available?: boolean;
  options?: Option[];
  variants?: Variant[];
  promotions?: string[];
}

/** The delivery charge of one shipment, with the shipping promotions taken off it. */
export interface ShippingItem {
  item_id?: string;
  item_text?: string;
  shipment_id?: string;
  price?: Amount;
  price_after_item_discount?: Amount;
  price_adjustments?: PriceAdjustment[];
}

export interface OrderProductItem extends ProductItem {
  gift?: boolean;
  gift_message?: string;
  shipping_item_id?: string;
}

export interface ShippingPromotion {
  promotion_id?: string;
  promotion_name?: string;
  callout_msg?: string;
  link?: string;
}

export interface ShippingMethod {
  id: string;
  name?: string;
  description?: string;
  price?: Amount;
  external_shipping_method?: string;
  shipping_promotions?: (ShippingPromotion | null)[];
}

export interface Shipment {
  shipment_id?: string;
  shipment_no?: string;
  shipping_address?: OrderAddress;
  shipping_method?: ShippingMethod;
  gift?: boolean;
  gift_message?: string;
}

export interface CouponItem {
  coupon_item_id?: string;
  code: string;
  valid?: boolean;
  status_code?: string;
}

export interface BonusDiscountLineItem {
  id: string;
  promotion_id: string;
  max_bonus_items?: number;
  bonus_products?: { product_id?: string; title?: string }[];
}

interface Totals {
  currency?: string;
  customer_info?: CustomerInfo;
  product_sub_total?: Amount;
  product_total?: Amount;
  order_total?: Amount;
  shipping_total?: Amount;
  tax_total?: Amount;
  order_price_adjustments?: PriceAdjustment[];
  shipments?: Shipment[];
  shipping_items?: ShippingItem[];
  billing_address?: OrderAddress;
  payment_instruments?: PaymentInstrument[];
  coupon_items?: CouponItem[];
  creation_date?: string;
  last_modified?: string;
  channel_type?: string;
}

export interface Basket extends Totals, CustomAttributes {
  basket_id: string;
  product_items?: ProductItem[];
  bonus_discount_line_items?: BonusDiscountLineItem[];
}

export interface Order extends Totals, CustomAttributes {
  order_no?: string;
  status: OrderStatus;
  customer_name?: string;
  order_token?: string;
  payment_status?: string;
  confirmation_status?: string;
  site_id?: string;
  product_items?: OrderProductItem[];
  /** Cross-border cart messages as JSON text. */
  c_geSendCartJson?: string;
  /** The carrier tracking number. */
  c_geOrderNumber?: string;
}

export interface OrdersResult {
  count: number;
  total: number;
  data?: Order[];
}

export interface ShippingMethodResult {
  default_shipping_method_id?: string;
  applicable_shipping_methods?: (ShippingMethod | null)[];
}

/** The baskets of one customer; `total` is their number. */
export interface BasketsResult {
  total: number;
  baskets?: Basket[];
}
