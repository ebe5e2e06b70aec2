// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { settings } from '../../platform/settings';
import { ReviewServiceClient } from './ReviewServiceClient';
import { review, reviewStatistics } from './reviewMappers';

/**
 * Runs the reviews client against a sandbox server started once for this file, then checks the
 * record mappers on hand-written records. The sandbox keeps the requests it receives, so the
 * client tests can compare what was sent with what came back. Server, client and product id are
 * filled in before the first test and shared by the rest.
 */
let sandbox: RunningSandbox;
let client: ReviewServiceClient;
let productId: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  client = new ReviewServiceClient({ baseURL: `${sandbox.origin}/sandbox/reviews/`, apiKey: settings.turnTo.apiKey });
  // The product needs more than 5 reviews, so that a limit of 5 has something to cut off and the
  // summary count can be checked. A master without a count gives NaN, which fails the comparison
  // and is passed over.
  productId = catalogue().masters.find((entry) => Number(entry.record.c_turntoReviewCount) > 5)!.record.id;
});
afterAll(() => sandbox.close());

/**
 * Reads the newest request at the moment of the call, so it has to be used before the client sends
 * another one.
 */
const lastRequest = () => sandbox.reviews.requests.at(-1)!;

describe('the reviews client', () => {
  it('asks with the bearer key under the version, 30 reviews unless told otherwise', async () => {
    const [all] = await client.fetchReviewDetails({ ids: productId });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/v1.1/reviews', headers: { authorization: `Bearer ${settings.turnTo.apiKey}` } });
    expect(lastRequest().query.get('limit')).toBe('30');
    const [five] = await client.fetchReviewDetails({ ids: productId, limit: 5 });
    expect(lastRequest().query.get('limit')).toBe('5');
    // Holds only while the sandbox returns reviews in the same order for both limits.
    expect(five?.reviews).toEqual(all?.reviews?.slice(0, 5));
    expect(five?.reviews?.[0]).toMatchObject({ photos: [], user: expect.any(String), created: expect.any(String) });
  });

  it('joins several ids into one sku', async () => {
    const details = await client.fetchReviewDetails({ ids: [productId, '25510074'] });
    expect(lastRequest().query.get('sku')).toBe(`${productId},25510074`);
    expect(details).toHaveLength(1);
    // Details come back as a single entry under the joined id, while the summary below has one
    // entry per product.
    expect(details[0]?.id).toBe(`${productId},25510074`);
    const summaries = await client.fetchReviewSummary({ ids: [productId, '25510074'] });
    expect(summaries.map(({ id }) => id)).toEqual([productId, '25510074']);
    expect(summaries[0]?.reviewCount).toBeGreaterThan(5);
  });

  it('answers no reviews when the service fails, while the summary rejects', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const refused = new ReviewServiceClient({ baseURL: `${sandbox.origin}/sandbox/reviews/`, apiKey: 'wrong' });
    await expect(refused.fetchReviewDetails({ ids: productId })).resolves.toEqual([{ id: productId, reviews: [] }]);
    // The logged line has to name the status but must not contain the key that was sent.
    expect(log.mock.calls[0]?.[0]).toContain('401');
    expect(log.mock.calls[0]?.[0]).not.toContain('wrong');
    await expect(refused.fetchReviewSummary({ ids: productId })).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('never rejects a write, and logs its failure as an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(client.writeReview({ sku: productId, rating: 5 })).resolves.toBeUndefined();
    // Nothing is expected to listen on this port, so the post fails without any HTTP answer.
    const unreachable = new ReviewServiceClient({ baseURL: 'http://127.0.0.1:9/', apiKey: 'k' });
    await expect(unreachable.writeComment({ text: 'hi' })).resolves.toBeUndefined();
    // Counts across both writes: the accepted review must log nothing and the failed comment
    // exactly one error.
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('review records', () => {
  it('map dimensions, and always give no photos', () => {
    const base = { title: 'Nice', text: 'Soft', rating: 4, user: { nickName: 'Kit' }, dateCreated: '2026-04-02' };
    expect(review({ ...base, dimensions: [] })).toEqual({ title: 'Nice', text: 'Soft', rating: 4, user: 'Kit', created: '2026-04-02', dimensions: [], photos: [] });
    expect(review({ ...base, dimensions: [{ dimensionId: 'fit', dimensionLabel: 'Fit', value: 3, label: 'True to size' }] }).dimensions).toEqual([
      { id: 'fit', label: 'Fit', value: 3, valueLabel: 'True to size' },
    ]);
  });

  it('map statistics: one distribution entry per rating, dimensions without an average left out', () => {
    const statistics = reviewStatistics({
      sku: 'p1',
      averageRating: 4.2,
      reviews: 10,
      ratingBreakdown: { 1: 0, 2: 1, 3: 1, 4: 3, 5: 5 },
      dimensions: [
        { id: 'fit', label: 'Fit', average: 3.1 },
        { id: 'length', label: 'Length', average: null },
      ],
    });
    // Integer-like object keys are enumerated in ascending order and as strings, hence '1' to '5'.
    expect(statistics.ratingDistribution.map(({ value }) => value)).toEqual(['1', '2', '3', '4', '5']);
    // Length has a null average and disappears, so only fit remains.
    expect(statistics.dimensionAverages).toEqual([{ id: 'fit', label: 'Fit', averageRating: 3.1 }]);
    expect(statistics).toMatchObject({ id: 'p1', averageRating: 4.2, reviewCount: 10 });
  });
});
