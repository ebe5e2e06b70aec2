/*
 * Turns one platform order into the flat shape the app shows, with amounts as Decimal money, apart
 * from the payment's plain number. The cross-border cart text is parsed first, because the order
 * lines look up their colour, size and image in it. Shipments, lines and the first payment
 * instrument then go through their own helpers, and the order's currency is handed down to those
 * that make money. Missing parts of the record come out as undefined, empty texts or empty lists,
 * so a sparse order can still be shown.
 */
import {
  makeCurrency,
  optionalRecords,
  recordsOf,
  normalizeAddress,
  normalizeShippingMethod,
  shipmentFields,
  toDate,
  type CommerceTypes,
  type DemandwareTypes as DW,
  type NormalizedOrder,
  type NormalizedOrderItem,
  type NormalizedOrderPayment,
  type OrderMoney,
} from '../../vtcommerce';
import { crossBorderProducts, type CrossBorderCartProduct } from './crossBorderProducts';

/** One order read by its number, for the order confirmation and details. */
export function fetchNormalizedOrder(order: DW.Order): NormalizedOrder {
  // The order's own currency only: the order's money of an order that names none carries no code, and its
  // shipping methods (records shared with baskets) an empty one.
  const currencyCode = order.currency ?? '';
  // Binds the order's currency so that the four totals below are all made the same way.
  const money = (amount: DW.Amount | undefined) => orderMoney(amount, order.currency);
  // Parsed once here and handed to the lines, so a text that is not JSON is reported once per
  // order.
  const products = crossBorderProducts(order.c_geSendCartJson);
  // Absent lists differ on purpose of the result type: shipments become [], while productItems
  // stay undefined. The total falls back to the product total for null or undefined, so a total of
  // 0 is kept.
  return {
    currency: order.currency,
    status: order.status,
    siteId: order.site_id,
    orderId: order.order_no,
    trackingId: order.c_geOrderNumber,
    orderToken: order.order_token,
    paymentStatus: order.payment_status,
    customerName: order.customer_name,
    confirmationStatus: order.confirmation_status,
    channelType: order.channel_type,
    creationDate: toDate(order.creation_date),
    customerInfo: {
      email: order.customer_info?.email,
      customerId: order.customer_info?.customer_id,
      customerNumber: order.customer_info?.customer_no,
      customerName: order.customer_info?.customer_name,
    },
    payments: firstPayment(order.payment_instruments?.[0]),
    shipments: recordsOf(order.shipments).map((shipment) => orderShipment(shipment, currencyCode)),
    productItems: optionalRecords(order.product_items)?.map((line) => orderItem(line, products, order.currency)),
    total: money(order.order_total ?? order.product_total),
    subtotal: money(order.product_sub_total),
    shipping: money(order.shipping_total),
    tax: money(order.tax_total),
    billingAddress: normalizeAddress(order.billing_address),
  };
}

/** Unlike a basket's, an order's shipment is kept without an address or method. */
function orderShipment(shipment: DW.Shipment, currencyCode: string): CommerceTypes.Shipment {
  // A null from the shared step becomes undefined, the form in which a shipment here has no
  // method.
  const method = normalizeShippingMethod(shipment.shipping_method, currencyCode) ?? undefined;
  return shipmentFields(shipment, normalizeAddress(shipment.shipping_address), method);
}

/**
 * Gives the same shape with or without an instrument, so readers can reach into paymentCard
 * unchecked. A null amount becomes undefined.
 */
function firstPayment(instrument: DW.PaymentInstrument | undefined): NormalizedOrderPayment {
  const card = instrument?.payment_card;
  return {
    amount: instrument?.amount ?? undefined,
    customerPaymentId: instrument?.payment_instrument_id,
    paymentMethodId: instrument?.payment_method_id,
    paymentCard: {
      expirationMonth: card?.expiration_month,
      expirationYear: card?.expiration_year,
      numberLastDigits: card?.number_last_digits,
      cardType: card?.card_type,
    },
  };
}

/**
 * The shared step wants a text as its code, so a missing currency goes in as '' and the code is
 * taken off again afterwards: 12 without a currency gives just { value: 12 }. No money from that
 * step is passed on as it is.
 */
function orderMoney(amount: DW.Amount | undefined, currencyCode: string | undefined): OrderMoney | undefined {
  const money = makeCurrency(amount, currencyCode ?? '');
  if (!money || currencyCode) return money;
  const { currencyCode: _none, ...withoutCode } = money;
  return withoutCode;
}

/**
 * Lines and cart products are joined by product id, and the first match wins, so two lines of one
 * product get the same colour, size and image.
 */
function orderItem(line: DW.OrderProductItem, products: CrossBorderCartProduct[], currencyCode: string | undefined): NormalizedOrderItem {
  const product = products.find((candidate) => candidate.ProductCode === line.product_id);
  const attributes = product?.Attributes ?? [];
  // Both prices are the line's total; a line without one, or with 0, shows none.
  const linePrice = () => (line.price ? orderMoney(line.price, currencyCode) : undefined);
  // Attributes run from colour to size: Navy, M gives "Navy" and "M", a single entry fills both,
  // and none leaves both empty.
  return {
    itemId: line.item_id ?? '',
    productId: line.product_id ?? '',
    handle: line.product_id ?? '',
    title: line.product_name ?? '',
    quantity: line.quantity,
    shipmentId: line.shipment_id,
    color: attributes[0]?.Name ?? '',
    size: attributes.at(-1)?.Name ?? '',
    image: product?.ImageURL ? { uri: product.ImageURL } : undefined,
    price: linePrice(),
    totalPrice: linePrice(),
  };
}
