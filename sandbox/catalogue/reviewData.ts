// Made-up reviews of the sandbox's products, the same for a product on every start.
import { seededRandom } from './random.ts';

/**
 * Turns a product id into a fixed list of reviews: the id gives the seed, the seed gives a chain
 * of random draws, and the finished list is cached under the id. Averages are worked out from
 * whatever list is passed in.
 */
export interface SandboxReview {
  id: string;
  title: string;
  text: string;
  rating: number;
  user: { nickName: string };
  dateCreated: string;
  dimensions: { dimensionId: string; dimensionLabel: string; value: number; label: string }[];
}

const TITLES = ['Love it', 'Great fit', 'Just okay', 'Beautiful colour', 'Runs a little small', 'My new favourite', 'Good value', 'Not for me'];
const TEXTS = [
  'The fabric feels lovely and it washed well.',
  'I sized up and it was the right call.',
  'Exactly like the pictures. Bought a second colour.',
  'Comfortable all day, though the colour is a shade darker than shown.',
  'Arrived quickly and fits true to size.',
];
const NICKNAMES = ['Maren', 'Joss', 'Priya', 'Theo', 'Annika', 'Luca', 'Noor', 'Sam', 'Ines', 'Kit'];
const FIT_LABELS = ['Runs small', 'Slightly small', 'True to size', 'Slightly large', 'Runs large'];

const cache = new Map<string, SandboxReview[]>();

export function reviewsFor(productId: string): SandboxReview[] {
  const known = cache.get(productId);
  // An empty list is truthy, so a product without reviews is answered from here too. Callers share
  // the cached array and must not change it.
  if (known) return known;
  // Text such as "12345678M" is not a number, so the seed falls back to 1 and such ids share the
  // same draws.
  const random = seededRandom(Number(productId.slice(-9)) || 1);
  const count = random.chance(0.2) ? 0 : random.int(1, 14);
  const reviews = Array.from({ length: count }, (_, index): SandboxReview => {
    // The order of draws fixes the data: adding or moving one changes what is drawn after it.
    const fit = random.int(1, 5);
    return {
      id: `${productId}-r${index + 1}`,
      title: random.pick(TITLES),
      text: random.pick(TEXTS),
      rating: random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]),
      user: { nickName: random.pick(NICKNAMES) },
      dateCreated: new Date(Date.UTC(2026, random.int(0, 11), random.int(1, 28))).toISOString().slice(0, 10),
      dimensions: random.chance(0.3) ? [] : [{ dimensionId: 'fit', dimensionLabel: 'Fit', value: fit, label: FIT_LABELS[fit - 1]! }],
    };
  });
  cache.set(productId, reviews);
  return reviews;
}

export function averageRating(reviews: readonly SandboxReview[]): number {
  if (reviews.length === 0) return 0;
  // Ratings 5, 4 and 4 average 4.333, which becomes 43 and then 4.3.
  return Math.round((reviews.reduce((total, review) => total + review.rating, 0) / reviews.length) * 10) / 10;
}
