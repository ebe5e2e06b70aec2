// Product views and adds to the bag, reported by the product detail screen.
import type { CommerceTypes } from '../vtcommerce';
import { subtotalText } from './labels';
import { sendEvent } from './send';

const CATEGORY = 'Product';

export interface ProductViewArgs {
  productId?: string;
  productName?: string;
  productVariant?: string;
}

export interface AddToCartArgs {
  basketId?: string;
  productId?: string;
  quantity: number;
  price?: CommerceTypes.Currency;
}

export const productEvents = {
  viewEvent({ productId, productName, productVariant }: ProductViewArgs): void {
    sendEvent(CATEGORY, 'View', { productName, productId, productVariant });
  },

  // A price of 29.85 USD with a quantity of 2 is labelled "59.7 USD", since the amount is not
  // padded to two decimals. Without a price the subtotal is undefined and its key drops out of the
  // JSON label; so do an absent basketId and productId, and the event is still sent.
  addToCartEvent({ basketId, productId, quantity, price }: AddToCartArgs): void {
    sendEvent(CATEGORY, 'Add to Cart', { basketId, productId, quantity, subtotal: subtotalText(price, quantity) });
  },
};
