// The app's hooks, run by the commerce-cloud data source after each normalization.
import type { CommerceMiddleware } from '../../vtcommerce';
import { fetchCart } from './fetchCart';
import { fetchCategory } from './fetchCategory';
import { fetchOrders } from './fetchOrders';
import { fetchProduct, fetchProducts } from './productHooks';

export const commerceCloudMiddleware = {
  fetchCategory,
  fetchProduct,
  fetchProducts,
  fetchCart,
  fetchOrders,
} satisfies CommerceMiddleware;
