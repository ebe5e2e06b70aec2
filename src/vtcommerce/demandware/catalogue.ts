// Catalogue records as the shop API sends them: snake-case fields, amounts as JSON numbers.

/** An amount as the platform sends it; null or absent means there is none. */
export type Amount = number | null;

/** The retailer's custom attributes ride on records as "c_" fields. */
export type CustomAttributes = { [attribute: `c_${string}`]: unknown };

export interface Image {
  link?: string;
  /** The address without size parameters. */
  dis_base_link?: string;
  alt?: string;
  title?: string;
}

export interface ImageGroup {
  view_type?: string;
  images?: Image[];
  /** The option values the group shows, such as one colour. */
  variation_attributes?: { id: string; values: { value: string }[] }[];
}

export interface Inventory {
  id?: string;
  orderable?: boolean;
  backorderable?: boolean;
  preorderable?: boolean;
  stock_level: number;
  ats?: number;
}

export interface VariationAttributeValue {
  value: string;
  name?: string;
  orderable?: boolean;
  description?: string;
}

export interface VariationAttribute {
  id: string;
  name?: string;
  values?: VariationAttributeValue[];
}

export interface Variant {
  product_id: string;
  price?: Amount;
  orderable: boolean;
  /** Attribute id to value code, in the product's order of attributes. */
  variation_values?: Record<string, string>;
}

export interface ProductPromotion {
  promotion_id?: string;
  callout_msg?: string;
  link?: string;
  promotional_price?: Amount;
}

export interface Product extends CustomAttributes {
  id: string;
  name?: string;
  brand?: string;
  currency?: string;
  price?: Amount;
  price_max?: Amount;
  /** Price book id to amount. */
  prices?: Record<string, Amount>;
  image_groups?: ImageGroup[];
  variation_attributes?: VariationAttribute[];
  variants?: Variant[];
  inventory?: Inventory;
  product_promotions?: ProductPromotion[];
  long_description?: string;
  short_description?: string;
  primary_category_id?: string;
  /** The master of a variant product. */
  master?: { master_id: string; orderable?: boolean; price?: Amount };
  type?: { master?: boolean; variant?: boolean; item?: boolean };
}

/** The answer to a read of products by id. */
export interface ProductResult {
  count: number;
  total: number;
  data?: Product[];
}

export interface ProductSearchHit {
  product_id: string;
  product_name?: string;
  currency?: string;
  image?: Image;
  price?: Amount;
  price_max?: Amount;
  prices?: Record<string, Amount>;
  variation_attributes?: VariationAttribute[];
  hit_type?: string;
  link?: string;
  orderable?: boolean;
  represented_product?: { id: string; link?: string };
}

export interface SortingOption {
  id?: string;
  label?: string;
}

export interface RefinementValue {
  value?: string;
  label?: string;
  hit_count: number;
  presentation_id?: string;
}

export interface Refinement {
  attribute_id: string;
  label?: string;
  values?: RefinementValue[];
}

export interface ProductSearchResult {
  total: number;
  count?: number;
  start?: number;
  query?: string;
  hits?: ProductSearchHit[];
  refinements?: Refinement[];
  /** Refinement id to its chosen values joined by "|". */
  selected_refinements?: Record<string, string | null>;
  selected_sorting_option?: string;
  sorting_options?: SortingOption[];
  next?: string;
  previous?: string;
}

export interface CategoryPathEntry {
  id: string;
  name: string;
}

export interface Category extends CustomAttributes {
  id: string;
  name?: string;
  categories?: Category[];
  page_title?: string;
  page_description?: string;
  parent_category_id?: string;
  parent_category_tree?: CategoryPathEntry[];
  image?: string;
}

export interface CategorySuggestion {
  id?: string;
  name?: string;
}

export interface ProductSuggestion {
  product_id?: string;
  product_name?: string;
}

export interface SuggestionResult {
  query?: string;
  brand_suggestions?: { brands?: string[] };
  category_suggestions?: { categories?: CategorySuggestion[] };
  product_suggestions?: { products?: ProductSuggestion[] };
}

export interface Promotion extends CustomAttributes {
  id: string;
  name?: string;
  callout_msg?: string;
  details?: string;
  image?: string;
  start_date?: string;
  end_date?: string;
}

export interface ProductRecommendation {
  recommended_item_id?: string;
  recommended_item_link?: string;
  recommendation_type?: { display_value?: string; value?: number };
}

/** The answer to a read of a product's recommendations. */
export interface ProductRecommendationsResult {
  id?: string;
  name?: string;
  recommendations?: ProductRecommendation[];
}
