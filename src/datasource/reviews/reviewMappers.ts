// The reviews service's records as the app's review types.
import type { ReviewTypes } from '../../vtcommerce';
import type { ServiceProductSummary, ServiceReview } from './types';

/**
 * Turns the service's review and summary records into the app's types, without changing its input.
 * Missing optional parts become empty values: no nickname gives an empty user, and no dimensions
 * gives an empty list.
 */
export function review(record: ServiceReview): ReviewTypes.Review {
  return {
    title: record.title,
    text: record.text,
    rating: record.rating,
    user: record.user?.nickName ?? '',
    created: record.dateCreated,
    dimensions: (record.dimensions ?? []).map(({ dimensionId, dimensionLabel, value, label }) => ({
      id: dimensionId,
      label: dimensionLabel,
      value,
      valueLabel: label,
    })),
    photos: [],
  };
}

export function reviewSummary(record: ServiceProductSummary): ReviewTypes.ReviewSummary {
  return { id: record.sku, averageRating: record.averageRating, reviewCount: record.reviews };
}

/**
 * Builds on the summary fields. A missing breakdown gives an empty distribution, and a dimension
 * with a null average is dropped, while an average of 0 is kept.
 */
export function reviewStatistics(record: ServiceProductSummary): ReviewTypes.ReviewStatistics {
  return {
    ...reviewSummary(record),
    ratingDistribution: Object.entries(record.ratingBreakdown ?? {}).map(([value, count]) => ({ value, count })),
    dimensionAverages: (record.dimensions ?? []).flatMap(({ id, label, average }) =>
      average === null ? [] : [{ id, label, averageRating: average }],
    ),
  };
}
