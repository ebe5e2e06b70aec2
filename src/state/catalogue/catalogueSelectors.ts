import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, type APIResult } from '../APIResult';
import type { CategoryState, ProductIndexState, ProductState } from './catalogueSlices';

/** The category whose children are the top-level categories. */
export const ROOT_CATEGORY_ID = 'root';

// One shared empty result, so that a selector of an id not yet loaded keeps its answer between renders.
const NO_RESULT: APIResult<CommerceTypes.Category> = emptyAPIResult();

export function getPIPTotalResult(state: { productIndex: ProductIndexState }): number {
  return state.productIndex.data.totalResult ?? 0;
}

export function getCategory(state: { category: CategoryState }, id: string): APIResult<CommerceTypes.Category> {
  return state.category.data[id] ?? NO_RESULT;
}

/** The product's load under the id it was asked for; nothing before its first load. */
export function getProduct(state: { product: ProductState }, id: string): APIResult<CommerceTypes.Product> | undefined {
  return Object.hasOwn(state.product.data, id) ? state.product.data[id] : undefined;
}

/** The top-level categories as loaded for the Shop tab; nothing before they were loaded. */
export function getTopLevelCategories(state: { category: CategoryState }): CommerceTypes.Category[] | undefined {
  return getCategory(state, ROOT_CATEGORY_ID).value?.categories;
}
