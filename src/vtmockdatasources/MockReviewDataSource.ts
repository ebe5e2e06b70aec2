// Reviews, rating statistics and questions answered from the made-up feedback of the mock catalogue.
import { AbstractReviewDataSource, type ReviewIdsQuery } from '../vtcommerce';
import {
  loadMockFeedback,
  type MockQuestion,
  type MockReview,
  type MockReviewDetails,
  type MockReviewStatistics,
  type MockReviewSummary,
} from './data';
import { presentFields } from './data/presentFields';

/**
 * Paging is per product: each id in the query gets its own page of reviews, cut from its own list.
 */
export interface MockReviewPageQuery extends ReviewIdsQuery {
  /** From 1. */
  page?: number;
  /**
   * Most reviews returned per product. Without it all reviews come back, and `page` is still
   * passed on but selects nothing.
   */
  limit?: number;
}

/**
 * A lone id becomes a one-element list, so callers can map over the ids in either form.
 */
function idList(ids: ReviewIdsQuery['ids']): readonly string[] {
  return typeof ids === 'string' ? [ids] : ids;
}

/**
 * Needs at least one review, since both ratios divide by the number of reviews; `statisticsFor`
 * filters out empty lists before calling. Ratings 5, 4 and 5 with two recommendations give an
 * average of 14/3, a ratio of 2/3 and a distribution of one 4 followed by two 5s.
 */
function statisticsOf(id: string, reviews: readonly MockReview[]): MockReviewStatistics {
  const perRating = new Map<number, number>();
  let ratingSum = 0;
  let recommending = 0;
  for (const { rating, isRecommended } of reviews) {
    perRating.set(rating, (perRating.get(rating) ?? 0) + 1);
    ratingSum += rating;
    if (isRecommended) recommending += 1;
  }
  // Ratings are sorted while still numbers and only then turned into strings. Ratings that nobody
  // gave have no entry, not a count of 0.
  return {
    id,
    recommendedRatio: recommending / reviews.length,
    averageRating: ratingSum / reviews.length,
    reviewCount: reviews.length,
    ratingDistribution: [...perRating]
      .sort(([one], [other]) => one - other)
      .map(([rating, count]) => ({ value: String(rating), count })),
  };
}

function summaryOf({ id, averageRating, reviewCount }: MockReviewStatistics): MockReviewSummary {
  return { id, averageRating, reviewCount };
}

/** The products' reviews, by id; an id without an entry has none. */
async function reviewsOf(ids: ReviewIdsQuery['ids']): Promise<[string, MockReview[]][]> {
  const { MockReviews } = await loadMockFeedback();
  // One pair per requested id, in request order, with repeated ids kept.
  return idList(ids).map((id) => [id, MockReviews.get(id) ?? []]);
}

/** Only the products that have reviews, each counted over its own. */
function statisticsFor(reviewed: readonly [string, MockReview[]][]): MockReviewStatistics[] {
  return reviewed.flatMap(([id, reviews]) => (reviews.length > 0 ? [statisticsOf(id, reviews)] : []));
}

export class MockReviewDataSource extends AbstractReviewDataSource {
  async fetchReviewDetails({ ids, page = 1, limit }: MockReviewPageQuery): Promise<MockReviewDetails[]> {
    const reviewed = await reviewsOf(ids);
    // Ids without reviews get no entry here, so their `statistics` and `summaries` are undefined
    // below, while the product itself still gets a record.
    const statistics = new Map(statisticsFor(reviewed).map((record) => [record.id, record]));
    const summaries = new Map([...statistics].map(([id, record]) => [id, summaryOf(record)]));
    // Page 2 with a limit of 10 slices from 10 up to, not including, 20. A page past the end gives
    // an empty list, while `total` still counts all the reviews.
    const start = limit === undefined ? 0 : (page - 1) * limit;
    const end = limit === undefined ? undefined : start + limit;
    return reviewed.map(([id, reviews]) =>
      presentFields({
        id,
        reviews: reviews.slice(start, end),
        statistics: statistics.get(id),
        summaries: summaries.get(id),
        page,
        limit,
        total: reviews.length,
      }),
    );
  }

  /** Only the ids that have at least one review. */
  async fetchReviewSummary(query: ReviewIdsQuery): Promise<MockReviewSummary[]> {
    // Derived from the full statistics, so a summary cannot disagree with them.
    return (await this.fetchReviewStatistics(query)).map(summaryOf);
  }

  async fetchReviewStatistics({ ids }: ReviewIdsQuery): Promise<MockReviewStatistics[]> {
    return statisticsFor(await reviewsOf(ids));
  }

  /** The questions of each id in turn, in one list. */
  async fetchQuestions({ ids }: ReviewIdsQuery): Promise<MockQuestion[]> {
    const { Questions } = await loadMockFeedback();
    // Unlike reviews, an id without an entry is an error and fails the whole call, even when other
    // ids have questions. An entry with an empty list passes and adds nothing.
    return idList(ids).flatMap((id) => {
      const questions = Questions.get(id);
      if (!questions) throw new Error(`No questions for product '${id}'`);
      return questions;
    });
  }

  /**
   * Fails through the returned promise instead of throwing at the call, so callers handle it like
   * any other rejection.
   */
  writeReview(_review: unknown): Promise<never> {
    return Promise.reject(new Error('Not implemented'));
  }
}
