// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadMockFeedback, mockCatalogue } from './data';
import { MockReviewDataSource } from './MockReviewDataSource';

const reviews = new MockReviewDataSource();
const { MockReviews, Questions } = await loadMockFeedback();
/**
 * More than two reviews are needed so that page 2 with a limit of 2 is not empty.
 */
const reviewed = [...MockReviews].filter(([, list]) => list.length > 2).map(([id]) => id);
/**
 * Falls back to '' when the data has no product without reviews; the first test then fails at its
 * `every(Boolean)` check.
 */
const unreviewed = [...MockReviews].find(([, list]) => list.length === 0)?.[0] ?? '';
const [first = '', second = ''] = reviewed;

describe('MockReviewDataSource', () => {
  it('counts each product over its own reviews', async () => {
    expect([first, second, unreviewed].every(Boolean)).toBe(true);
    // The product without reviews stands in the middle to show that it is left out while the
    // others keep the order asked for. Hence `statistics[1]` is the record of `first`.
    const statistics = await reviews.fetchReviewStatistics({ ids: [second, unreviewed, first] });
    expect(statistics.map(({ id }) => id)).toEqual([second, first]);
    for (const record of statistics) {
      const own = MockReviews.get(record.id) ?? [];
      const counts = record.ratingDistribution.map(({ count }) => count);
      expect(counts.reduce((sum, count) => sum + count, 0)).toBe(record.reviewCount);
      expect(record.reviewCount).toBe(own.length);
      const values = record.ratingDistribution.map(({ value }) => Number(value));
      // Only ratings that occur are listed, in rising order. The plain `sort` compares as text,
      // which matches numeric order for single-digit ratings.
      expect(values).toEqual([...new Set(own.map(({ rating }) => rating))].sort());
      expect(record.averageRating).toBeCloseTo(own.reduce((sum, { rating }) => sum + rating, 0) / own.length);
      expect(record.recommendedRatio).toBeCloseTo(own.filter(({ isRecommended }) => isRecommended).length / own.length);
    }
    // A single id may be given as a bare string in place of a list.
    await expect(reviews.fetchReviewSummary({ ids: first })).resolves.toEqual([
      { id: first, averageRating: statistics[1]?.averageRating, reviewCount: statistics[1]?.reviewCount },
    ]);
  });

  it('pages the reviews of each product, without statistics where there are none', async () => {
    const [page, empty] = await reviews.fetchReviewDetails({ ids: [first, unreviewed], page: 2, limit: 2 });
    expect(page).toMatchObject({ id: first, page: 2, limit: 2, total: MockReviews.get(first)?.length });
    // Pages count from 1: page 2 with a limit of 2 skips two reviews and takes those at index 2
    // and 3.
    expect(page?.reviews).toEqual(MockReviews.get(first)?.slice(2, 4));
    expect(page?.summaries).toMatchObject({ id: first });
    expect(page?.statistics).toMatchObject({ id: first });
    expect(empty).toEqual({ id: unreviewed, reviews: [], page: 2, limit: 2, total: 0 });

    const [whole] = await reviews.fetchReviewDetails({ ids: first });
    expect(whole?.reviews).toEqual(MockReviews.get(first));
    // Without a limit the whole list comes back, and the record has no `limit` field at all.
    expect(whole).not.toHaveProperty('limit');
  });

  it('lists the questions of each id in turn, refusing an unknown one', async () => {
    // The result is one flat list in the order of the ids, not a list per product.
    await expect(reviews.fetchQuestions({ ids: [first, second] })).resolves.toEqual([
      ...(Questions.get(first) ?? []),
      ...(Questions.get(second) ?? []),
    ]);
    await expect(reviews.fetchQuestions({ ids: 'nope' })).rejects.toThrow('nope');
    await expect(reviews.writeReview({ rating: 5 })).rejects.toThrow('Not implemented');
  });

  it('maps products to review ids through the named field', () => {
    const products = mockCatalogue().Products.slice(0, 2);
    // The expected ids tie this test to the first two products of the catalogue and their order.
    expect(reviews.productIdMapper(products)).toEqual(['belt-harlow', 'beanie-fjord']);
    // A field that yields no ids gives an empty list, without gaps for the products.
    expect(reviews.productIdMapper(products, 'brand')).toEqual([]);
  });
});
