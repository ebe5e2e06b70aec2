import type { Address } from './account';

/** Options of a basket load. */
export interface FetchCartOptions {
  /** Skip loading the products of the basket's lines. */
  noExtraData?: boolean;
}

/** A shipment's address: a new one, or one saved in the account (which wins). */
export interface ShipmentAddressRequest {
  cartId: string;
  shipmentId: string;
  address?: Address;
  addressId?: string;
  useAsBilling?: boolean;
}

/** The basket's billing address: a new one, or one saved in the account (which wins). */
export interface BillingAddressRequest {
  cartId: string;
  address?: Address;
  addressId?: string;
  useAsShipping?: boolean;
}

export interface ShippingMethodRequest {
  cartId: string;
  shipmentId: string;
  methodId: string;
}

export interface CustomerInfoRequest {
  cartId?: string;
  email?: string;
}

export interface GiftOptionsRequest {
  cartId: string;
  shipmentId: string;
  gift: boolean;
  giftMessage?: string;
}

/** A change of an order's status; the whole record reaches the `updateOrder` hook. */
export interface OrderUpdate {
  orderId: string;
  status?: string;
}
