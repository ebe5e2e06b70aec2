// Records of the reviews service as it sends them; only the fields the app reads.

export interface ServiceReviewDimension {
  dimensionId: string;
  dimensionLabel: string;
  value: number;
  label: string;
}

export interface ServiceReview {
  title: string;
  text: string;
  rating: number;
  user?: { nickName?: string };
  dateCreated: string;
  dimensions?: ServiceReviewDimension[];
}

export interface ServiceReviewsAnswer {
  reviews?: ServiceReview[];
}

export interface ServiceDimensionAverage {
  id: string;
  label: string;
  average: number | null;
}

/** One product's entry of the rating summary. */
export interface ServiceProductSummary {
  sku: string;
  averageRating: number;
  reviews: number;
  ratingBreakdown?: Record<string, number>;
  dimensions?: ServiceDimensionAverage[];
}
