/*
 * Picks the wishlist out of the store state: the whole request result, its list alone, or its
 * loading flag.
 */
import type { APIResult } from '../APIResult';
import type { ProductWithVariant } from '../ProductWithVariant';
import type { WishlistState } from './wishlistSlice';

type WithWishlist = { wishlist: WishlistState };

export function getWishlist(state: WithWishlist): APIResult<ProductWithVariant[]> {
  return state.wishlist.data;
}

export function getWishlistData(state: WithWishlist): ProductWithVariant[] | undefined {
  return state.wishlist.data.value;
}

/**
 * A result that carries no loading flag counts as not loading.
 */
export function getWishlistLoading(state: WithWishlist): boolean {
  return state.wishlist.data.loading ?? false;
}
