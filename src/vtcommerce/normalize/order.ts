// Orders of the order history as commerce types.
import type * as DW from '../DemandwareTypes';
import type { Order, OrderItem } from '../types/order';
import { address, customerAccount } from './account';
import { cartItem, shipments } from './basket';
import { toDate } from './dates';
import { makeCurrency } from './money';
import { payment } from './payment';
import { recordsOf } from './present';

/**
 * Converts the platform's order records into commerce orders. `orders` takes a list and sends its
 * records one by one through `order`, which settles a single currency code first and hands it to
 * the totals, payments, lines and shipments. Lines pass through `orderItem`, which builds on the
 * basket's line conversion.
 */
export function order(record: DW.Order, storeCurrencyCode: string): Order {
  // The order's own currency wins: 'EUR' in a 'USD' store stays 'EUR', and only a null or
  // undefined currency falls back to 'USD'.
  const currencyCode = record.currency ?? storeCurrencyCode;
  return {
    billingAddress: address(record.billing_address),
    channelType: record.channel_type,
    confirmationStatus: record.confirmation_status,
    creationDate: toDate(record.creation_date),
    currency: currencyCode,
    customerInfo: customerAccount(record.customer_info),
    customerName: record.customer_name ?? '',
    orderId: record.order_no ?? '',
    orderTax: makeCurrency(record.tax_total, currencyCode),
    orderToken: record.order_token,
    orderTotal: makeCurrency(record.order_total, currencyCode),
    payments: recordsOf(record.payment_instruments).map((instrument) => payment(instrument, currencyCode)),
    paymentStatus: record.payment_status,
    productItems: recordsOf(record.product_items).map((line) => orderItem(line, currencyCode)),
    shipments: shipments(record.shipments, currencyCode),
    siteId: record.site_id,
    status: record.status,
  };
}

/**
 * Undefined gives an empty list, and null holes are skipped, so the result can be shorter than the
 * input.
 */
export function orders(records: DW.Order[] | undefined, storeCurrencyCode: string): Order[] {
  return Array.isArray(records) ? recordsOf(records).map((record) => order(record, storeCurrencyCode)) : [];
}

/**
 * The gift and shipment fields follow the spread, so they win over fields of the same name from
 * `cartItem`.
 */
function orderItem(line: DW.OrderProductItem, currencyCode: string): OrderItem {
  return {
    ...cartItem(line, currencyCode),
    gift: line.gift ?? false,
    giftMessage: line.gift_message,
    shipmentId: line.shipment_id,
    shippingItemId: line.shipping_item_id,
  };
}
