// The framework's own slice of the store, for framework-wide flags.
import type { UnknownAction } from 'redux';

export const GlobalDataActionType = 'UPDATE_GLOBAL';

export interface GlobalState {
  devMenuHidden?: boolean;
  [key: string]: unknown;
}

export type GlobalDataAction = { type: typeof GlobalDataActionType; data: GlobalState };

export function setGlobalData(data: GlobalState): GlobalDataAction {
  return { type: GlobalDataActionType, data };
}

function isGlobalDataAction(action: UnknownAction): action is UnknownAction & GlobalDataAction {
  return action.type === GlobalDataActionType;
}

/** Merges the action's data over the slice, key by key; other actions leave the slice as it is. */
export function globalReducer(state: GlobalState = {}, action: UnknownAction): GlobalState {
  return isGlobalDataAction(action) ? { ...state, ...action.data } : state;
}
