// Baskets and orders as the platform sends them: the document with its resource state, and each line,
// shipment, coupon, address and payment inside it typed.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { isRecord, resourceState, shopDocument, typed, type ShopDocument, type Typed } from './documents.ts';

const LIST_TYPES: Record<string, string> = {
  product_items: 'product_item',
  coupon_items: 'coupon_item',
  shipments: 'shipment',
  shipping_items: 'shipping_item',
  payment_instruments: 'order_payment_instrument',
  order_price_adjustments: 'price_adjustment',
  price_adjustments: 'price_adjustment',
};
const RECORD_TYPES: Record<string, string> = {
  billing_address: 'order_address',
  shipping_address: 'order_address',
  shipping_method: 'shipping_method',
  customer_info: 'customer_info',
  payment_card: 'payment_card',
};

/** The record's parts, at any depth, with the platform's types. */
function typedParts<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, typedPart(field, value)])) as T;
}

function typedPart(field: string, value: unknown): unknown {
  const listType = LIST_TYPES[field];
  const recordType = RECORD_TYPES[field];
  if (listType && Array.isArray(value)) return value.map((entry: unknown) => (isRecord(entry) ? typed(listType, typedParts(entry)) : entry));
  return recordType && isRecord(value) ? typed(recordType, typedParts(value)) : value;
}

/** A basket or order as the platform answers with it; the resource state is that of the stored record. */
export function commerceDocument<T extends DW.Basket | DW.Order>(type: 'basket' | 'order', record: T): ShopDocument<T> {
  return shopDocument(type, typedParts(record), resourceState(record));
}

/** An entry of a list of baskets or orders: typed, with its resource state, without the version. */
export function listedRecord<T extends DW.Basket | DW.Order>(type: 'basket' | 'order', record: T): Typed<T> {
  return typed(type, typedParts(record), resourceState(record));
}

/** The fields of a basket, its lines and coupons that only the platform sets. */
export const BASKET_READ_ONLY = [
  'basket_id', 'item_id', 'coupon_item_id', 'payment_instrument_id', 'shipment_no', 'creation_date', 'last_modified',
  'base_price', 'price', 'price_after_item_discount', 'price_after_order_discount', 'price_adjustments', 'product_name', 'item_text',
  'product_sub_total', 'product_total', 'shipping_total', 'tax_total', 'order_total', 'merchandize_total_tax',
  'adjusted_merchandize_total_tax', 'adjusted_shipping_total_tax', 'shipping_items', 'order_price_adjustments', 'valid', 'status_code',
] as const;

/** The fields of an order that only the platform sets, besides those of its basket. */
export const ORDER_READ_ONLY = [...BASKET_READ_ONLY, 'order_no', 'order_token', 'site_id', 'customer_name', 'payment_status', 'confirmation_status'] as const;
