// Made-up reviews and questions. A seeded generator of its own gives the same ones on every run.
import { Faker, base, en } from '@faker-js/faker';
import type { MockQuestion, MockReview } from './types';

/**
 * Another seed changes the generated lists, their lengths included.
 */
export const MOCK_FEEDBACK_SEED = 1207;

/**
 * Inclusive, so a list has 0 to 10 entries; answers follow the same limit.
 */
const MAX_PER_LIST = 10;

/**
 * Both maps are keyed by product id.
 */
export interface MockFeedback {
  MockReviews: ReadonlyMap<string, MockReview[]>;
  Questions: ReadonlyMap<string, MockQuestion[]>;
}

/**
 * The length is drawn first, then one `draw` call per entry, all from the same random sequence.
 */
function listOf<Entry>(faker: Faker, draw: () => Entry): Entry[] {
  return Array.from({ length: faker.number.int({ min: 0, max: MAX_PER_LIST }) }, draw);
}

function review(faker: Faker): MockReview {
  // Drawn ahead of the record because `isRecommended` follows from it: 3 gives false, 4 gives
  // true.
  const rating = faker.number.int({ min: 1, max: 5 });
  return {
    title: faker.lorem.sentence(),
    text: faker.lorem.paragraphs(),
    rating,
    isRecommended: rating > 3,
    user: {
      isStaffReviewer: faker.datatype.boolean(),
      isVerifiedBuyer: faker.datatype.boolean(),
      isVerifiedReviewer: faker.datatype.boolean(),
      location: `${faker.location.city()}, ${faker.location.state({ abbreviated: true })}`,
      name: faker.person.fullName(),
    },
  };
}

function question(faker: Faker): MockQuestion {
  // A text pattern replaces only the first match, which here is the sentence's closing full stop.
  return {
    text: faker.lorem.sentence().replace('.', '?'),
    answers: listOf(faker, () => ({ text: faker.datatype.boolean() ? faker.lorem.sentence() : faker.lorem.paragraphs() })),
  };
}

/** Reviews, then questions, for each product in turn; every product gets an entry, possibly empty. */
export function generateMockFeedback(productIds: readonly string[], seed = MOCK_FEEDBACK_SEED): MockFeedback {
  // `base` fills in what `en` lacks.
  const faker = new Faker({ locale: [en, base], seed });
  const MockReviews = new Map<string, MockReview[]>();
  const Questions = new Map<string, MockQuestion[]>();
  // Draws run on from product to product, so inserting an id changes the lists of those after it.
  for (const id of productIds) {
    MockReviews.set(id, listOf(faker, () => review(faker)));
    Questions.set(id, listOf(faker, () => question(faker)));
  }
  return { MockReviews, Questions };
}
