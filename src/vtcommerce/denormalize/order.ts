// Order and shipment changes on their way to the shop API.
import type * as DW from '../DemandwareTypes';
import type { GiftOptions } from '../types/cart';
import type { OrderStatus } from '../types/order';

const ORDER_STATUSES: readonly string[] = [
  'created',
  'new',
  'open',
  'completed',
  'cancelled',
  'replaced',
  'failed',
] satisfies OrderStatus[];

export function giftOptions(options: GiftOptions | null | undefined): DW.GiftOptionsBody | null {
  return options ? { gift: options.gift, gift_message: options.giftMessage, shipment_id: options.shipmentId } : null;
}

/** Null for any status the platform does not know, so that no request is sent. */
export function updateOrder(change: { status?: string } | null | undefined): DW.OrderStatusBody | null {
  const status = change?.status;
  return status !== undefined && isOrderStatus(status) ? { status } : null;
}

/** Exactly as the platform writes them, in lower case. */
function isOrderStatus(status: string): status is OrderStatus {
  return ORDER_STATUSES.includes(status);
}
