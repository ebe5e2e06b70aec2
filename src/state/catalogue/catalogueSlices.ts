// The catalogue as the store keeps it: categories and products by id, the product list's total, the inbox.
import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, successAPIResult, type APIResult } from '../APIResult';
import { categoryActions, inboxActions, productActions, productIndexActions, recommendedProductActions } from '../actionTables';
import { persistentLoading } from '../handlers';
import { mapReducersArray, mappedAsyncReducer, onDone } from '../reducerTables';

type ResultsById<Value> = Readonly<Record<string, APIResult<Value>>>;

export interface CategoryState {
  data: ResultsById<CommerceTypes.Category>;
}

export interface ProductState {
  data: ResultsById<CommerceTypes.Product>;
  recommendedProducts: ResultsById<CommerceTypes.Product[]>;
}

export interface ProductIndexState {
  /** The number of products found by the list on screen; nothing when it reported none. */
  data: { totalResult: number | undefined };
}

export interface InboxState {
  data: APIResult;
  showLoading: boolean;
}

export const categoryReducer = mapReducersArray<CategoryState>([mappedAsyncReducer(categoryActions.get, 'data')], { data: {} });

export const productReducer = mapReducersArray<ProductState>(
  [mappedAsyncReducer(productActions.get, 'data'), mappedAsyncReducer(recommendedProductActions.get, 'recommendedProducts')],
  { data: {}, recommendedProducts: {} },
);

export const productIndexReducer = mapReducersArray<ProductIndexState>(
  [onDone(productIndexActions.setTotalResult, (state, action) => ({ ...state, data: { ...state.data, totalResult: action.value } }))],
  { data: { totalResult: 0 } },
);

// A failed inbox load keeps what was shown.
export const inboxReducer = mapReducersArray<InboxState>(
  [
    [inboxActions.get.start, persistentLoading()],
    onDone(inboxActions.get, (state, action) => ({ ...state, showLoading: false, data: successAPIResult(action.value) })),
  ],
  { data: emptyAPIResult(), showLoading: true },
);
