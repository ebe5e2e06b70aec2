/*
 * Checks the query helpers by value, with no rendering or network: when a further page is offered,
 * how a list's query takes up the shown data's sort and refinements, and what is stripped before
 * sending. Two small builders supply the data, so each case names just the fields that decide its
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../vtcommerce';
import { hasAnotherPage, newProductQuery, sentQuery } from './productQueries';

const products = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index) }) as CommerceTypes.Product);
/**
 * The fields are spread last and so override the defaults; `count` sets the products held,
 * independently of `limit` and `total`.
 */
const page = (fields: Partial<CommerceTypes.ProductIndex>, count = 24): CommerceTypes.ProductIndex => ({ products: products(count), total: 0, page: 1, ...fields });

describe('hasAnotherPage', () => {
  // The comparison is strict: 2 * 24 = 48 is not below 48, but is below 49. With the query's
  // limit, 2 * 10 = 20 is below 30, where the default of 24 would give 48 and end the list.
  it.each([
    ['page 2 of 24 with 48 in all', page({ page: 2, limit: 24, total: 48 }), undefined, false],
    ['page 2 of 24 with 49 in all', page({ page: 2, limit: 24, total: 49 }), undefined, true],
    ['page 1 of 24 products without limit, 100 in all', page({ total: 100 }), undefined, true],
    ['a page without limit counts the query limit', page({ page: 2, total: 30 }, 10), 10, true],
    ['a page without limit or query limit counts 24', page({ page: 2, total: 48 }, 10), undefined, false],
    ['a page without products ends the list', page({ total: 100 }, 0), undefined, false],
    ['total 0', page({ total: 0 }), undefined, false],
    ['no page', page({ page: 0, total: 100 }), undefined, false],
  ])('%s', (_, data, queryLimit, expected) => {
    expect(hasAnotherPage(data, queryLimit)).toBe(expected);
  });
});

describe('newProductQuery', () => {
  const data = page({ selectedSortingOption: 'newest', selectedRefinements: { cgid: ['dresses'], colour: ['Black'] } });

  it('takes the sort, and refinements only beyond the source count', () => {
    expect(newProductQuery({ categoryId: 'dresses' }, data, { minRefinements: 1 })).toEqual({
      categoryId: 'dresses',
      sortBy: 'newest',
      refinements: { cgid: ['dresses'], colour: ['Black'] },
    });
    // One selected refinement does not exceed a minimum of 1, so the field stays off altogether.
    expect(newProductQuery({ categoryId: 'dresses' }, page({ selectedRefinements: { cgid: ['dresses'] } }), { minRefinements: 1 })).toEqual({ categoryId: 'dresses' });
  });

  it('lays the extra fields over, an absent one removing the field', () => {
    // The `sortBy` key remains with the value undefined here; `sentQuery` is what drops it.
    expect(newProductQuery({ categoryId: 'dresses' }, data, undefined, { sortBy: undefined, page: 2 })).toMatchObject({ sortBy: undefined, page: 2 });
  });
});

describe('sentQuery', () => {
  it('leaves out absent fields and refinements left with no values', () => {
    expect(sentQuery({ categoryId: 'dresses', sortBy: undefined, refinements: { colour: [], size: ['M'] } })).toEqual({ categoryId: 'dresses', refinements: { size: ['M'] } });
    expect(sentQuery({ categoryId: 'dresses', refinements: { colour: [] } })).toEqual({ categoryId: 'dresses' });
  });
});
