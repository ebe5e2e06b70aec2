import type { ProductIndexState } from './catalogueSlices';

export function getPIPTotalResult(state: { productIndex: ProductIndexState }): number {
  return state.productIndex.data.totalResult ?? 0;
}
