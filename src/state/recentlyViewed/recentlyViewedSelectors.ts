/*
 * Reads the recently viewed slice, either as the whole result record with its loading flag and
 * error or as the bare list, undefined until one is filed.
 */
import type { APIResult } from '../APIResult';
import type { ProductWithVariant } from '../ProductWithVariant';
import type { RecentlyViewedState } from './recentlyViewedSlice';

type WithRecentlyViewed = { recentlyViewed: RecentlyViewedState };

export function getRecentlyViewed(state: WithRecentlyViewed): APIResult<ProductWithVariant[]> {
  return state.recentlyViewed.list;
}

export function getRecentlyViewedData(state: WithRecentlyViewed): ProductWithVariant[] | undefined {
  return state.recentlyViewed.list.value;
}
