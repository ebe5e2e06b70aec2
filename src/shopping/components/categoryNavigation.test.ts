/*
 * Checks which screen a tapped category row opens, and with which props, from a Category screen
 * and from Shop. The functions are pure, so each case builds a row and compares the returned
 * layout without rendering or navigating. The two entry points differ in that only the Category
 * one looks at the alternative id and the depth of the tree.
 */
import { describe, expect, it } from 'vitest';
import { categoryDestination, shopDestination } from './categoryNavigation';
import type { CategoryRow } from './CategoryList';

const child = { id: 'child', title: 'Child', handle: 'child', categories: [] };
/**
 * Only the length matters to the depth rule; `tree(3)` gives `level-0` to `level-2`.
 */
const tree = (length: number) => Array.from({ length }, (_, index) => ({ id: `level-${index}`, name: `Level ${index}` }));
/**
 * Leaves out the options, which hold the title bar and have a test of their own.
 */
const opened = (layout: ReturnType<typeof categoryDestination>) => [layout.component?.name, layout.component?.passProps];

describe("Category's depth rule", () => {
  // The depth limit is 3 and applies only without an alternative id: a tree of 3 opens the row's
  // own list, a tree of 2 the next level, and a tree of 4 with `alt` is still not deep. An empty
  // alternative id is turned into `undefined` first, so it neither lifts the limit nor ends up in
  // the query.
  it.each<[string, CategoryRow, unknown[]]>([
    ['children and an alternative id: the next level', { id: 'a', title: 'A', categories: [child], alternativeID: 'alt' }, ['Category', { id: 'a' }]],
    ['no children, an alternative id: its list', { id: 'a', title: 'A', categories: [], alternativeID: 'alt' }, ['ProductIndex', { title: 'A', query: { categoryId: 'alt' } }]],
    ['children, no alternative id, a tree of 3: deep, its own list', { id: 'a', title: 'A', categories: [child], parentCategoryTree: tree(3) }, ['ProductIndex', { title: 'A', query: { categoryId: 'a' } }]],
    ['children, no alternative id, a tree of 2: the next level', { id: 'a', title: 'A', categories: [child], parentCategoryTree: tree(2) }, ['Category', { id: 'a' }]],
    ['children, an alternative id, a tree of 4: not deep', { id: 'a', title: 'A', categories: [child], alternativeID: 'alt', parentCategoryTree: tree(4) }, ['Category', { id: 'a' }]],
    ['an empty alternative id counts as none', { id: 'a', title: 'A', categories: [], alternativeID: '' }, ['ProductIndex', { title: 'A', query: { categoryId: 'a' } }]],
    ['an empty alternative id on a deep child: its own list', { id: 'a', title: 'A', categories: [child], alternativeID: '', parentCategoryTree: tree(3) }, ['ProductIndex', { title: 'A', query: { categoryId: 'a' } }]],
  ])('%s', (_, row, expected) => {
    expect(opened(categoryDestination(row))).toEqual(expected);
  });

  it('puts the title into the top bar', () => {
    expect(categoryDestination({ id: 'a', title: 'A' }).component?.options).toEqual({ topBar: { title: { text: 'A' } } });
  });
});

describe("Shop's choice", () => {
  it('opens the next level for children, else the own list even with an alternative id', () => {
    expect(opened(shopDestination({ id: 'a', title: 'A', categories: [child] }))).toEqual(['Category', { id: 'a' }]);
    // `categoryDestination` would query `alt` for this same row; Shop passes the row's own id.
    expect(opened(shopDestination({ id: 'a', title: 'A', categories: [], alternativeID: 'alt' }))).toEqual(['ProductIndex', { title: 'A', query: { categoryId: 'a' } }]);
  });
});
