// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { mockCatalogue } from './catalogue';
import { generateMockFeedback, MOCK_FEEDBACK_SEED } from './feedback';

const ids = mockCatalogue().Products.map(({ id }) => id);

describe('made-up reviews and questions', () => {
  const feedback = generateMockFeedback(ids);

  it('comes out the same for the same seed, and differently for another', () => {
    expect(generateMockFeedback(ids, MOCK_FEEDBACK_SEED)).toEqual(feedback);
    expect(generateMockFeedback(ids, MOCK_FEEDBACK_SEED + 1)).not.toEqual(feedback);
  });

  it('gives every catalogue record a list of reviews and of questions, some of them empty', () => {
    expect([...feedback.MockReviews.keys()]).toEqual(ids);
    expect([...feedback.Questions.keys()]).toEqual(ids);
    const lengths = [...feedback.MockReviews.values(), ...feedback.Questions.values()].map((list) => list.length);
    expect(Math.min(...lengths)).toBe(0);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(10);
  });

  it('draws reviews in their forms', () => {
    const reviews = [...feedback.MockReviews.values()].flat();
    expect(new Set(reviews.map(({ rating }) => rating))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const { rating, isRecommended, title, text, user } of reviews) {
      expect(isRecommended).toBe(rating > 3);
      expect(title).toMatch(/\.$/);
      expect(text.length).toBeGreaterThan(title.length);
      expect(user.location).toMatch(/^[^,]+, [A-Z]{2}$/);
      expect(user.name).toMatch(/\S \S/);
      expect([user.isStaffReviewer, user.isVerifiedBuyer, user.isVerifiedReviewer].every((flag) => typeof flag === 'boolean')).toBe(true);
    }
  });

  it('asks each question with a question mark and answers it 0 to 10 times', () => {
    const questions = [...feedback.Questions.values()].flat();
    for (const { text, answers } of questions) {
      expect(text).toMatch(/^[^.]+\?$/);
      expect(answers.length).toBeLessThanOrEqual(10);
      for (const answer of answers) expect(answer.text).not.toBe('');
    }
  });
});

describe('loading the data module', () => {
  it('builds nothing and loads the generator only on first use, and once', async () => {
    vi.resetModules();
    let generatorLoads = 0;
    let catalogueBuilds = 0;
    vi.doMock('./feedback', async (importOriginal) => {
      generatorLoads += 1;
      return importOriginal();
    });
    vi.doMock('./apparel', async (importOriginal) => {
      const { apparelProducts } = await importOriginal<typeof import('./apparel')>();
      return {
        apparelProducts: () => {
          catalogueBuilds += 1;
          return apparelProducts();
        },
      };
    });
    const data = await import('./index');
    expect([generatorLoads, catalogueBuilds]).toEqual([0, 0]);

    const first = await data.loadMockFeedback();
    const second = await data.loadMockFeedback();
    expect([generatorLoads, catalogueBuilds]).toEqual([1, 1]);
    expect(second).toBe(first);
    expect([...first.MockReviews.keys()]).toEqual(ids);
    vi.doUnmock('./feedback');
    vi.doUnmock('./apparel');
  });
});
