// Customer, product-list and authentication records as the shop API sends them.
import type { OrderAddress } from './address';
import type { CustomAttributes, Product } from './catalogue';
import type { CustomerPaymentInstrument } from './payment';

/** The customer of a basket or order, and the start of a customer record. */
export interface CustomerInfo {
  /**
   * Optional here, since a basket or order may name its customer only in part; `Customer` below
   * makes it required.
   */
  customer_id?: string;
  customer_no?: string;
  customer_name?: string;
  email?: string;
  login?: string;
  first_name?: string;
  last_name?: string;
  enabled?: boolean;
  creation_date?: string;
  last_modified?: string;
}

export interface CustomerAddress extends OrderAddress {
  /**
   * Narrows the inherited optional field: an entry of the address book has to carry its id.
   */
  address_id: string;
  preferred?: boolean;
  creation_date?: string;
  last_modified?: string;
}

export interface CustomerAddressResult {
  count?: number;
  total?: number;
  /**
   * May be absent altogether, so readers need a fallback to an empty list.
   */
  data?: CustomerAddress[];
}

export interface Customer extends CustomerInfo, CustomAttributes {
  customer_id: string;
  auth_type?: 'guest' | 'registered';
  phone_home?: string;
  /** The platform's date text. */
  birthday?: string;
  addresses?: CustomerAddress[];
  payment_instruments?: CustomerPaymentInstrument[];
}

/**
 * One shape serves a list's items, its addresses and an item's product details; any of its fields
 * may be missing.
 */
export interface ProductListLink {
  address_id?: string;
  link?: string;
  title?: string;
}

export interface ProductListRegistrant {
  email?: string;
  first_name?: string;
  last_name?: string;
  role?: string;
}

export interface ProductListItem {
  id?: string;
  priority?: number;
  product_id?: string;
  public?: boolean;
  purchased_quantity?: number;
  quantity?: number;
  type?: string;
  product_details_link?: ProductListLink;
  /**
   * The product record itself, separate from the link above; either can be absent.
   */
  product?: Product;
}

export interface CustomerProductList {
  id?: string;
  type?: string;
  name?: string;
  description?: string;
  public?: boolean;
  creation_date?: string;
  last_modified?: string;
  /**
   * Unlike the lists in `CustomerProductListResult`, the entries here are not typed as nullable.
   */
  customer_product_list_items?: ProductListItem[];
  items_link?: ProductListLink;
  shipping_address_link?: ProductListLink;
  current_shipping_address_link?: ProductListLink;
  post_event_shipping_address_link?: ProductListLink;
  registrant?: ProductListRegistrant;
  co_registrant?: ProductListRegistrant;
  /**
   * Holds only an id, a city and a name, far less than an `OrderAddress`, so it cannot serve as a
   * full delivery address.
   */
  product_list_shipping_address?: { address_id?: string; city?: string; first_name?: string; last_name?: string };
  event?: { date?: string; city?: string; country?: string; state?: string; type?: string };
}

export interface CustomerProductListResult {
  count?: number;
  total?: number;
  /**
   * Single entries may be null and have to be filtered out before their fields are read.
   */
  data?: (CustomerProductList | null)[];
}

/** The body of an authentication answer. */
export interface AuthBody {
  customer_id: string;
  auth_type: 'guest' | 'registered';
  /**
   * Other fields are let through as unknown, so their type must be checked before use.
   */
  [field: string]: unknown;
}

/** A whole authentication answer; its Authorization header carries the token. */
export interface AuthResponse {
  status: number;
  /**
   * Header values are unknown too: the Authorization value has to be proved a string before a
   * token is read from it.
   */
  headers: Record<string, unknown>;
  data: AuthBody;
}
