// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { catalogue } from '../../sandbox/catalogue/catalogue';
import { env } from '../vtapp/env';
import { settings } from '../platform/settings';
import { DataSource } from './DataSource';
import { shopApiAt, shopClient, TEST_CLIENT_ID as CLIENT_ID } from '../testing/dataSourceTesting';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';
import { ReviewServiceClient } from './reviews/ReviewServiceClient';

/**
 * Expected ids, colours and review counts are read from the catalogue, so the tests need not
 * repeat its data.
 */
const shop = catalogue();
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
});
afterAll(() => sandbox.close());

/**
 * Each option spoils or changes one service and leaves the others working. The defaults are
 * evaluated on each call, so sandbox.origin is read only after beforeAll has set it.
 */
function dataSource({ reviewsKey = settings.turnTo.apiKey, headers = {} as Record<string, string>, coreURL = `${sandbox.origin}/sandbox/search-core/api/v1` } = {}): DataSource {
  return new DataSource({
    networkClient: shopClient(shopApiAt(sandbox.origin), { headers }),
    storeCurrencyCode: 'USD',
    middleware: commerceCloudMiddleware,
    reviews: new ReviewServiceClient({ baseURL: `${sandbox.origin}/sandbox/reviews/`, apiKey: reviewsKey }),
    siteSearch: { ...env.bloomreach, baseURL: `${sandbox.origin}/sandbox/search/api/v1`, coreURL },
  });
}

/** Shop-API requests from now on, as "path?query". */
function watchShop() {
  // Nothing is filtered here, so the exact lists below also show that these catalogue reads send
  // no guest sign-in.
  const start = sandbox.platform.requests.length;
  return () => sandbox.platform.requests.slice(start).map(({ path, query }) => (query ? `${path}?${query}` : path));
}

/**
 * Commas inside the query are encoded as %2C, whereas those between ids in a path stay plain, as
 * the expected addresses below show.
 */
const LIST_EXPANSION = 'expand=availability%2Cpromotions%2Coptions%2Cimages%2Cprices%2Cvariations&all_images=true';
const listed = shop.listed();

describe('categories', () => {
  it('read the root with two levels, filtered for the menu', async () => {
    const requests = watchShop();
    const root = await dataSource().fetchCategory();
    expect(requests()).toEqual(['/categories/root?levels=2']);
    expect(root.categories.map(({ id }) => id)).toEqual(['womens', 'mens', 'accessories', 'sale', 'giftcard']);
    expect(root.categories[0]?.categories.map(({ title }) => title)).toEqual(['Clothing', 'Shoes']);
    expect(root.categories[0]?.parentCategoryTree).toEqual([{ id: 'womens', name: 'Women' }]);
  });

  it('encode each part of several ids, and reject with the platform failure', async () => {
    const requests = watchShop();
    // The comma separates ids and must survive: 'a b,c' becomes 'a%20b,c'. Encoding the text as a
    // whole would turn it into a single unknown id.
    await expect(dataSource().fetchCategory('a b,c')).rejects.toMatchObject({ response: { status: 404 } });
    expect(requests()).toEqual(['/categories/a%20b,c?levels=2']);
  });
});

