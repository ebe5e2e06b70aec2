// The client of the reviews service: ratings and reviews of products, with the service's bearer key.
import type { ReviewTypes } from '../../vtcommerce';
import { NetworkClient, describeFailure } from '../../vtnetwork';
import { env } from '../../vtapp/env';
import { logError } from '../../shell/base/utils/logging';
import { getReviewIds } from '../siteSearch/reviewIds';
import { review, reviewStatistics, reviewSummary } from './reviewMappers';
import type { ServiceProductSummary, ServiceReviewsAnswer } from './types';

/**
 * Reads product ratings and reviews from the reviews service and posts new reviews and comments to
 * it. Reads share one way of building the query, and all but the comments pass through the
 * mappers. Failures differ by method: review details fall back to an empty list, the other reads
 * reject, and writes log the failure and resolve.
 */
export interface ReviewServiceSettings {
  /** Ends in "/". */
  baseURL: string;
  /** Path segment of the API version, ending in "/". */
  version?: string;
  apiKey: string;
}

export interface ReviewRequest {
  ids: string | readonly string[];
  /**
   * Null or undefined means 30; a 0 is sent as it is.
   */
  limit?: number | null;
}

const DEFAULT_VERSION = 'v1.1/';
const DEFAULT_LIMIT = 30;

export class ReviewServiceClient {
  private readonly network: NetworkClient;

  constructor({ baseURL, version = DEFAULT_VERSION, apiKey }: ReviewServiceSettings) {
    // Plain concatenation, so a base ending in "reviews/" with the default version gives
    // "reviews/v1.1/"; without the slashes the segments would run together.
    this.network = new NetworkClient({ baseURL: baseURL + version, headers: { Authorization: `Bearer ${apiKey}` } });
  }

  /** Never rejects: without an answer the product has no reviews. */
  async fetchReviewDetails(request: ReviewRequest): Promise<ReviewTypes.ReviewDetails[]> {
    const id = getReviewIds(request.ids);
    try {
      const { data } = await this.network.get<ServiceReviewsAnswer>('/reviews', { params: reviewParams(request) });
      // One entry covers the whole request, even for several ids. An answer without a review list
      // leaves `reviews` undefined, unlike the empty list given on failure. Mapping runs inside
      // the try, so a malformed record also ends in the catch.
      return [{ id, reviews: data.reviews?.map(review) }];
    } catch (error) {
      logError(error);
      return [{ id, reviews: [] }];
    }
  }

  async fetchReviewSummary(request: ReviewRequest): Promise<ReviewTypes.ReviewSummary[]> {
    return (await this.productSummaries(request)).map(reviewSummary);
  }

  async fetchReviewComments(request: ReviewRequest): Promise<unknown> {
    return (await this.network.get('/comments', { params: reviewParams(request) })).data;
  }

  async writeReview(record: Record<string, unknown>): Promise<void> {
    // The catch turns a rejection into a normal return, so callers cannot tell a failed write from
    // a stored one.
    await this.network.post('/reviews', { ...record }).catch(logWriteFailure);
  }

  async writeComment(record: Record<string, unknown>): Promise<void> {
    await this.network.post('/comments', { ...record }).catch(logWriteFailure);
  }

  async fetchReviewStatistics(request: ReviewRequest): Promise<ReviewTypes.ReviewStatistics[]> {
    return (await this.productSummaries(request)).map(reviewStatistics);
  }

  private async productSummaries(request: ReviewRequest): Promise<ServiceProductSummary[]> {
    // Has no catch, so a failure reaches callers of both the summary and the statistics.
    return (await this.network.get<ServiceProductSummary[]>('/products/ugc_summary', { params: reviewParams(request) })).data;
  }
}

function reviewParams({ ids, limit }: ReviewRequest): { sku: string; limit: number } {
  return { sku: getReviewIds(ids), limit: limit ?? DEFAULT_LIMIT };
}

function logWriteFailure(error: unknown): void {
  console.error(describeFailure(error));
}

export const reviewServiceClient = new ReviewServiceClient(env.turnTo);
