/*
 * Describes a product list with its items, event, registrants and address. The list points to
 * related records through links, while an item can also carry its product directly. These are type
 * declarations alone, so nothing here checks or fills a value at run time.
 */
import type { Product } from './catalogue';

/** A product list kept by the platform. */
export interface CustomerProductList {
  id?: string;
  type?: string;
  name: string;
  description: string;
  public: boolean;
  creationDate?: Date;
  modifiedDate?: Date;
  items: ProductListItem[];
  itemsLink?: ProductListLink;
  shippingAddressLink?: ProductListLink;
  currentShippingAddressLink?: ProductListLink;
  postEventShippingAddressLink?: ProductListLink;
  registrant?: ProductListRegistrant;
  coRegistrant?: ProductListRegistrant;
  shippingAddress?: ProductListShippingAddress;
  event?: ProductListEvent;
}

export interface ProductListItem {
  id?: string;
  priority?: number;
  /**
   * Optional, as is `product`, so code that reads an item has to cope with one that names no
   * product.
   */
  productId?: string;
  public: boolean;
  purchasedQuantity: number;
  quantity: number;
  type?: string;
  productDetailsLink?: ProductListLink;
  /** Its money carries the product's own currency, else an empty code. */
  product?: Product;
}

export interface ProductListLink {
  id?: string;
  link: string;
  title: string;
}

export interface ProductListRegistrant {
  email: string;
  firstName: string;
  lastName: string;
  role?: string;
}

export interface ProductListEvent {
  date?: Date;
  city: string;
  country: string;
  state: string;
  type: string;
}

export interface ProductListShippingAddress {
  id?: string;
  city: string;
  firstName: string;
  lastName: string;
}
