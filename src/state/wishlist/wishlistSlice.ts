// The wishlist as the store keeps it: each step carries the whole stored list; a failure keeps the last one.
import { emptyAPIResult, type APIResult } from '../APIResult';
import { wishlistActions } from '../actionTables';
import { asyncReducer, keepValueOverrides, mapReducersArray } from '../reducerTables';
import type { ProductWithVariant } from '../ProductWithVariant';

export interface WishlistState {
  data: APIResult<ProductWithVariant[]>;
}

export const wishlistReducer = mapReducersArray<WishlistState>(
  Object.values(wishlistActions).map((types) => asyncReducer(types, 'data', keepValueOverrides())),
  { data: emptyAPIResult() },
);
