// The product screen's actions: the debounced add to the bag and the wishlist toggle.
import { useEffect, useState } from 'react';
import type { CommerceTypes } from '../../vtcommerce';
import type { AppNavigator } from '../../shell/base/screenParams';
import { analyticsEvents } from '../../analytics';
import { DEBOUNCE_TIME } from '../../shell/base/constants';
import { logError } from '../../shell/base/utils/logging';
import { navigateToAccountTab } from '../../shell/base/utils/navigationFlows';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { burstDebounce } from './burstDebounce';
import { namesVariant, wishlistKey, type Selection } from './selection';

export interface PDPActionsInput {
  id: string;
  navigator: AppNavigator;
  product: CommerceTypes.Product | undefined;
  selection: Selection | undefined;
  qty: number;
  isLoggedIn: boolean;
  inWishlist: boolean;
  /** The loaded cart's id as the store holds it now. */
  readCartId: () => string | undefined;
  addToCart: (variantId: string, quantity: number, product: CommerceTypes.Product) => Promise<unknown>;
  addToWishlist: (id: string, entry: ProductWithVariant) => Promise<unknown>;
  removeFromWishlist: (productId: string) => Promise<unknown>;
  onAdded: () => void;
}

export interface PDPActions {
  /** A press of the add button: one add runs 1000 ms after the last press of a burst. */
  addToCart: () => Promise<void>;
  handleAddToWishlist: () => Promise<void>;
}

async function addSelection(input: PDPActionsInput): Promise<void> {
  const { product, selection, qty } = input;
  if (!product || !namesVariant(selection)) return;
  await input.addToCart(selection.id, qty, product);
  analyticsEvents.productEvents.addToCartEvent({
    basketId: input.readCartId() ?? '',
    productId: selection.id,
    quantity: qty,
    price: selection.price ?? product.price,
  });
  input.onAdded();
}

async function toggleWishlist(input: PDPActionsInput): Promise<void> {
  const { id, product, selection } = input;
  if (!product) return;
  const key = wishlistKey(product, selection);
  const entry: ProductWithVariant = { ...product, productId: key };
  if (!input.isLoggedIn) {
    await navigateToAccountTab(input.navigator, () => {
      input.addToWishlist(id, entry).catch(logError);
    });
    return;
  }
  if (input.inWishlist) await input.removeFromWishlist(key);
  else await input.addToWishlist(id, entry);
}

export function usePDPActions(input: PDPActionsInput): PDPActions {
  // The add runs after the burst, with the selection and quantity of its last press.
  const [debounced] = useState(() => burstDebounce(addSelection, DEBOUNCE_TIME));
  useEffect(() => () => debounced.cancel(), [debounced]);
  return {
    addToCart: async () => {
      await debounced.call(input);
    },
    handleAddToWishlist: () => toggleWishlist(input),
  };
}
