// @vitest-environment node
import { expect, it } from 'vitest';
import { searchSuggestions } from '../../../sandbox/fixtures';
import { searchSuggestion } from './searchSuggestion';

// Checks the conversion of search suggestions with a full sandbox answer, then with a sparse
// inline one. Exact list comparison makes an incomplete entry that slipped through fail the first
// case.
it('reads the shop API’s suggestions, dropping incomplete entries', () => {
  expect(searchSuggestion(searchSuggestions)).toEqual({
    query: 'dre',
    brandSuggestions: { brands: [{ title: 'Tessavie' }, { title: 'Tessavie Studio' }] },
    categorySuggestions: { categories: [{ categoryId: 'womens-clothing-dresses', title: 'Dresses' }] },
    productSuggestions: {
      products: [
        { productId: '25591234', title: 'Wrap Midi Dress' },
        { productId: '25597710', title: 'Pleated Slip Dress' },
      ],
    },
  });
});

it('leaves absent groups absent and has no query suggestions', () => {
  // Three kinds of absence are compared: a group without its list, a missing group and an empty
  // list.
  const suggestion = searchSuggestion({ brand_suggestions: {}, product_suggestions: { products: [] } });
  expect(suggestion).toEqual({
    query: '',
    brandSuggestions: { brands: undefined },
    categorySuggestions: undefined,
    productSuggestions: { products: [] },
  });
  // Needed because `toEqual` would accept the key with an undefined value.
  expect(suggestion).not.toHaveProperty('querySuggestions');
});
