import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, type APIResult } from '../APIResult';
import type { CategoryState, ProductIndexState } from './catalogueSlices';

// One shared empty result, so that a selector of an id not yet loaded keeps its answer between renders.
const NO_RESULT: APIResult<CommerceTypes.Category> = emptyAPIResult();

export function getPIPTotalResult(state: { productIndex: ProductIndexState }): number {
  return state.productIndex.data.totalResult ?? 0;
}

export function getCategory(state: { category: CategoryState }, id: string): APIResult<CommerceTypes.Category> {
  return state.category.data[id] ?? NO_RESULT;
}
