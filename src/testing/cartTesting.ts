// Test fixtures: small baskets and lines in the commerce types, and the store actions that load them.
import { Decimal } from 'decimal.js';
import type { CommerceTypes } from '../vtcommerce';
import { cartActions } from '../state/actionTables';
import { doneAction, type StoreDispatch } from '../state/actionTypes';

export const usd = (value: string): CommerceTypes.Currency => ({ value: new Decimal(value), currencyCode: 'USD' });

const options: CommerceTypes.Option[] = [
  { id: 'color', name: 'Color', values: [{ value: 'BLK', name: 'Black', images: [{ link: 'https://img.test/black.jpg', dis_base_link: 'https://img.test/black.jpg', alt: 'Black dress' }] }] },
  { id: 'size', name: 'Size', values: [{ value: 'M', name: 'M' }] },
];

/** An available line of the variant `id`-BLK-M, black and size M; `available` false makes it sold out. */
export function bagLine(id: string, quantity = 1, available = true): CommerceTypes.CartItem {
  const productId = `${id}-BLK-M`;
  return {
    itemId: `line-${id}`,
    productId,
    handle: productId,
    masterId: id,
    title: `Dress ${id}`,
    quantity,
    price: usd('49.90'),
    originalPrice: usd('49.90'),
    images: [{ uri: 'https://img.test/list.jpg' }],
    options,
    variants: [{ id: productId, available, optionValues: [{ name: 'color', value: 'BLK' }, { name: 'size', value: 'M' }] }],
  };
}

export function basket(items: CommerceTypes.CartItem[], extra: Partial<CommerceTypes.Cart> = {}): CommerceTypes.Cart {
  const itemCount = items.reduce((count, { quantity }) => count + quantity, 0);
  return { id: 'basket-1', items, itemCount, promos: [], payments: [], bonusDiscountLineItems: [], ...extra };
}

/** The basket as a finished load leaves it in the store. */
export function loadBasket(dispatch: StoreDispatch, cart: CommerceTypes.Cart): void {
  dispatch(doneAction(cartActions.get, cart));
}
