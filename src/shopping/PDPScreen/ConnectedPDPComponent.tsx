// The product screen's body bound to the store: the product, wishlist and sign-in state, the cart id as the
// store holds it, and the store operations it runs.
import { memo, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { CommerceTypes } from '../../vtcommerce';
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppDispatch, useAppSelector, type RootState } from '../../state';
import { getIsLoggedIn } from '../../state/account/accountSelectors';
import { addToCart } from '../../state/cart/cartOperations';
import { getCart } from '../../state/cart/cartSelectors';
import { fetchProduct } from '../../state/catalogue/catalogueOperations';
import { getProduct } from '../../state/catalogue/catalogueSelectors';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { addRecentlyViewed } from '../../state/recentlyViewed/recentlyViewedOperations';
import { addToWishlist, removeFromWishlist } from '../../state/wishlist/wishlistOperations';
import { getWishlistData, getWishlistLoading } from '../../state/wishlist/wishlistSelectors';
import { PDPComponent } from './PDPComponent';
import type { Preselection } from './selection';

export interface ConnectedPDPComponentProps {
  id: string;
  preselection?: Preselection;
  navigator: AppNavigator;
}

const SWATCH_LIMIT = 5;

/**
 * With memo, a parent's render with the same id, preselection and navigator is skipped; changes in
 * the store still come through the selectors.
 */
export const ConnectedPDPComponent = memo(function ConnectedPDPComponent({ id, preselection, navigator }: ConnectedPDPComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector closes over id, so a new id reads its own product in the same render.
  const product = useAppSelector((state: RootState) => getProduct(state, id));
  const wishlist = useAppSelector(getWishlistData);
  const wishlistLoading = useAppSelector(getWishlistLoading);
  const isLoggedIn = useAppSelector(getIsLoggedIn);

  // Reads the id at the moment of the call instead of subscribing to it. An add can change the
  // cart, and a value captured at render would be the one from before the add. Gives undefined
  // while the store holds no cart.
  const readCartId = useCallback(() => getCart(store.getState())?.id, [store]);
  // Binds the operations to dispatch. The memo keeps the functions identical from render to
  // render, so hooks in the body that depend on them do not run again whenever the store changes.
  const operations = useMemo(
    () => ({
      // Hands back what the operation returns, as its neighbours do, so the body can wait for the
      // add before it asks for the cart id.
      addToCart: (variantId: string, quantity: number, record: CommerceTypes.Product) => addToCart(dispatch, variantId, quantity, record),
      fetchProduct: (productId: string) => fetchProduct(dispatch, productId),
      addToWishlist: (productId: string, entry: ProductWithVariant) => addToWishlist(dispatch, productId, entry),
      removeFromWishlist: (productId: string) => removeFromWishlist(dispatch, productId),
      addToRecentlyViewed: (entry: ProductWithVariant) => addRecentlyViewed(dispatch, entry),
    }),
    [dispatch],
  );

  return (
    <PDPComponent
      id={id}
      preselection={preselection}
      navigator={navigator}
      product={product}
      wishlist={wishlist}
      wishlistLoading={wishlistLoading}
      isLoggedIn={isLoggedIn}
      readCartId={readCartId}
      swatchLimit={SWATCH_LIMIT}
      {...operations}
    />
  );
});
