/** Bounds of the `priceRange` refinement. */
export interface PriceRange {
  min: number;
  max: number;
}

export type ProductQueryRefinement = string | string[] | PriceRange;

/** What a product list asks for. */
export interface ProductQuery {
  categoryId?: string;
  /** A keyword query goes to the site-search service. */
  keyword?: string;
  refinements?: Record<string, ProductQueryRefinement>;
  /** Id of a sorting option. */
  sortBy?: string;
  /** From 1. */
  page?: number;
  /** Page size; 24 when absent. */
  limit?: number;
  /** A fixed list of products instead of a search. */
  productIds?: string[];
}
