// Answers of the site-search service as it sends them; only the fields the app reads.

export interface FacetValue {
  name: string;
  count: number;
}

export interface FacetRange {
  start: string | number;
  end: string | number;
  count: number;
}

export interface FacetCounts {
  facet_fields?: Record<string, FacetValue[]>;
  facet_ranges?: Record<string, FacetRange[]>;
  /** A range query as the key, such as "{!ex=sale_price}sale_price:[10 TO 20]", with its count. */
  facet_queries?: Record<string, number>;
}

export interface SearchDoc {
  pid: string;
  title: string;
  brand?: string;
  price?: number;
  sale_price?: number;
  thumb_image?: string;
  ColorName?: string;
  [field: string]: unknown;
}

export interface SearchAnswer {
  /** The echo of the request's parameters may be missing: the service's own examples answer a status and a time only. */
  responseHeader?: { status?: number; QTime?: number; params?: { sort?: string; fq?: string | string[]; [param: string]: unknown } };
  response: { numFound: number; start?: number; docs: SearchDoc[] };
  facet_counts?: FacetCounts;
  /** Sort fields the service offers, such as "price asc". */
  sort_fields?: string[];
}

/** What the app asked of the service: what an answer without its echo stands for. */
export interface SearchAsked {
  page?: number;
  sortBy?: string;
}

export interface SuggestionFilter {
  key: string;
  value: string;
}

export interface QuerySuggestionRecord {
  q: string;
  dq: string;
  filters?: SuggestionFilter[];
}

export interface SuggestionResponse {
  q?: string;
  suggestions?: QuerySuggestionRecord[];
  products?: { pid: string; title: string }[];
}

export interface SuggestAnswer {
  response: SuggestionResponse;
}

/** Refinement id to the values chosen in it. */
export type SelectedRefinements = Record<string, string[]>;
