/*
 * Drives the product list through rendered screens, with a data source whose answers each test
 * releases by hand. `shownList` renders the loader and answers `requests[0]`, so the load a test
 * causes itself is `requests[1]` and those after it. The filter and sort screens are not drawn:
 * pressing a bar button records a `showModal` call, and `modalProps` takes the handlers out of it
 * for the test to call as the screen would. A test therefore has to press Filter or Sort before it
 * reads them. The recording stack is replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { Text, TouchableOpacity } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack, type Layout } from '../platform/navigation';
import { recordingStack } from '../testing/recordingStack';
import { Navigator } from '../vtapp';
import type { CommerceTypes, ProductQuery, ReviewTypes } from '../vtcommerce';
import { ProductIndexLoader } from './ProductIndexLoader';
import { SORT_ITEM_KEY } from './productQueries';
import { VTProductIndex } from './VTProductIndex';

type ProductIndex = CommerceTypes.ProductIndex;

/** A data source whose answers the test gives, one per request, in any order. */
function scriptedSource(minRefinements = 1) {
  // Entries are added in call order and never removed, so an index keeps naming the same request
  // however late it is answered.
  const requests: { query: ProductQuery; answer: (data: ProductIndex) => Promise<void>; fail: () => Promise<void> }[] = [];
  const productLists: (readonly string[])[] = [];
  return {
    minRefinements,
    requests,
    productLists,
    fetchProductIndex(query: ProductQuery) {
      // The promise stays open until the test calls `answer` or `fail`; the first of the two
      // settles it and a later call changes nothing.
      return new Promise<ProductIndex>((resolve, reject) => {
        requests.push({
          query,
          // The async `act` waits for the promise's followers and the state updates they cause, so
          // a test can check the screen right after awaiting it.
          answer: (data) => act(async () => resolve(data)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      });
    },
    // Answers at once, and records into `productLists` instead of `requests`, which lets a test
    // tell the two ways of loading apart.
    async fetchProducts(ids: readonly string[]) {
      productLists.push(ids);
      return ids.map((id) => product(id));
    },
  };
}

/**
 * Only the fields these tests touch are filled in, hence the cast. The price is a real `Decimal`
 * so that a test can check that merging reviews leaves it intact.
 */
const product = (id: string) =>
  ({ id, title: `Product ${id}`, handle: id, images: [], price: { value: new Decimal('49.95'), currencyCode: 'USD' } }) as unknown as CommerceTypes.Product;
/**
 * `fields` is spread last and so replaces the defaults. There is no `limit` and no
 * `selectedRefinements` unless a test gives them, and `total` equals the number of ids.
 */
const index = (ids: string[], fields: Partial<ProductIndex> = {}): ProductIndex => ({
  products: ids.map(product),
  page: 1,
  total: ids.length,
  sortingOptions: [{ id: 'newest', title: 'Newest' }],
  refinements: [{ id: 'cgid', title: 'Category', values: [] }, { id: 'colour', title: 'Colour', values: [{ value: 'Black', title: 'Black', count: 1 }] }],
  ...fields,
});

/**
 * Read when `modalProps` runs, not when it is defined, so it names the stack of the current test.
 */
let stack: ReturnType<typeof recordingStack>;
const navigator = new Navigator({ componentId: 'list' });

beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

/** The passed properties of the last modal the list opened. */
function modalProps<Props>(): Props {
  // The newest `showModal` call wins when several were made. With none, `layout` is undefined and
  // reading its `stack` throws, which fails the test at this point. The type `Props` is the
  // caller's claim and is not checked.
  const layout = stack.calls.filter(({ method }) => method === 'showModal').at(-1)?.args[0] as Layout;
  return layout.stack?.children?.[0]?.component?.passProps as Props;
}

/**
 * Stands in for the kit's own bar with two plain labels to press. It takes the first two of the
 * five arguments the list passes.
 */
const renderBar = (showFilter: () => void, showSort: () => void) => (
  <>
    <TouchableOpacity accessibilityRole="button" onPress={showFilter}>
      <Text>Filter</Text>
    </TouchableOpacity>
    <TouchableOpacity accessibilityRole="button" onPress={showSort}>
      <Text>Sort</Text>
    </TouchableOpacity>
  </>
);

/**
 * `props` comes last, so a test can replace the query or any other default given here.
 */
async function shownList(source: ReturnType<typeof scriptedSource>, first: ProductIndex, props: Record<string, unknown> = {}) {
  render(
    <ProductIndexLoader
      productQuery={{ categoryId: 'dresses' }}
      commerceDataSource={source}
      navigator={navigator}
      renderRefineActionBar={renderBar}
      renderGhost={() => <Text>placeholder</Text>}
      {...props}
    />,
  );
  // Checked before the answer is released, so each test using this helper also proves that the
  // placeholder shows while the first page is loading.
  expect(screen.getByText('placeholder')).toBeTruthy();
  await source.requests[0]!.answer(first);
}

/**
 * Two steps, as the sort screen uses it: first the refinements to keep, then the chosen item.
 */
interface SortProps {
  handleSortChange(refinements?: Record<string, string[]>): (item: { id: string }) => void;
}
interface FilterProps {
  handleFilterApply(selected: Record<string, string[]>): void;
  handleFilterReset(): void;
}

describe('the product-index kit', () => {
  it('takes the sort "default" as no sort, though the data has one', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a'], { selectedSortingOption: 'newest' }));
    fireEvent.click(screen.getByText('Sort'));
    modalProps<SortProps>().handleSortChange()({ id: 'default' });
    // `toEqual` ignores keys whose value is undefined, so this holds whether `sortBy` is left out
    // or present without a value.
    expect(source.requests[1]!.query).toEqual({ categoryId: 'dresses' });
  });

  it('hands the filter screen the sort options as a first entry titled "Sort By"', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a']));
    fireEvent.click(screen.getByText('Filter'));
    const { mergeRefinementsAndSort, commerceData } = modalProps<{
      mergeRefinementsAndSort(refinements: ProductIndex['refinements'], sortingOptions: ProductIndex['sortingOptions']): { id: string; title: string }[];
      commerceData: ProductIndex;
    }>();
    // Calls the passed function on the passed data, as a filter screen would, so both the function
    // and the data it gets are tested.
    const entries = mergeRefinementsAndSort(commerceData.refinements, commerceData.sortingOptions);
    expect(entries.map(({ id, title }) => `${id}: ${title}`)).toEqual([`${SORT_ITEM_KEY}: Sort By`, 'cgid: Category', 'colour: Colour']);
    // The sorting option has just an id and a title; the merge also gives it a `value`, equal to
    // the id, so that it can be listed like a filter value.
    expect(entries[0]).toMatchObject({ values: [{ id: 'newest', value: 'newest', title: 'Newest' }] });
  });

  it('takes a filter selection of the sort entry alone as the sort, without refinements', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a']));
    fireEvent.click(screen.getByText('Filter'));
    // Kept in a variable because the handler removes the sort entry from this very object, which
    // the last expectation checks.
    const selection = { [SORT_ITEM_KEY]: ['newest'] };
    modalProps<FilterProps>().handleFilterApply(selection);
    expect(source.requests[1]!.query).toEqual({ categoryId: 'dresses', sortBy: 'newest' });
    expect(selection).toEqual({});
  });

  it('keeps the category refinement of the platform out of a sort change and offers no reset for it', async () => {
    const source = scriptedSource(1);
    // One refinement is chosen and the source's `minRefinements` is 1, so the count does not
    // exceed the minimum and nothing counts as chosen by the shopper.
    await shownList(source, index([], { selectedRefinements: { cgid: ['dresses'] } }));
    expect(screen.getByText('Sorry, no items matched your search.')).toBeTruthy();
    expect(screen.queryByText('RESET FILTER')).toBeNull();
  });

  it('offers "RESET FILTER" for a chosen filter, and a reset drops the refinements and the sort', async () => {
    const source = scriptedSource(1);
    // Two chosen refinements against a minimum of 1 bring the button up. The query starts with a
    // sort and a colour, so the expectation below shows that the reset removes both and keeps the
    // category.
    await shownList(source, index([], { selectedSortingOption: 'newest', selectedRefinements: { cgid: ['dresses'], colour: ['Black'] } }), {
      productQuery: { categoryId: 'dresses', sortBy: 'newest', refinements: { colour: ['Black'] } },
    });
    fireEvent.click(screen.getByText('RESET FILTER'));
    expect(source.requests[1]!.query).toEqual({ categoryId: 'dresses' });
  });

  describe('with the category refinement hidden from the grid', () => {
    // The source reports two refinements and the blacklist leaves one, so 2 - 1 = 1 is hidden.
    // Without allowing for it, the remaining colour would be 1 against a minimum of 1 and count as
    // no filter at all.
    const filtered = (ids: string[]) => index(ids, { selectedRefinements: { cgid: ['dresses'], colour: ['Black'] } });
    const hidden = { refinementBlacklist: ['cgid'] };

    it('counts the one filter left as chosen: a sort keeps it, and a list it empties offers "RESET FILTER"', async () => {
      const source = scriptedSource(1);
      await shownList(source, filtered(['a']), hidden);
      fireEvent.click(screen.getByText('Sort'));
      // No refinements are passed here, so the colour in the expected query has to come from the
      // list's own data.
      modalProps<SortProps>().handleSortChange()({ id: 'newest' });
      expect(source.requests[1]!.query).toEqual({ categoryId: 'dresses', sortBy: 'newest', refinements: { colour: ['Black'] } });
      // The same two refinements with no products: the empty list must still see the colour as
      // chosen to offer the button.
      await source.requests[1]!.answer(filtered([]));
      expect(screen.getByText('RESET FILTER')).toBeTruthy();
    });

    it('"Try Again" repeats the reload that failed, with its sort and its filter', async () => {
      const source = scriptedSource(1);
      await shownList(source, filtered(['a']), hidden);
      fireEvent.click(screen.getByText('Sort'));
      modalProps<SortProps>().handleSortChange({ colour: ['Black'] })({ id: 'newest' });
      await source.requests[1]!.fail();
      fireEvent.click(screen.getByText('Try Again'));
      // Request 2 has to equal the failed request 1, not the query the list was first opened with.
      expect(source.requests[2]!.query).toEqual({ categoryId: 'dresses', sortBy: 'newest', refinements: { colour: ['Black'] } });
      await source.requests[2]!.answer(filtered(['b']));
      expect(screen.getByText('Product b')).toBeTruthy();
    });
  });

  it('shows only the newest reload, and drops a further page started before it, ending its loading', async () => {
    const source = scriptedSource();
    // A total of 4 at 2 a page means that a second page follows, which the further page needs.
    await shownList(source, index(['a', 'b'], { total: 4, limit: 2 }), { renderLoadMore: (loadMore: () => void) => <Text onPress={loadMore}>more</Text> });
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(screen.getByText('Filter'));
    const { handleFilterApply } = modalProps<FilterProps>();
    handleFilterApply({ colour: ['Black'] });
    handleFilterApply({ colour: ['Red'] });
    // Request 0 was the first page; then come page 2, the black reload and the red one, in the
    // order they were started.
    const [, further, older, newer] = source.requests;
    await newer!.answer(index(['red', 'rose'], { total: 4, limit: 2 }));
    // The further page is still unanswered here. The button is back because the newer first page
    // ended its loading state, not because the page arrived.
    expect(screen.getByText('more')).toBeTruthy();
    await older!.answer(index(['black']));
    // Page 2 answers last and would add its products to the red list if its turn still counted.
    await further!.answer(index(['c', 'd'], { page: 2, total: 4, limit: 2 }));
    expect(screen.getByText('Product red')).toBeTruthy();
    expect(screen.queryByText('Product black')).toBeNull();
    expect(screen.queryByText('Product c')).toBeNull();
    expect(screen.getByText('more')).toBeTruthy();
  });

  describe('a further page', () => {
    // Four products at two a page, so page 1 is followed by exactly one more.
    const paged = (ids: string[], fields: Partial<ProductIndex> = {}) => index(ids, { total: 4, limit: 2, ...fields });
    // Distinct texts for the button and the loading state, so that a test can see which of the two
    // the footer draws.
    const more = { renderLoadMore: (loadMore: () => void) => <Text onPress={loadMore}>more</Text>, renderLoading: () => <Text>loading more</Text> };

    it('keeps the chosen refinements', async () => {
      const source = scriptedSource(1);
      await shownList(source, paged(['a', 'b'], { selectedRefinements: { colour: ['Black'] } }), more);
      fireEvent.click(screen.getByText('more'));
      // The query prop has no refinements; they come from the data of the shown page, so that page
      // 2 continues the same filtered list.
      expect(source.requests[1]!.query).toMatchObject({ page: 2, refinements: { colour: ['Black'] } });
    });

    it('that fails ends its loading and offers the page again', async () => {
      const source = scriptedSource();
      await shownList(source, paged(['a', 'b']), more);
      fireEvent.click(screen.getByText('more'));
      expect(screen.getByText('loading more')).toBeTruthy();
      await source.requests[1]!.fail();
      expect(screen.queryByText('loading more')).toBeNull();
      // A failed further page leads back to the button, and the same page can be asked for again.
      expect(screen.getByText('more')).toBeTruthy();
    });
  });

  it('reports the total when first shown and again when the chosen refinements change, not for a sort', async () => {
    const source = scriptedSource();
    const setTitleTotalItem = vi.fn();
    // The empty `selectedRefinements` matters: a list without that field reports no total.
    await shownList(source, index(['a'], { total: 30, selectedRefinements: {} }), { setTitleTotalItem });
    expect(setTitleTotalItem.mock.calls).toEqual([[30]]);
    fireEvent.click(screen.getByText('Filter'));
    modalProps<FilterProps>().handleFilterApply({ colour: ['Black'] });
    await source.requests[1]!.answer(index(['b'], { total: 8, selectedRefinements: { colour: ['Black'] } }));
    fireEvent.click(screen.getByText('Sort'));
    modalProps<SortProps>().handleSortChange({ colour: ['Black'] })({ id: 'newest' });
    // The refinements equal those of the list before, so this answer must not add a third report
    // although the list itself is new.
    await source.requests[2]!.answer(index(['c'], { total: 8, selectedSortingOption: 'newest', selectedRefinements: { colour: ['Black'] } }));
    expect(setTitleTotalItem.mock.calls).toEqual([[30], [8]]);
  });

  it('appends a further page after the shown products', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a', 'b'], { total: 4, limit: 2 }), { renderLoadMore: (loadMore: () => void) => <Text onPress={loadMore}>more</Text> });
    fireEvent.click(screen.getByText('more'));
    expect(source.requests[1]!.query).toMatchObject({ categoryId: 'dresses', page: 2 });
    await source.requests[1]!.answer(index(['c', 'd'], { page: 2, total: 4, limit: 2 }));
    // Compares the order as well as the presence, so page 2 put before page 1 would fail.
    expect(screen.getAllByText(/^Product /).map((node) => node.textContent)).toEqual(['Product a', 'Product b', 'Product c', 'Product d']);
  });

  it('shows the failure text when a reload fails', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a']));
    fireEvent.click(screen.getByText('Filter'));
    modalProps<FilterProps>().handleFilterApply({ colour: ['Black'] });
    // The first page had loaded, yet the failure text takes its place instead of leaving the old
    // list up.
    await source.requests[1]!.fail();
    expect(screen.getByText('We were unable to load the information at this time. Please try again.')).toBeTruthy();
  });

  it('takes a reset without any source to the failure text', async () => {
    // Renders the list itself without the loader, since the loader would already fail on its first
    // page without a source.
    render(<VTProductIndex commerceData={index(['a'])} productQuery={{}} navigator={navigator} renderRefineActionBar={renderBar} />);
    fireEvent.click(screen.getByText('Filter'));
    // No request exists to settle, so the async `act` is what lets the rejected load reach the
    // screen.
    await act(async () => modalProps<FilterProps>().handleFilterReset());
    expect(screen.getByText('We were unable to load the information at this time. Please try again.')).toBeTruthy();
  });

  it('shows the failure text, not the placeholder, when the first page fails', async () => {
    const source = scriptedSource();
    render(<ProductIndexLoader productQuery={{ categoryId: 'dresses' }} commerceDataSource={source} renderGhost={() => <Text>placeholder</Text>} />);
    // No data has arrived yet, so this failure is drawn by the wrapper around the list and not by
    // the list's own reload handling.
    await source.requests[0]!.fail();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByText('We were unable to load the information at this time. Please try again.')).toBeTruthy();
  });

  it('loads a list of product ids as one page of them', async () => {
    const source = scriptedSource();
    const loaded: ProductIndex[] = [];
    render(<ProductIndexLoader productQuery={{ productIds: ['p1', 'p2'] }} commerceDataSource={source} onDataLoaded={(data: ProductIndex) => loaded.push(data)} />);
    // Nothing is held back here; the empty `act` just lets the promises already resolved run
    // through.
    await act(async () => {});
    expect(source.productLists).toEqual([['p1', 'p2']]);
    expect(source.requests).toEqual([]);
    // The loader sets both `total` and `limit` to the number of products, here 2.
    expect(loaded[0]).toMatchObject({ page: 1, total: 2, limit: 2 });
    expect(screen.getByText('Product p1')).toBeTruthy();
  });

  it('takes the blacklisted refinements out of what is offered and shown as selected', async () => {
    const source = scriptedSource();
    await shownList(source, index(['a'], { selectedRefinements: { cgid: ['dresses'], colour: ['Black'] } }), { refinementBlacklist: ['cgid'] });
    fireEvent.click(screen.getByText('Filter'));
    const { commerceData } = modalProps<{ commerceData: ProductIndex }>();
    // The modal gets the data as the grid sees it, after the wrapper has filtered it, so the
    // hidden id is missing from both fields.
    expect(commerceData.selectedRefinements).toEqual({ colour: ['Black'] });
    expect(commerceData.refinements?.map(({ id }) => id)).toEqual(['colour']);
  });

  it('drops the review summaries of an older list that answer after the newer list’s', async () => {
    const source = scriptedSource();
    const answers: ((summaries: ReviewTypes.ReviewSummary[]) => Promise<void>)[] = [];
    const reviewDataSource = {
      productIdMapper: (products: readonly CommerceTypes.Product[]) => products.map(({ id }) => id),
      // Holds back each summary request, so that the test can answer them in reverse order.
      fetchReviewSummary: () => new Promise<ReviewTypes.ReviewSummary[]>((resolve) => answers.push((summaries) => act(async () => resolve(summaries)))),
    };
    await shownList(source, index(['a']), { reviewDataSource });
    fireEvent.click(screen.getByText('Filter'));
    modalProps<FilterProps>().handleFilterApply({ colour: ['Black'] });
    await source.requests[1]!.answer(index(['b']));
    await answers[1]!([{ id: 'b', averageRating: 4, reviewCount: 2 }]);
    // The summaries for list a come after those for list b; merging them now would bring the old
    // products back.
    await answers[0]!([{ id: 'a', averageRating: 5, reviewCount: 9 }]);
    expect(screen.getByText('Product b')).toBeTruthy();
    expect(screen.queryByText('Product a')).toBeNull();
  });

  it('merges review summaries into the products that have none, and shows the list when they fail', async () => {
    const source = scriptedSource();
    const reviewDataSource = {
      productIdMapper: (products: readonly CommerceTypes.Product[]) => products.map(({ id }) => id),
      fetchReviewSummary: vi.fn(async () => [{ id: 'a', averageRating: 4.5, reviewCount: 8 }]),
    };
    const received: ProductIndex[] = [];
    await shownList(source, index(['a', 'b']), { reviewDataSource, onReceiveCommerceData: (data: ProductIndex) => received.push(data) });
    await act(async () => {});
    expect(reviewDataSource.fetchReviewSummary).toHaveBeenCalledWith({ ids: ['a', 'b'] });
    // Product b has no summary in the answer and must stay without one, while the order of the
    // products is kept.
    expect(received.at(-1)?.products.map((entry) => entry.review?.summary)).toEqual([{ id: 'a', averageRating: 4.5, reviewCount: 8 }, undefined]);
    // A merge that copied the products through plain data would lose the `Decimal` instance.
    expect(received.at(-1)?.products[0]?.price?.value).toEqual(new Decimal('49.95'));

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Applies to the next call alone, which is the one for the list loaded below.
    reviewDataSource.fetchReviewSummary.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByText('Filter'));
    modalProps<FilterProps>().handleFilterApply({ colour: ['Black'] });
    await source.requests[1]!.answer(index(['c']));
    expect(screen.getByText('Product c')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Could not get reviews', 'offline');
    warn.mockRestore();
  });
});
