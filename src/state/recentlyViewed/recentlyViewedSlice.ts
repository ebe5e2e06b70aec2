// The recently viewed list as the store keeps it, newest first; a failed write keeps the last list.
import { emptyAPIResult, type APIResult } from '../APIResult';
import { recentlyViewedActions } from '../actionTables';
import { persistentError, persistentLoading } from '../handlers';
import { asyncReducer, mapReducersArray } from '../reducerTables';
import type { ProductWithVariant } from '../ProductWithVariant';

export interface RecentlyViewedState {
  list: APIResult<ProductWithVariant[]>;
}

const keepList = { loading: persistentLoading('list'), error: persistentError('list') };

export const recentlyViewedReducer = mapReducersArray<RecentlyViewedState>(
  Object.values(recentlyViewedActions).map((types) => asyncReducer<RecentlyViewedState, 'list'>(types, 'list', keepList)),
  { list: emptyAPIResult() },
);
