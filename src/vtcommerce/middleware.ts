// Per-operation hooks that complete a normalized record from the platform record it came from.
import type * as DW from './DemandwareTypes';
import type { Cart } from './types/cart';
import type { Category, Product, ProductIndex, ProductReviews, Promotion, VariantPrice } from './types/catalogue';
import type { Order } from './types/order';

/** Gives the record to hand on; a value or a promise, since every caller awaits it. */
export type MiddlewareHook<Raw, Normalized> = (raw: Raw, normalized: Normalized) => Normalized | Promise<Normalized>;

/** The product read for the product screen, with what was loaded beside it. */
export interface ProductScreenRecord extends DW.Product {
  variantsPrices: VariantPrice[];
  review?: ProductReviews;
}

/** A basket with the products loaded for its lines, in the order the platform gave them. */
export interface BasketWithDetails extends DW.Basket {
  product_details?: Product[];
}

/** Hooks by the name of the operation that runs them. */
export interface CommerceMiddleware {
  fetchCategory?: MiddlewareHook<DW.Category, Category>;
  fetchProduct?: MiddlewareHook<ProductScreenRecord, Product>;
  fetchProducts?: MiddlewareHook<DW.ProductResult, Product[]>;
  fetchProductIndex?: MiddlewareHook<DW.ProductSearchResult, ProductIndex>;
  fetchProductPromotion?: MiddlewareHook<DW.Promotion, Promotion>;
  fetchCart?: MiddlewareHook<BasketWithDetails, Cart>;
  fetchOrders?: MiddlewareHook<DW.Order[], Order[]>;
}

export async function runMiddleware<Raw, Normalized>(
  raw: Raw,
  normalized: Normalized,
  hook: MiddlewareHook<Raw, Normalized> | undefined,
): Promise<Normalized> {
  return hook ? hook(raw, normalized) : normalized;
}
