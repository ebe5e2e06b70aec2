// Moves between the bag and the wishlist. The side a product leaves changes only once the other side holds
// it, so a failure on the way never loses it; each rejects with the failure of the step that failed.
import type { CommerceTypes } from '../../vtcommerce';
import type { StoreDispatch } from '../actionTypes';
import type { ProductWithVariant } from '../ProductWithVariant';
import { addToWishlist, removeFromWishlist } from '../wishlist/wishlistOperations';
import translator, { keys } from '../../shell/texts';
import { addToCart, shownBasket, updateCartItemQty } from './cartOperations';

/** The line itself becomes the wishlist entry, under its master's id; a line without a master stays. */
export async function moveToWishlist(dispatch: StoreDispatch, line: CommerceTypes.CartItem): Promise<void> {
  if (!line.masterId) return;
  await addToWishlist(dispatch, line.masterId, { ...line, id: line.masterId });
  await updateCartItemQty(dispatch, line.itemId, 0);
}

/**
 * The move a guest asked for before signing in. The sign-in merged the guest's basket into the shopper's,
 * where the line has an id of its own: it is found again there by product and variant, then moved.
 */
export async function moveToWishlistAfterSignIn(dispatch: StoreDispatch, guestLine: CommerceTypes.CartItem): Promise<void> {
  const line = shownBasket(dispatch)?.items.find(
    ({ masterId, productId }) => masterId === guestLine.masterId && productId === guestLine.productId,
  );
  if (!line) throw new Error(translator.string(keys.errors.common));
  await moveToWishlist(dispatch, line);
}

/** Adds the variant of an entry to the bag, then, when asked, drops the wishlist entry of that variant. */
export async function moveToCartAndRemove(
  dispatch: StoreDispatch,
  variantId: string,
  quantity: number,
  entry: ProductWithVariant,
  removeFromList: boolean,
): Promise<void> {
  await addToCart(dispatch, variantId, quantity, entry);
  if (removeFromList) await removeFromWishlist(dispatch, variantId);
}
