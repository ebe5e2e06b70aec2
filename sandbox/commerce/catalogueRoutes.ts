// The shop API's catalogue: categories, products by id, product search, suggestions, promotions and recommendations.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { API_VERSION, fault } from './faults.ts';
import type { CommercePlatform } from './platform.ts';
import { catalogue, currentPrice, listPrice, withOrigin, type Catalogue } from '../catalogue/catalogue.ts';
import { SALE_PROMOTION, type SandboxProduct } from '../catalogue/products.ts';
import { seededRandom } from '../catalogue/random.ts';

/**
 * Counts the ids as requested, before duplicates are removed.
 */
const MAX_IDS = 24;
const DEFAULT_COUNT = 25;
const MAX_COUNT = 200;

/**
 * The first entry is also the fallback for a missing or unknown sort. Popularity sorts ascending,
 * so a lower number comes first; `launched` sorts descending.
 */
const SORTING_OPTIONS: { id: string; label: string; compare: (a: SandboxProduct, b: SandboxProduct) => number }[] = [
  { id: 'best-matches', label: 'Best Matches', compare: (a, b) => a.popularity - b.popularity },
  { id: 'price-low-to-high', label: 'Price Low To High', compare: (a, b) => currentPrice(a) - currentPrice(b) },
  { id: 'price-high-to-low', label: 'Price High To Low', compare: (a, b) => currentPrice(b) - currentPrice(a) },
  { id: 'newest', label: 'Newest', compare: (a, b) => b.launched - a.launched },
];
/**
 * The lower bound belongs to the range and the upper one does not, so a price of 25 counts under
 * 25 to 50 only. Prices of 500 and more fall in none of them.
 */
const PRICE_RANGES: [number, number][] = [[0, 25], [25, 50], [50, 100], [100, 500]];

const productNotFound = (id: string) => fault(404, 'ProductNotFoundException', `No product with ID '${id}' could be found.`);
const categoryNotFound = (id: string) => fault(404, 'CategoryNotFoundException', `No category with ID '${id}' could be found.`);
const ok = (body: unknown, request: SandboxRequest): SandboxReply => ({ status: 200, body: withOrigin(body, request) });

export function catalogueRoutes(platform: CommercePlatform, shop: Catalogue = catalogue()): void {
  platform.router
    .on('GET', '/categories/:ids', (request, { ids = '' }) => {
      // One level is the default, also for text that is no whole number, such as 'x' or '2.5'.
      const levels = Number(request.query.get('levels') ?? 1);
      const wanted = ids.split(',').map((id) => shop.categoryId(id));
      const records = wanted.map((id) => shop.categoryRecord(id, Number.isInteger(levels) ? levels : 1));
      // One unknown category fails the whole request, and the first one missing is named. `wanted`
      // and `records` share their indexes, which is how the id is found again.
      const missing = wanted.find((_id, index) => !records[index]);
      if (missing !== undefined) return categoryNotFound(missing);
      // A single category is answered as the bare record, several as a list with counts.
      if (records.length === 1) return ok({ _v: API_VERSION, _type: 'category', ...records[0] }, request);
      return ok({ _v: API_VERSION, _type: 'category_result', count: records.length, total: records.length, data: records }, request);
    })
    .on('GET', '/products/:ids', (request, { ids = '' }) => {
      // Parentheses mark a list: '(a,b)' gives 'a,b' to split, while 'a' does not match and is
      // read as one product. '()' matches with nothing inside and is refused below.
      const list = /^\((.*)\)$/.exec(ids);
      if (!list) {
        const record = shop.product(ids);
        return record ? ok({ _v: API_VERSION, _type: 'product', ...record }, request) : productNotFound(ids);
      }
      const wanted = list[1] ? list[1].split(',') : [];
      if (wanted.length === 0) return fault(400, 'MissingParameterException', 'At least one product id is needed.');
      if (wanted.length > MAX_IDS) return fault(400, 'InvalidParameterException', `At most ${MAX_IDS} product ids can be read at once.`);
      // Unlike a single id, unknown ids in a list are dropped without a fault, and repeated ones
      // are answered once: '(a,a,zz)' with only 'a' known gives a count of 1.
      const data = [...new Set(wanted)].flatMap((id) => shop.product(id) ?? []);
      return ok({ _v: API_VERSION, _type: 'product_result', count: data.length, total: data.length, ...(data.length ? { data } : {}) }, request);
    })
    .on('GET', '/products/:id/recommendations', (request, { id = '' }) => {
      const product = shop.master(id);
      if (!product) return productNotFound(id);
      return ok({ _v: API_VERSION, _type: 'product', id, name: product.record.name, recommendations: recommendations(shop, product) }, request);
    })
    .on('GET', '/product_search', (request) => ok(productSearch(shop, request.query), request))
    .on('GET', '/search_suggestion', (request) => ok(suggestions(shop, request.query.get('q') ?? ''), request))
    .on('GET', '/promotions/:id', (_request, { id = '' }) =>
      id === SALE_PROMOTION.id
        ? { status: 200, body: { _v: API_VERSION, _type: 'promotion', ...SALE_PROMOTION } }
        : fault(404, 'PromotionNotFoundException', `No promotion with ID '${id}' could be found.`),
    );
}

