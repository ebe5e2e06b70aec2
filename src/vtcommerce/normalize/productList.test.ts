// @vitest-environment node
import { Decimal } from 'decimal.js';
import { expect, it } from 'vitest';
import { productLists } from '../../../sandbox/fixtures';
import { customerProductLists, productListItem } from './productList';

// Checks the conversion of product lists: the sandbox answer runs through `customerProductLists`,
// nested items included, and a last case calls `productListItem` directly. `toMatchObject`
// compares only the named fields, so fields not listed here are unchecked.
it('reads product lists with their items, links and people, dropping holes', () => {
  const lists = customerProductLists(productLists);
  // The length shows that holes were dropped, and makes the non-null assertion on `lists[0]` below
  // sound.
  expect(lists).toHaveLength(1);
  expect(lists[0]).toMatchObject({
    id: 'pl-wish-01',
    type: 'wish_list',
    name: 'Wishlist',
    description: '',
    public: false,
    creationDate: new Date('2026-11-02T18:31:07.000Z'),
    itemsLink: { id: undefined, link: expect.stringContaining('/product_lists/pl-wish-01/items'), title: '' },
    shippingAddressLink: undefined,
    registrant: { email: 'dana.ferreira@example.com', firstName: 'Dana', lastName: 'Ferreira', role: 'owner' },
    coRegistrant: undefined,
    shippingAddress: undefined,
    event: { type: 'birthday', date: new Date('2027-04-12T00:00:00.000Z'), city: 'New York', country: '', state: '' },
  });
  const [dress, sweater] = lists[0]!.items;
  expect(dress).toMatchObject({ id: 'pli-1', priority: 1, productId: '25591001', public: true, quantity: 1, purchasedQuantity: 0 });
  expect(dress?.product).toMatchObject({ id: '25591001', title: 'Wrap Midi Dress', price: { value: new Decimal(128), currencyCode: '' } });
  // An item without product details keeps its quantities, while `product` and its link stay
  // undefined.
  expect(sweater).toMatchObject({ public: false, quantity: 2, purchasedQuantity: 1, product: undefined, productDetailsLink: undefined });
  expect(customerProductLists({})).toEqual([]);
});

// List products are converted with no fallback currency, so the EUR here can only come from the
// product record itself.
it('a list product keeps its own currency', () => {
  expect(productListItem({ product: { id: 'p', currency: 'EUR', price: 3 } }).product?.price?.currencyCode).toBe('EUR');
});
