// Review records of the reviews service, as the app keeps them.

export interface ReviewDimension {
  id: string;
  label: string;
  value: number;
  valueLabel: string;
}

export interface Review {
  title: string;
  text: string;
  /** Stars. */
  rating: number;
  user: string;
  /** As the service sends it. */
  created: string;
  dimensions: ReviewDimension[];
  photos: unknown[];
}

export interface ReviewSummary {
  id: string;
  averageRating: number;
  reviewCount: number;
}

export interface RatingCount {
  /** The rating as text, such as "5". */
  value: string;
  count: number;
}

export interface DimensionAverage {
  id: string;
  label: string;
  averageRating: number;
}

export interface ReviewStatistics extends ReviewSummary {
  ratingDistribution: RatingCount[];
  dimensionAverages: DimensionAverage[];
}

export interface ReviewDetails {
  /** The product id text that was asked for. */
  id: string;
  reviews?: Review[];
}
