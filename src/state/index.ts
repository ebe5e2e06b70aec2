// The vocabulary every slice and store operation is written with.
export type { APIResult } from './APIResult';
export {
  emptyAPIResult,
  loadingAPIResult,
  successAPIResult,
  errorAPIResult,
  isEmptyResult,
  clearErrorResult,
  isSuccessAction,
} from './APIResult';
export type { AsyncActionTypes, StoreAction, ActionTypeGenerator } from './actionTypes';
export { actionTypeGenerator } from './actionTypes';
export { asyncAction, awaitAsyncAction } from './asyncAction';
export type { Handler } from './handlers';
export {
  loadingReducer,
  successReducer,
  errorReducer,
  valueReducer,
  resetAsyncReducer,
  persistentLoading,
  persistentError,
  mappedLoadingReducer,
  mappedSuccessReducer,
  mappedErrorReducer,
} from './handlers';
export type { HandlerPair, HandlerTableEntry, HandlerTable, HandlerOverrides } from './reducerTables';
export { asyncReducer, mappedAsyncReducer, mapReducers, mapReducersArray, keepValueOverrides } from './reducerTables';
export {
  accountActions,
  cartActions,
  wishlistActions,
  recentlyViewedActions,
  categoryActions,
  productActions,
  recommendedProductActions,
  productIndexActions,
  inboxActions,
  searchSuggestionActions,
  sandboxFaultsActions,
} from './actionTables';
export type { RootState, AppDispatch } from './hooks';
export { useAppSelector, useAppDispatch } from './hooks';
