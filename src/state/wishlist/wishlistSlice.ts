// The wishlist as the store keeps it: each step carries the whole stored list; a failure keeps the last one.
import { emptyAPIResult, type APIResult } from '../APIResult';
import { wishlistActions } from '../actionTables';
import { persistentError, persistentLoading } from '../handlers';
import { asyncReducer, mapReducersArray } from '../reducerTables';
import type { ProductWithVariant } from '../ProductWithVariant';

export interface WishlistState {
  data: APIResult<ProductWithVariant[]>;
}

const keepList = { loading: persistentLoading(), error: persistentError() };

export const wishlistReducer = mapReducersArray<WishlistState>(
  Object.values(wishlistActions).map((types) => asyncReducer<WishlistState, 'data'>(types, 'data', keepList)),
  { data: emptyAPIResult() },
);