describe('products', () => {
  // Exactly 30 variants give one full chunk of 24 and a rest of 6, so both the splitting and the
  // last short chunk are tested.
  const wide = shop.masters.find(({ record }) => (record.variants?.length ?? 0) === 30)!.record;

  it('load the product screen product with variant prices in chunks of 24 and its reviews', async () => {
    const requests = watchShop();
    const product = await dataSource().fetchProduct(wide.id);
    // The product itself has to be read first, as the ids for the detail requests come from its
    // variants.
    const [main, ...details] = requests();
    expect(main).toBe(`/products/${wide.id}?expand=availability%2Cpromotions%2Coptions%2Cimages%2Cprices%2Cvariations%2Cset_products&all_images=true`);
    const ids = wide.variants!.map(({ product_id: id }) => id);
    expect(details).toEqual([
      `/products/(${ids.slice(0, 24).join(',')})?expand=prices%2Cavailability%2Cvariations`,
      `/products/(${ids.slice(24).join(',')})?expand=prices%2Cavailability%2Cvariations`,
    ]);
    // The variants keep the order of the product record although their prices arrive in two
    // separate answers.
    expect(product.variants?.map(({ id }) => id)).toEqual(ids);
    expect(product.variants?.every(({ price }) => price !== undefined)).toBe(true);
    expect(product.review?.summary.reviewCount).toBe(wide.c_turntoReviewCount);
    expect(product.review?.reviews).toHaveLength(Number(wide.c_turntoReviewCount));
    expect(product.options?.[0]?.values[0]?.swatch).toContain('/sandbox/images/products/');
  });

  it('load without a review summary when the reviews service fails, and log it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The wrong key breaks the reviews service alone. Product and variants still have to load,
    // with the failure logged once and not thrown.
    const product = await dataSource({ reviewsKey: 'wrong' }).fetchProduct(wide.id);
    expect(product.review).toBeUndefined();
    expect(product.variants).toHaveLength(30);
    expect(log).toHaveBeenCalledOnce();
  });

  it('reject an unknown product with the platform failure', async () => {
    await expect(dataSource().fetchProduct('nope')).rejects.toMatchObject({ response: { status: 404 } });
  });

  // Percent-encoding would not help with dots: '..' stays '..', and resolving the URL then removes
  // a path segment. A backslash counts as a slash in http addresses. Such ids are therefore
  // refused before a request is built.
  it.each(['..', '.', '../customers', 'a\\b'])('reject the id %j without a request: it would name another address', async (id) => {
    const requests = watchShop();
    await expect(dataSource().fetchProduct(id)).rejects.toThrow('No product has this id');
    expect(requests()).toEqual([]);
  });

  it('leave gift certificates out of lists and show the default colour', async () => {
    const [first, second] = listed;
    const requests = watchShop();
    // The certificate id stands between two products, so the request and the result both have to
    // close the gap without losing their order.
    const products = await dataSource().fetchProducts([first!.record.id, '9000000001', second!.record.id]);
    expect(requests()).toEqual([`/products/(${first!.record.id},${second!.record.id})?${LIST_EXPANSION}`]);
    expect(products.map(({ id }) => id)).toEqual([first!.record.id, second!.record.id]);
    expect(products[0]?.images).toHaveLength(1);
    expect(products[0]?.images[0]?.uri).toContain(`/${first!.record.id}/${String(first!.record.c_defaultColor)}/large-1.svg?sw=`);
    expect(products[0]?.images[0]?.uri.startsWith(sandbox.origin)).toBe(true);
  });

  it('answer an empty list without a request when only gift certificates are asked', async () => {
    // With no ids left, a request would ask for an empty product list, so none may be sent.
    const requests = watchShop();
    await expect(dataSource().fetchProducts(['9000000001', '9000000001181'])).resolves.toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('read more than 24 ids in chunks sent together, joined in order', async () => {
    // Reversed, so that an answer in catalogue order would fail. The 30 ids travel as 24 and 6,
    // and the joined result must still follow the order asked for.
    const ids = listed.slice(0, 30).map(({ record }) => record.id).reverse();
    const requests = watchShop();
    const products = await dataSource().fetchProducts(ids);
    expect(requests()).toHaveLength(2);
    expect(products.map(({ id }) => id)).toEqual(ids);
  });

  it('load recommendations through the app list read', async () => {
    const recommended = await dataSource().fetchProductRecommendations(wide.id);
    expect(recommended).toHaveLength(6);
    // One image per product is the mark of the list read, which keeps just the picture of the
    // default colour.
    expect(recommended.every(({ images }) => images.length === 1)).toBe(true);
  });

  it('copy loaded details onto the first line of each basket product', async () => {
    const [line] = wide.variants!;
    // The same variant on two lines: it is returned once, and only the first of the two lines
    // receives its details.
    const basket = { basket_id: 'b1', product_items: [{ product_id: line!.product_id, quantity: 1 }, { product_id: line!.product_id, quantity: 2 }] };
    const products = await dataSource().mutateCartDataWithProductDetail(basket);
    expect(products.map(({ id }) => id)).toEqual([line!.product_id]);
    // The basket passed in is changed in place, so callers see the details on their own object as
    // well as in the result.
    expect(basket.product_items[0]).toMatchObject({ images: products[0]!.images, available: products[0]!.available });
    expect(basket.product_items[1]).not.toHaveProperty('images');
    // A basket without any product_items field counts as empty and does not throw.
    await expect(dataSource().mutateCartDataWithProductDetail({ basket_id: 'b2' })).resolves.toEqual([]);
  });
});

describe('product lists', () => {
  it('search a category with refinements and a sort on the platform', async () => {
    const requests = watchShop();
    const index = await dataSource().fetchProductIndex({ categoryId: 'womens-dresses', refinements: { c_size: ['S'] }, sortBy: 'price-low-to-high', page: 2, limit: 4 });
    const [search] = requests();
    // Read into an object so that the order of the parameters does not matter. The numbering does:
    // given refinements come first and the category follows as the last one. The start for page 2
    // with a limit of 4 is (2 - 1) * 4 = 4.
    expect(Object.fromEntries(new URLSearchParams(search!.split('?')[1]))).toEqual({
      refine_1: 'c_size=S',
      refine_2: 'cgid=womens-dresses',
      count: '4',
      start: '4',
      sort: 'price-low-to-high',
    });
    expect(index).toMatchObject({ page: 2, limit: 4, selectedSortingOption: 'price-low-to-high', selectedRefinements: { cgid: ['womens-dresses'], c_size: ['S'] } });
    expect(index.products).toHaveLength(4);
    const prices = index.products.map(({ price }) => price!.value.toNumber());
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The comparator is needed as well, since the default order is by text and puts 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('count the gift certificate in the gift-card category but show only the first hit', async () => {
    const index = await dataSource().fetchProductIndex({ categoryId: 'giftcard' });
    // The total still counts both hits although one product is shown, so it cannot be used as the
    // length of the list.
    expect(index.total).toBe(2);
    expect(index.products.map(({ id }) => id)).toEqual(['9000000002']);
  });

  it('answer a gift-card category without hits as it is', async () => {
    // No product matches this size, so there is no first hit to keep; the reduction to one product
    // must cope with an empty list.
    const index = await dataSource().fetchProductIndex({ categoryId: 'giftcard', refinements: { c_size: ['XS'] } });
    expect(index).toMatchObject({ total: 0, products: [] });
  });

  it('send a keyword to the site-search service, then load its products from the shop API', async () => {
    const shopRequests = watchShop();
    // The header belongs to the shop API's client. It is set here so that the test can show it
    // does not travel on to the search service.
    const index = await dataSource({ headers: { Authorization: 'Basic c3RvcmU6cGFzcw==' } }).fetchProductIndex({
      keyword: 'dress',
      refinements: { sizes: ['S', 'M'], sale_price: ['30 TO *'] },
      sortBy: 'price asc',
      page: 1,
    });
    const received = sandbox.siteSearch.requests.at(-1)!;
    // Plain values are quoted and joined with OR, while a range such as 30 TO * goes in brackets
    // without quotes; quoted, it would be searched as literal text.
    expect(received.query.getAll('fq')).toEqual(['sizes:"S" OR "M"', 'sale_price:[30 TO *]']);
    expect(received.query.get('sort')).toBe('price asc');
    // The shop API's Authorization and client id are not the search service's to see.
    expect(received.headers.authorization).toBeUndefined();
    expect(received.headers['x-dw-client-id']).toBeUndefined();
    // The hits bring ids only as far as the shop is concerned: their products are loaded in a
    // single request.
    expect(shopRequests()).toHaveLength(1);
    expect(index.selectedRefinements).toEqual({ sizes: ['S', 'M'], sale_price: ['30 TO *'] });
    expect(index.refinements?.map(({ id }) => id)).toEqual(['brand', 'sizes', 'color_groups', 'sale_price']);
    expect(index.products.length).toBeGreaterThan(0);
    expect(index.products.every(({ colorName, images }) => colorName === colorName?.toUpperCase() && images[0]?.uri.includes('?sw=370'))).toBe(true);
    expect(index.products.every(({ price }) => price!.value.toNumber() >= 30)).toBe(true);
  });

  it('ask the second page of a keyword from its start', async () => {
    const index = await dataSource().fetchProductIndex({ keyword: 'tee', page: 2 });
    // No limit is given, so the page size is 24 and page 2 starts at (2 - 1) * 24 = 24.
    expect(sandbox.siteSearch.requests.at(-1)!.query.get('start')).toBe('24');
    expect(index.page).toBe(2);
  });

  it('take the sort and page as asked from a search answer that echoes neither', async () => {
    // This flag sits on the sandbox shared by the whole file. The finally block restores it even
    // when an expectation fails, so later searches are not affected.
    sandbox.siteSearch.echoesRequest = false;
    try {
      const index = await dataSource().fetchProductIndex({ keyword: 'dress', sortBy: 'price desc', page: 1 });
      expect(index).toMatchObject({ page: 1, sortingOptions: [], selectedSortingOption: 'price desc', selectedRefinements: {} });
      expect(index.products.length).toBeGreaterThan(0);
    } finally {
      sandbox.siteSearch.echoesRequest = true;
    }
  });

  it('answer a keyword without hits with an empty page and no product request', async () => {
    const requests = watchShop();
    await expect(dataSource().fetchProductIndex({ keyword: 'zzzz' })).resolves.toMatchObject({ total: 0, products: [] });
    expect(requests()).toEqual([]);
  });

  // Both rows use a keyword and yet stay on the platform: one because the caller says so, the
  // other because the keyword is a gift certificate's id.
  it.each([
    ['the skip flag', { keyword: 'dress' }, true],
    ['a gift certificate id', { keyword: '9000000001' }, false],
  ])('search the platform with %s', async (_name, query, skip) => {
    const requests = watchShop();
    await dataSource().fetchProductIndex(query, skip);
    expect(new URLSearchParams(requests()[0]!.split('?')[1]).get('q')).toBe(query.keyword);
  });

  it('reject a failing site search', async () => {
    // Only the search address is wrong. The failure has to reach the caller, neither turned into
    // an empty page nor replaced by a platform search.
    const source = dataSource({ coreURL: `${sandbox.origin}/sandbox/nowhere` });
    await expect(source.fetchProductIndex({ keyword: 'dress' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('suggestions', () => {
  it('come from the site-search service', async () => {
    const suggestion = await dataSource().searchSuggestion('dre');
    // Reads the newest entry of the search service's log, so it has to come directly after the
    // call it checks.
    expect(sandbox.siteSearch.requests.at(-1)!.query.get('q')).toBe('dre');
    expect(suggestion.query).toBe('dre');
    expect(suggestion.productSuggestions?.products?.length).toBeGreaterThan(0);
    expect(suggestion.categorySuggestions?.categories).toContainEqual({ categoryId: 'womens-dresses', title: 'Dresses' });
    expect(suggestion.querySuggestions?.[0]?.query).toContain('dress');
  });

  // Products of a colour or a category starting with the text are no completion of it, and gibberish completes nothing.
  it.each([['l'], ['lin'], ['zzzz']])('for "%s" are phrases that complete it', async (typed) => {
    const phrases = (await dataSource().searchSuggestion(typed)).querySuggestions?.map(({ query }) => query) ?? [];
    // Collects the phrases in which no word starts with the typed text, so a failure names the
    // offenders. For 'lin', a phrase like "linen dress" passes through its first word. The split
    // treats capitals as separators, so phrases are expected in lower case.
    expect(phrases.filter((phrase) => !phrase.split(/[^a-z0-9]+/).some((word) => word.startsWith(typed)))).toEqual([]);
    // An empty list would pass the check above without proving anything, so the real beginnings
    // must give at least one phrase and the gibberish none.
    expect(phrases.length > 0).toBe(typed !== 'zzzz');
  });
});
