// The reviews service: reviews, rating summaries and comments of the catalogue's products, behind a bearer key.
import { keepLatest, type SandboxReply, type SandboxRequest } from '../http.ts';
import { catalogue, type Catalogue } from './catalogue.ts';
import { averageRating, reviewsFor } from './reviewData.ts';

/**
 * Answers review requests from the catalogue and the generated reviews. Each request is logged,
 * then checked for its key and its version prefix, and only then routed by method and remaining
 * path. Skus the shop does not know are dropped without an error, and posted reviews or comments
 * are acknowledged but not stored.
 */
const VERSION_PREFIX = '/v1.1';
const DEFAULT_LIMIT = 30;
const REQUEST_LOG_LIMIT = 200;

const refusal = (status: number, message: string): SandboxReply => ({ status, body: { errors: [{ code: status, message }] } });

export class ReviewsService {
  /** The latest requests, oldest first, for tests that check what was sent. */
  readonly requests: SandboxRequest[] = [];

  constructor(
    private readonly apiKey: string,
    private readonly shop: Catalogue = catalogue(),
  ) {}

  handle(request: SandboxRequest): SandboxReply {
    // Logging comes before the checks, so refused requests are in the log too.
    keepLatest(this.requests, request, REQUEST_LOG_LIMIT);
    if (request.headers.authorization !== `Bearer ${this.apiKey}`) return refusal(401, 'The API key is missing or wrong.');
    if (!request.path.startsWith(VERSION_PREFIX + '/')) return refusal(404, 'No such API version.');
    const route = `${request.method} ${request.path.slice(VERSION_PREFIX.length)}`;
    // "a,,b" gives a and b; a missing parameter gives an empty list and so an empty answer with
    // status 200.
    const skus = (request.query.get('sku') ?? '').split(',').filter(Boolean);
    // A missing, non-numeric or zero limit gives 30. A negative one becomes 0 and returns no
    // reviews, while total still counts them.
    const limit = Math.max(Number(request.query.get('limit') ?? DEFAULT_LIMIT) || DEFAULT_LIMIT, 0);
    switch (route) {
      case 'GET /reviews': {
        const reviews = skus.flatMap((sku) => this.known(sku) ? reviewsFor(sku) : []);
        return { status: 200, body: { total: reviews.length, reviews: reviews.slice(0, limit) } };
      }
      case 'GET /products/ugc_summary':
        return { status: 200, body: skus.filter((sku) => this.known(sku)).map(summary) };
      case 'GET /comments':
        return { status: 200, body: { total: 0, comments: [] } };
      case 'POST /reviews':
      case 'POST /comments':
        return { status: 201, body: { status: 'pending moderation' } };
      default:
        return refusal(404, `No resource at '${request.path}'.`);
    }
  }

  private known(sku: string): boolean {
    return this.shop.master(sku) !== undefined;
  }
}

function summary(sku: string) {
  const reviews = reviewsFor(sku);
  // Stars nobody gave stay in the answer as 0: ratings 5, 5 and 3 give 0, 0, 1, 0, 2 for one to
  // five stars.
  const ratingBreakdown = Object.fromEntries([1, 2, 3, 4, 5].map((stars) => [String(stars), reviews.filter((review) => review.rating === stars).length]));
  // Reviews without dimensions add nothing here, so the fit average divides by the number of fit
  // values, not of reviews.
  const fits = reviews.flatMap((review) => review.dimensions.map((dimension) => dimension.value));
  return {
    sku,
    averageRating: averageRating(reviews),
    reviews: reviews.length,
    ratingBreakdown,
    dimensions: [{ id: 'fit', label: 'Fit', average: fits.length ? fits.reduce((total, value) => total + value, 0) / fits.length : null }],
  };
}
