// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { firstMatchingTitle, searchRoute, suggestionItems } from './searchRoute';

/**
 * The cast is enough because searchRoute reads only the ids.
 */
const topLevel = [{ id: 'womens' }, { id: 'mens' }] as CommerceTypes.Category[];

describe('searchRoute', () => {
  // "womens-dresses" is not in topLevel, so that row falls through to an index route that carries
  // the id twice, as query and as categoryId. The product and category rows also show that an id
  // decides the route, while the title goes only into extra.
  it.each([
    ['a product', { productId: '25510037', title: 'Relaxed Maxi Dress' }, { type: 'product', query: '25510037' }],
    ['a top-level category', { categoryId: 'womens', title: 'Women' }, { type: 'category', query: 'womens' }],
    ['another category: its own list', { categoryId: 'womens-dresses', title: 'Dresses' }, { type: 'index', query: 'womens-dresses', categoryId: 'womens-dresses' }],
    ['a phrase', { query: 'linen dress', title: 'linen dress' }, { type: 'index', query: 'linen dress' }],
    ['a submitted text or the suggested word', { query: 'women', title: 'women' }, { type: 'index', query: 'women' }],
  ])('%s', (_, item, route) => {
    expect(searchRoute(item, topLevel)).toEqual({ route, extra: { title: item.title } });
  });

  it('opens nothing for a brand, and counts no category as top-level before the categories loaded', () => {
    // Only an id or a query makes a route; a title alone does not.
    expect(searchRoute({ title: 'Tessavie' }, topLevel)).toBeUndefined();
    // With no categories to compare, even "womens" becomes an index route.
    expect(searchRoute({ categoryId: 'womens', title: 'Women' }, undefined)?.route.type).toBe('index');
  });
});

describe('suggestionItems', () => {
  it('lists brands, products, phrases, then categories, without empty entries or missing groups', () => {
    const answer = {
      query: 'dre',
      categorySuggestions: { categories: [{ categoryId: 'womens-dresses', title: 'Dresses' }] },
      productSuggestions: { products: [{ productId: '1', title: 'Slip Dress' }, null] },
      querySuggestions: [{ query: 'dress', title: 'dress' }],
      brandSuggestions: { brands: [{ title: 'Tessavie' }] },
    } as unknown as CommerceTypes.SearchSuggestion;
    // The groups stand in another order in the answer, so the expected order comes from the
    // function. The null product is dropped, leaving four of five entries.
    expect(suggestionItems(answer).map(({ title }) => title)).toEqual(['Tessavie', 'Slip Dress', 'dress', 'Dresses']);
    expect(suggestionItems({ query: 'x' })).toEqual([]);
  });
});

describe('firstMatchingTitle', () => {
  it('takes the first title holding the text literally, letter case counting', () => {
    const items = [{}, { title: 'Dress' }, { title: 'a dress (new)' }];
    // "Dress" is passed over for its capital D, and the entry without a title is skipped.
    expect(firstMatchingTitle(items, 'dres')).toBe('a dress (new)');
    // The open parenthesis is matched as a plain character, not as part of a pattern.
    expect(firstMatchingTitle(items, 's (')).toBe('a dress (new)');
    expect(firstMatchingTitle(items, 'DRES')).toBeUndefined();
  });
});
