// Per-operation hooks that complete a normalized record from the platform record it came from.
import type * as DW from './DemandwareTypes';
import type { Address, CustomerAddress } from './types/account';
import type { Cart, ShippingMethodResponse } from './types/cart';
import type { OrderUpdate } from './types/cartRequests';
import type { Category, Product, ProductIndex, ProductReviews, Promotion, VariantPrice } from './types/catalogue';
import type { Order } from './types/order';
import type { ApplicablePayment, PaymentInput } from './types/payment';
import type { CustomerProductList, ProductListItem } from './types/productList';

/** Gives the record to hand on; a value or a promise, since every caller awaits it. */
export type MiddlewareHook<Raw, Normalized> = (raw: Raw, normalized: Normalized) => Normalized | Promise<Normalized>;

/** The product read for the product screen, with what was loaded beside it. */
export interface ProductScreenRecord extends DW.Product {
  variantsPrices: VariantPrice[];
  review?: ProductReviews;
}

/** A basket with the products loaded for its lines, in the order the platform gave them (not line order). */
export interface BasketWithDetails extends DW.Basket {
  product_details?: Product[];
}

/** Hooks by the name of the operation that runs them. */
export interface CommerceMiddleware {
  fetchCategory?: MiddlewareHook<DW.Category, Category>;
  fetchProduct?: MiddlewareHook<ProductScreenRecord, Product>;
  fetchProducts?: MiddlewareHook<DW.ProductResult, Product[]>;
  fetchProductIndex?: MiddlewareHook<DW.ProductSearchResult, ProductIndex>;
  fetchProductPromotion?: MiddlewareHook<DW.Promotion, Promotion>;
  fetchCart?: MiddlewareHook<BasketWithDetails, Cart>;
  fetchOrders?: MiddlewareHook<DW.Order[], Order[]>;
  fetchOrder?: MiddlewareHook<DW.Order, Order>;
  fetchShippingMethods?: MiddlewareHook<DW.ShippingMethodResult, ShippingMethodResponse>;
  fetchPaymentMethods?: MiddlewareHook<DW.PaymentMethodResult, ApplicablePayment[]>;
  fetchSavedAddresses?: MiddlewareHook<DW.CustomerAddressResult, CustomerAddress[]>;
  fetchCustomerProductLists?: MiddlewareHook<DW.CustomerProductListResult, CustomerProductList[]>;
  addItemToProductList?: MiddlewareHook<DW.ProductListItem, ProductListItem>;
  /** Body hooks: given the record and the body made from it, they give the body to send. */
  setShipmentAddress?: MiddlewareHook<Address, DW.OrderAddress>;
  setBillingAddress?: MiddlewareHook<Address, DW.OrderAddress>;
  updateOrder?: MiddlewareHook<OrderUpdate, DW.OrderStatusBody>;
  updateOrderPayment?: MiddlewareHook<PaymentInput, DW.PaymentInstrumentBody>;
  addSavedAddress?: MiddlewareHook<CustomerAddress, DW.CustomerAddressBody>;
  editSavedAddress?: MiddlewareHook<CustomerAddress, DW.CustomerAddressBody>;
}

export async function runMiddleware<Raw, Normalized>(
  raw: Raw,
  normalized: Normalized,
  hook: MiddlewareHook<Raw, Normalized> | undefined,
): Promise<Normalized> {
  return hook ? hook(raw, normalized) : normalized;
}
