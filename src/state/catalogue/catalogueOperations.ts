// Store operations of the catalogue. None rejects: a failure stays as the error record under the id asked for.
import { failureRecord } from '../../vtnetwork';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { doneAction, type StoreDispatch } from '../actionTypes';
import { categoryActions, productActions, productIndexActions, recommendedProductActions } from '../actionTables';
import { ROOT_CATEGORY_ID } from './catalogueSelectors';

/** A category as the data source gives it. */
export type LoadedCategory = Awaited<ReturnType<typeof commerceDataSource.fetchCategory>>;
const TOTAL_RESULT_DELAY = 600;

/** The category with two levels of children, the root category when no id is given; nothing when the load failed. */
export async function fetchCategory(
  dispatch: StoreDispatch,
  categoryId: string = ROOT_CATEGORY_ID,
): Promise<LoadedCategory | undefined> {
  const types = categoryActions.get;
  dispatch({ type: types.start, id: categoryId });
  try {
    const category = await commerceDataSource.fetchCategory(categoryId);
    dispatch(doneAction(types, category, { id: category.id, requestedId: categoryId }));
    return category;
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error), id: categoryId });
    return undefined;
  }
}

export async function fetchProduct(dispatch: StoreDispatch, productId: string): Promise<void> {
  const types = productActions.get;
  dispatch({ type: types.start, id: productId });
  try {
    const product = await commerceDataSource.fetchProduct(productId);
    dispatch(doneAction(types, product, { id: product.id, requestedId: productId }));
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error), id: productId });
  }
}

export async function fetchRecommendedProducts(dispatch: StoreDispatch, productId: string): Promise<void> {
  const types = recommendedProductActions.get;
  try {
    const products = await commerceDataSource.fetchProductRecommendations(productId);
    dispatch(doneAction(types, products, { id: productId }));
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error), id: productId });
  }
}

let pendingTotal: ReturnType<typeof setTimeout> | undefined;

/** Stores the product list's total once reports have paused for 600 ms; the last report wins. */
export function debounceSetTotalResult(dispatch: StoreDispatch, total: number): void {
  clearTimeout(pendingTotal);
  pendingTotal = setTimeout(() => {
    pendingTotal = undefined;
    dispatch(doneAction(productIndexActions.setTotalResult, total));
  }, TOTAL_RESULT_DELAY);
}
