import type { Address, CustomerInfo } from './account';
import type { CartItem, Shipment } from './cart';
import type { Currency } from './money';
import type { Payment } from './payment';

/** Tracking is offered only for "new" and "open"; the history never shows "failed". */
export type OrderStatus = 'created' | 'new' | 'open' | 'completed' | 'cancelled' | 'replaced' | 'failed';

/** An order of the order history, or the answer to an order change. */
export interface Order {
  orderId: string;
  status: OrderStatus;
  creationDate?: Date;
  /** The order's currency, else the store currency. */
  currency: string;
  customerInfo?: CustomerInfo;
  customerName: string;
  orderTotal?: Currency;
  orderTax?: Currency;
  orderToken?: string;
  payments: Payment[];
  paymentStatus?: string;
  confirmationStatus?: string;
  productItems: OrderItem[];
  /** Only shipments with both an address and a method. */
  shipments?: Shipment[];
  billingAddress?: Address;
  channelType?: string;
  /** The platform site. */
  siteId?: string;
  /** Order history only. */
  trackingId?: string;
}

export interface OrderItem extends Omit<CartItem, 'variants' | 'options' | 'masterId'> {
  gift: boolean;
  giftMessage?: string;
  shipmentId?: string;
  shippingItemId?: string;
}
