import type { Address } from './types/account';
import type { Shipment } from './types/cart';
import type { Currency } from './types/money';
import type { OrderStatus } from './types/order';

/** One order read by its number. Its money carries the order's `currency` as it is, absent when it names none. */
export interface NormalizedOrder {
  orderId?: string;
  status?: OrderStatus;
  paymentStatus?: string;
  confirmationStatus?: string;
  channelType?: string;
  siteId?: string;
  orderToken?: string;
  customerName?: string;
  creationDate?: Date;
  /** As given, with no store default. */
  currency?: string;
  trackingId?: string;
  customerInfo: NormalizedOrderCustomer;
  /** The order's first payment instrument only. */
  payments: NormalizedOrderPayment;
  /** Every shipment, with `address` and `shippingMethod` absent where the order has none. */
  shipments: Shipment[];
  productItems?: NormalizedOrderItem[];
  /** Order total, else product total. */
  total?: OrderMoney;
  subtotal?: OrderMoney;
  shipping?: OrderMoney;
  tax?: OrderMoney;
  billingAddress?: Address;
}

export interface NormalizedOrderCustomer {
  email?: string;
  customerId?: string;
  customerNumber?: string;
  customerName?: string;
}

/** Always present, its fields absent when the order has no payment instrument. */
export interface NormalizedOrderPayment {
  /** A plain number, not a Currency. */
  amount?: number;
  customerPaymentId?: string;
  paymentMethodId?: string;
  paymentCard: {
    expirationMonth?: number;
    expirationYear?: number;
    numberLastDigits?: string;
    cardType?: string;
  };
}

export interface NormalizedOrderItem {
  itemId: string;
  productId: string;
  /** Equal to `productId`. */
  handle: string;
  title: string;
  quantity: number;
  shipmentId?: string;
  /** From the order's cross-border cart record; empty when none. */
  color: string;
  size: string;
  image?: { uri: string };
  /** Both the line's total price. */
  price?: OrderMoney;
  totalPrice?: OrderMoney;
}

/** An amount in the order's own currency; without a code when the order names none, as no default applies. */
export type OrderMoney = Omit<Currency, 'currencyCode'> & { currencyCode?: string };
