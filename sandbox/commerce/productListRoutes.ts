// The customer's product lists (a wishlist, say) and their items.
import { bodyFields, listReply, withOwnCustomer } from './accountRouting.ts';
import { newId } from './baskets.ts';
import type { SandboxCustomer } from './customers.ts';
import { shopDocument, typed } from './documents.ts';
import { fault, faults } from './faults.ts';
import type { CommercePlatform } from './platform.ts';

/**
 * Serves a customer's product lists, and adds items to a list or removes them. The handlers run
 * inside withOwnCustomer, and the two that write find their list with findList and answer a fault
 * before they change anything. A write replaces the list's item array and renews its
 * last_modified. No route here creates or deletes a list itself.
 */
const listNotFound = (listId: string) => fault(404, 'ProductListNotFoundException', `No product list with the ID '${listId}' was found.`);
const itemNotFound = (itemId: string) => fault(404, 'ProductListItemNotFoundException', `No product list item with the ID '${itemId}' was found.`);

const ITEM_TYPE = 'customer_product_list_item';

/**
 * A customer without any product lists gives undefined, which the callers answer in the same way
 * as an unknown ID.
 */
const findList = (customer: SandboxCustomer, listId: string) => customer.product_lists?.find((list) => list.id === listId);

export function productListRoutes(platform: CommercePlatform): void {
  platform.router
    .on('GET', '/customers/:customerId/product_lists', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const type = request.query.get('type');
        const lists = (customer.product_lists ?? []).filter((list) => !type || list.type === type);
        // The items are taken out so that each can be typed on its own, then put back. A list that
        // has no items key stays without one.
        const typedLists = lists.map(({ customer_product_list_items: items, ...list }) =>
          typed('customer_product_list', { ...list, ...(items ? { customer_product_list_items: items.map((entry) => typed(ITEM_TYPE, entry)) } : {}) }),
        );
        return listReply(typedLists, 'customer_product_list_result');
      }),
    )
    .on('POST', '/customers/:customerId/product_lists/:listId/items', (request, { customerId = '', listId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const list = findList(customer, listId);
        if (!list) return listNotFound(listId);
        // A body that cannot be read becomes an empty object, which then fails the product_id
        // check below. The defaults replace only undefined, so a quantity of null is refused and
        // not read as 1.
        const { product_id, quantity = 1, priority, public: isPublic = false } = bodyFields(request) ?? {};
        // A quantity of 0 passes, while -1, 1.5 and the string "2" are refused.
        if (typeof product_id !== 'string' || !product_id || !Number.isInteger(quantity) || (quantity as number) < 0) return faults.malformed();
        // Only a literal true makes the item public, and a priority that is not a number is left
        // out without a fault.
        const item = {
          id: newId(),
          type: 'product',
          product_id,
          quantity: quantity as number,
          public: isPublic === true,
          purchased_quantity: 0,
          ...(typeof priority === 'number' ? { priority } : {}),
        };
        // Items are not merged by product: adding the same product twice gives two items, each
        // with its own ID.
        list.customer_product_list_items = [...(list.customer_product_list_items ?? []), item];
        list.last_modified = new Date().toISOString();
        return { status: 200, body: shopDocument(ITEM_TYPE, item) };
      }),
    )
    .on('DELETE', '/customers/:customerId/product_lists/:listId/items/:itemId', (request, { customerId = '', listId = '', itemId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const list = findList(customer, listId);
        if (!list) return listNotFound(listId);
        const items = list.customer_product_list_items ?? [];
        // Checked before filtering, so that an unknown item neither answers 204 nor renews
        // last_modified.
        if (!items.some((item) => item.id === itemId)) return itemNotFound(itemId);
        list.customer_product_list_items = items.filter((item) => item.id !== itemId);
        list.last_modified = new Date().toISOString();
        return { status: 204 };
      }),
    );
}
