// Store operations of the recently viewed list. Neither rejects: reading never fails, and a failed write
// shows only as the fail action.
import type { StoreDispatch } from '../actionTypes';
import { recentlyViewedActions } from '../actionTables';
import { asyncAction } from '../asyncAction';
import type { ProductWithVariant } from '../ProductWithVariant';
import { putRecentlyViewed, readRecentlyViewed } from './recentlyViewedStorage';

/** Starts the reading and resolves at once; the slice follows it. */
export async function loadRecentlyViewed(dispatch: StoreDispatch): Promise<void> {
  asyncAction(readRecentlyViewed(), recentlyViewedActions.load, dispatch);
}

export async function addRecentlyViewed(dispatch: StoreDispatch, entry: ProductWithVariant): Promise<void> {
  const put = putRecentlyViewed(entry);
  asyncAction(put, recentlyViewedActions.add, dispatch);
  // A failed write is in the fail action; the stored list stays as it was.
  await put.catch(() => undefined);
}
