// The recently viewed list as the store keeps it, newest first; a failed write keeps the last list.
import { emptyAPIResult, type APIResult } from '../APIResult';
import { recentlyViewedActions } from '../actionTables';
import { asyncReducer, keepValueOverrides, mapReducersArray } from '../reducerTables';
import type { ProductWithVariant } from '../ProductWithVariant';

export interface RecentlyViewedState {
  list: APIResult<ProductWithVariant[]>;
}

export const recentlyViewedReducer = mapReducersArray<RecentlyViewedState>(
  Object.values(recentlyViewedActions).map((types) => asyncReducer(types, 'list', keepValueOverrides('list'))),
  { list: emptyAPIResult() },
);
