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
export { actionTypeGenerator } from './actionTypes';
export { asyncAction } from './asyncAction';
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
export { asyncReducer, mappedAsyncReducer, mapReducers, mapReducersArray } from './reducerTables';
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
