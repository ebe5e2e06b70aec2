// Product views and adds to the bag, reported by the product detail screen.
import { Hits } from '../measurement';
import type { CommerceTypes } from '../vtcommerce';
import { AppAnalytics } from './AppAnalytics';
import { EVENT_VALUE, eventLabel, subtotalText } from './labels';
import { handleSend } from './send';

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

function sendProductEvent(action: string, label: Record<string, unknown>): void {
  const { client } = AppAnalytics.getInstance();
  handleSend(client.send(new Hits.Event(CATEGORY, action, eventLabel(label), EVENT_VALUE)));
}

export const productEvents = {
  viewEvent({ productId, productName, productVariant }: ProductViewArgs): void {
    sendProductEvent('View', { productName, productId, productVariant });
  },

  addToCartEvent({ basketId, productId, quantity, price }: AddToCartArgs): void {
    sendProductEvent('Add to Cart', { basketId, productId, quantity, subtotal: subtotalText(price, quantity) });
  },
};
