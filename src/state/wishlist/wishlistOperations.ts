// Store operations of the wishlist kept on the device. Each rejects with a failure of the storage.
import { commerceDataSource } from '../../datasource/commerceDataSource';
import type { StoreDispatch } from '../actionTypes';
import { wishlistActions } from '../actionTables';
import { awaitAsyncAction } from '../asyncAction';
import type { ProductWithVariant } from '../ProductWithVariant';
import { WishlistStorage } from './WishlistStorage';

export async function fetchWishlist(dispatch: StoreDispatch): Promise<void> {
  await awaitAsyncAction(WishlistStorage.load(), wishlistActions.get, dispatch);
}

/** Without an entry, the product as the data source gives it becomes the entry; its load dispatches nothing. */
export async function addToWishlist(dispatch: StoreDispatch, productId: string, entry?: ProductWithVariant): Promise<void> {
  const added = entry ?? (await commerceDataSource.fetchProduct(productId));
  await awaitAsyncAction(WishlistStorage.addProduct(added), wishlistActions.add, dispatch);
}

/** Removes by the entry's variant, or by its product when it has no variant. */
export async function removeFromWishlist(dispatch: StoreDispatch, key: string): Promise<void> {
  await awaitAsyncAction(WishlistStorage.removeProduct(key), wishlistActions.remove, dispatch);
}