/** Six others of the same department, the same for a product on every start. */
function recommendations(shop: Catalogue, product: SandboxProduct): { recommended_item_id: string; recommendation_type: { display_value: string; value: number } }[] {
  // The product is left out by object identity, so the entries of `listed` and the result of
  // `master` have to be the same objects.
  const others = shop.listed().filter((entry) => entry !== product && entry.department === product.department);
  // The seed is the last eight digits of the id: 'P1234567890' gives 34567890. The same seed over
  // the same list gives the same sample, so a change to the department's products can change it.
  const random = seededRandom(Number(product.record.id.replace(/\D/g, '').slice(-8)));
  return random.sample(others, 6).map((entry) => ({
    recommended_item_id: entry.record.id,
    recommendation_type: { display_value: 'You may also like', value: 1 },
  }));
}

/**
 * An absent field means that the filter is not applied.
 */
interface SearchFilters {
  categoryId?: string;
  keyword?: string;
  colours?: string[];
  sizes?: string[];
  price?: [number, number];
}

function readFilters(shop: Catalogue, query: URLSearchParams): SearchFilters {
  const filters: SearchFilters = { keyword: query.get('q') ?? undefined };
  for (const [key, text] of query) {
    // Accepts `refine` as well as numbered keys such as `refine_1`, so several filters fit in one
    // query. When two name the same attribute, the later one wins.
    if (!/^refine(_\d+)?$/.test(key)) continue;
    // Splits at the first equals sign only, because the group takes all that follows: 'c_size=S|M'
    // gives 'c_size' and 'S|M', and a value may itself contain '='.
    const [attribute = '', values = ''] = text.split(/=(.*)/s);
    const list = values.split('|').filter(Boolean);
    // Only the first category of the list is used, turned into the shop's id by the same lookup as
    // in the category route.
    if (attribute === 'cgid' && list[0]) filters.categoryId = shop.categoryId(list[0]);
    if (attribute === 'c_refinementColor') filters.colours = list;
    if (attribute === 'c_size') filters.sizes = list;
    // Reads the form that `priceRefinement` sends out: '(25..50)' becomes 25 and 50. A price in
    // another form sets no filter.
    const range = attribute === 'price' ? /^\((\d+(?:\.\d+)?)\.\.(\d+(?:\.\d+)?)\)$/.exec(values) : null;
    if (range) filters.price = [Number(range[1]), Number(range[2])];
  }
  return filters;
}

type Facet = 'category' | 'colour' | 'size' | 'price';

/** Whether the product passes every filter but the one named. */
function passes(shop: Catalogue, product: SandboxProduct, filters: SearchFilters, except?: Facet): boolean {
  // All filters must hold, but within colours or sizes one match is enough. The keyword has no
  // facet, so `except` never lifts it.
  const price = currentPrice(product);
  return (
    (!filters.categoryId || except === 'category' || shop.isIn(product, filters.categoryId)) &&
    (!filters.keyword || shop.matches(product, filters.keyword)) &&
    (!filters.colours || except === 'colour' || product.colours.some((colour) => filters.colours!.includes(colour.name))) &&
    (!filters.sizes || except === 'size' || product.sizes.some((size) => filters.sizes!.includes(size))) &&
    (!filters.price || except === 'price' || (price >= filters.price[0] && price < filters.price[1]))
  );
}

function productSearch(shop: Catalogue, query: URLSearchParams): DW.ProductSearchResult & { _v: string; _type: string } {
  const filters = readFilters(shop, query);
  // The hits and all facet counts are drawn from this one pool, so they describe the same set of
  // products.
  const pool = filters.categoryId === 'giftcard' ? shop.masters : shop.listed();
  const sorting = SORTING_OPTIONS.find((option) => option.id === query.get('sort')) ?? SORTING_OPTIONS[0]!;
  // `filter` returns a new array, so sorting does not reorder the catalogue. Equal products are
  // ordered by id, which keeps pages from overlapping or skipping entries between requests.
  const found = pool.filter((product) => passes(shop, product, filters)).sort((a, b) => sorting.compare(a, b) || a.record.id.localeCompare(b.record.id));
  // Missing, non-numeric and 0 all become 25; then the limits apply, so -5 gives 1 and 500 gives
  // 200.
  const count = Math.min(Math.max(Number(query.get('count') ?? DEFAULT_COUNT) || DEFAULT_COUNT, 1), MAX_COUNT);
  const start = Math.max(Number(query.get('start') ?? 0) || 0, 0);
  const hits = found.slice(start, start + count).map(searchHit);
  // Leaves out the facet's own filter, so its other choices stay visible: with one colour
  // selected, the colour facet still counts the rest, while the size facet counts only products in
  // the selected colour.
  const counted = (facet: Facet) => pool.filter((product) => passes(shop, product, filters, facet));
  return {
    _v: API_VERSION,
    _type: 'product_search_result',
    count: hits.length,
    start,
    total: found.length,
    ...(filters.keyword ? { query: filters.keyword } : {}),
    hits,
    refinements: [
      categoryRefinement(shop, filters.categoryId ?? 'root', counted('category')),
      valueRefinement('c_refinementColor', 'Colour', counted('colour').flatMap((product) => product.colours.map((colour) => colour.name))),
      valueRefinement('c_size', 'Size', counted('size').flatMap((product) => product.sizes)),
      priceRefinement(counted('price')),
    ],
    selected_refinements: selectedRefinements(filters),
    selected_sorting_option: sorting.id,
    sorting_options: SORTING_OPTIONS.map(({ id, label }) => ({ id, label })),
  };
}

