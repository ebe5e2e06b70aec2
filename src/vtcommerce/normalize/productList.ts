// Product lists kept by the platform as commerce types.
import type * as DW from '../DemandwareTypes';
import type {
  CustomerProductList,
  ProductListItem,
  ProductListLink,
  ProductListRegistrant,
} from '../types/productList';
import { product } from './catalogue';
import { toDate } from './dates';
import { recordsOf } from './present';

/** List products carry their own currency, or none. */
const NO_CURRENCY = '';

/**
 * An answer without a `data` list gives an empty array. `map` also passes an index, which
 * `productList` ignores; a second parameter added there would receive it.
 */
export function customerProductLists(answer: DW.CustomerProductListResult): CustomerProductList[] {
  return recordsOf(answer.data).map(productList);
}

/**
 * The two counts have different defaults. `quantity` uses `||`, so both 0 and a missing value
 * become 1; `purchasedQuantity` uses `??`, so 0 is kept and only a missing value is replaced. An
 * item without product details still converts, with `product` left absent.
 */
export function productListItem(item: DW.ProductListItem): ProductListItem {
  return {
    id: item.id,
    priority: item.priority,
    productId: item.product_id,
    public: item.public ?? false,
    purchasedQuantity: item.purchased_quantity ?? 0,
    quantity: item.quantity || 1,
    type: item.type,
    productDetailsLink: link(item.product_details_link),
    product: item.product && product(item.product, NO_CURRENCY),
  };
}

/**
 * Nested records keep their absence: a missing link, person, address or event stays undefined
 * instead of becoming an object of defaults. Items are the exception, being a list even when the
 * platform gives none.
 */
function productList(list: DW.CustomerProductList): CustomerProductList {
  // Held in a constant so the `&&` guard below narrows the type for the fields read after it.
  const shippingAddress = list.product_list_shipping_address;
  const event = list.event;
  return {
    id: list.id,
    type: list.type,
    name: list.name ?? '',
    description: list.description ?? '',
    public: list.public ?? false,
    creationDate: toDate(list.creation_date),
    modifiedDate: toDate(list.last_modified),
    items: recordsOf(list.customer_product_list_items).map(productListItem),
    itemsLink: link(list.items_link),
    shippingAddressLink: link(list.shipping_address_link),
    currentShippingAddressLink: link(list.current_shipping_address_link),
    postEventShippingAddressLink: link(list.post_event_shipping_address_link),
    registrant: registrant(list.registrant),
    coRegistrant: registrant(list.co_registrant),
    shippingAddress: shippingAddress && {
      id: shippingAddress.address_id,
      city: shippingAddress.city ?? '',
      firstName: shippingAddress.first_name ?? '',
      lastName: shippingAddress.last_name ?? '',
    },
    event: event && {
      date: toDate(event.date),
      city: event.city ?? '',
      country: event.country ?? '',
      state: event.state ?? '',
      type: event.type ?? '',
    },
  };
}

/**
 * The link's `id` comes from `address_id`, so it is undefined for a link that carries no address,
 * such as the items link.
 */
function link(record: DW.ProductListLink | undefined): ProductListLink | undefined {
  return record && { id: record.address_id, link: record.link ?? '', title: record.title ?? '' };
}

/**
 * Serves both the registrant and the co-registrant; `role` is passed on as given, without a
 * default.
 */
function registrant(record: DW.ProductListRegistrant | undefined): ProductListRegistrant | undefined {
  return (
    record && { email: record.email ?? '', firstName: record.first_name ?? '', lastName: record.last_name ?? '', role: record.role }
  );
}
