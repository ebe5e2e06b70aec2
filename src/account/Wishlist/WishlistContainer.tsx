// The wishlist body bound to the store: the device-kept list, whether a shopper is signed in (or the account
// could not be read), and the moves.
import { useCallback } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppDispatch, useAppSelector } from '../../state';
import { getAccountReadFailed, getIsLoggedIn } from '../../state/account/accountSelectors';
import { moveToCartAndRemove } from '../../state/cart/bagMoves';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { fetchWishlist, removeFromWishlist as removeEntry } from '../../state/wishlist/wishlistOperations';
import { getWishlist } from '../../state/wishlist/wishlistSelectors';
import { Wishlist } from './WishlistBody';

export function WishlistContainer({ navigator }: { navigator: AppNavigator }) {
  const { value: wishlist, loading = false, error } = useAppSelector(getWishlist);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const accountReadFailed = useAppSelector(getAccountReadFailed);
  const dispatch = useAppDispatch();
  // The entry leaves the wishlist only once the bag holds it; a failed add rejects and keeps it.
  const moveToCart = useCallback(
    (productId: string, quantity: number, product: ProductWithVariant) => moveToCartAndRemove(dispatch, productId, quantity, product, true),
    [dispatch],
  );
  const removeFromWishlist = useCallback((productId: string) => removeEntry(dispatch, productId), [dispatch]);
  const reload = useCallback(() => fetchWishlist(dispatch), [dispatch]);
  return (
    <Wishlist
      navigator={navigator}
      wishlist={wishlist}
      loading={loading}
      failed={error !== undefined}
      reload={reload}
      isLoggedIn={isLoggedIn}
      accountReadFailed={accountReadFailed}
      moveToCart={moveToCart}
      removeFromWishlist={removeFromWishlist}
    />
  );
}
