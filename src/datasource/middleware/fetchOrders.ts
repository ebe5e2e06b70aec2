// The order history: failed orders left out, the others with their carrier tracking number.
import type { CommerceTypes, DemandwareTypes as DW } from '../../vtcommerce';

export function fetchOrders(raw: DW.Order[], orders: CommerceTypes.Order[]): CommerceTypes.Order[] {
  return orders
    .filter((order) => order.status !== 'failed')
    .map((order) => ({ ...order, trackingId: raw.find((record) => record.order_no === order.orderId)?.c_geOrderNumber }));
}
