// The base of review data sources: maps commerce products to the ids their reviews are kept under.
import type { Product } from './types/catalogue';
import type { ReviewSummary } from './ReviewTypes';

/** One review id or several. */
export interface ReviewIdsQuery {
  ids: string | readonly string[];
}

export abstract class AbstractReviewDataSource {
  /** The review id of each product, read from the product field that `key` names; products without it are left out. */
  productIdMapper(products: readonly Product[], key = 'id'): string[] {
    return products.flatMap((product) => {
      const value = Object.hasOwn(product, key) ? (product as unknown as Record<string, unknown>)[key] : undefined;
      return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
    });
  }

  abstract fetchReviewSummary(query: ReviewIdsQuery): Promise<ReviewSummary[]>;
}