function searchHit(product: SandboxProduct): DW.ProductSearchHit {
  const { record } = product;
  const defaultColour = String(record.c_defaultColor ?? '');
  // Looks for the large images of the default colour and takes the first. When no group fits, the
  // hit is sent without an image.
  const image = record.image_groups?.find((group) => group.view_type === 'large' && group.variation_attributes?.[0]?.values[0]?.value === defaultColour)?.images?.[0];
  return {
    product_id: record.id,
    product_name: record.name,
    currency: 'USD',
    hit_type: 'master',
    orderable: record.inventory?.orderable ?? false,
    price: currentPrice(product),
    prices: { 'usd-list-prices': listPrice(product) },
    ...(image ? { image } : {}),
    variation_attributes: record.variation_attributes?.filter((attribute) => attribute.id === 'color'),
    represented_product: { id: record.variants?.[0]?.product_id ?? record.id },
  };
}

function categoryRefinement(shop: Catalogue, categoryId: string, products: SandboxProduct[]): DW.Refinement {
  // Offers the direct children of the selected category, or of the root when none is selected. A
  // category without children, or one that is not found, gives no values.
  const children = shop.categoryNode(categoryId)?.children ?? [];
  return {
    attribute_id: 'cgid',
    label: 'Category',
    values: children
      .map((child) => ({ value: child.id, label: child.name, hit_count: products.filter((product) => shop.isIn(product, child.id)).length }))
      .filter((value) => value.hit_count > 0),
  };
}

function valueRefinement(attributeId: string, label: string, values: string[]): DW.Refinement {
  const counts = new Map<string, number>();
  // Each product contributes a colour or size once per entry in its list, so S, M, S from several
  // products gives S 2 and M 1. Values keep the order in which they first appear.
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return { attribute_id: attributeId, label, values: [...counts].map(([value, hitCount]) => ({ value, label: value, hit_count: hitCount })) };
}

function priceRefinement(products: SandboxProduct[]): DW.Refinement {
  return {
    attribute_id: 'price',
    label: 'Price',
    values: PRICE_RANGES.map(([min, max]) => ({
      value: `(${min}..${max})`,
      label: `$${min} - $${max - 0.01}`,
      hit_count: products.filter((product) => currentPrice(product) >= min && currentPrice(product) < max).length,
    })).filter((value) => value.hit_count > 0),
  };
}

/**
 * Writes the filters back in the form `readFilters` takes, with lists joined by '|'. The keyword
 * is not among them; the search result carries it as `query`.
 */
function selectedRefinements(filters: SearchFilters): Record<string, string> {
  return {
    ...(filters.categoryId ? { cgid: filters.categoryId } : {}),
    ...(filters.colours ? { c_refinementColor: filters.colours.join('|') } : {}),
    ...(filters.sizes ? { c_size: filters.sizes.join('|') } : {}),
    ...(filters.price ? { price: `(${filters.price[0]}..${filters.price[1]})` } : {}),
  };
}

function suggestions(shop: Catalogue, text: string): DW.SuggestionResult & { _v: string; _type: string } {
  // Without a text nothing is suggested. Otherwise the first five matches in the shop's listing
  // order are taken, and the brand and categories follow from these five alone.
  const products = text ? shop.listed().filter((product) => shop.matches(product, text)).slice(0, 5) : [];
  // A set, so products that share a primary category suggest it only once.
  const categoryIds = new Set(products.map((product) => String(product.record.primary_category_id)));
  return {
    _v: API_VERSION,
    _type: 'suggestion_result',
    query: text,
    brand_suggestions: { brands: products.length ? ['Tessavie'] : [] },
    category_suggestions: { categories: [...categoryIds].map((id) => ({ id, name: shop.categoryNode(id)?.name })) },
    product_suggestions: { products: products.map(({ record }) => ({ product_id: record.id, product_name: record.name })) },
  };
}
