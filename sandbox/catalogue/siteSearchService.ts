// The site-search service: keyword search at "/core/" with filters, facets and sorting, and suggestions at "/suggest".
import { keepLatest, type SandboxReply, type SandboxRequest } from '../http.ts';
import { catalogue, currentPrice, listPrice, withOrigin, type Catalogue } from './catalogue.ts';
import type { SandboxProduct } from './products.ts';

/**
 * Answers keyword searches and typing suggestions from the catalogue's listed products. Both entry
 * points log the request, check path and key, and hand over to a private method that builds the
 * answer. A search first narrows the products by keyword, then applies the parsed filters. The
 * hits use all filters, while the facet counts start again from the keyword matches and leave out
 * the filters on their own field. Apart from the request log and the echo switch, nothing is kept
 * between requests.
 */
const API_PATH = '/api/v1';
const DEFAULT_ROWS = 24;
const REQUEST_LOG_LIMIT = 200;
/**
 * The keys are the exact texts the sort parameter may hold, and they are also sent out as
 * sort_fields. Both price orders use the current price, not the list price.
 */
const SORTS: Record<string, (a: SandboxProduct, b: SandboxProduct) => number> = {
  'price asc': (a, b) => currentPrice(a) - currentPrice(b),
  'price desc': (a, b) => currentPrice(b) - currentPrice(a),
  'launch_date desc': (a, b) => b.launched - a.launched,
};
/**
 * The list gives both the type below and the facets of an answer. A new field also needs a place
 * in parseFilter's pattern and its own branch in fieldValues, whose last line treats whatever is
 * left as brand.
 */
const FIELD_FACETS = ['sizes', 'color_groups', 'brand'] as const;
type FieldFacet = (typeof FIELD_FACETS)[number];
type RangeField = 'price' | 'sale_price';

interface ValueFilter {
  field: FieldFacet;
  values: string[];
}
/**
 * Both ends are inclusive; an open upper end is held as Infinity.
 */
interface RangeFilter {
  field: RangeField;
  min: number;
  max: number;
}
/**
 * The two kinds are told apart by their keys, "values" or "min", so neither may gain the other's
 * key.
 */
type Filter = ValueFilter | RangeFilter;

const refusal = (status: number, message: string): SandboxReply => ({ status, body: { message } });

export class SiteSearchService {
  /** The latest requests, oldest first, for tests that check what was sent. */
  readonly requests: SandboxRequest[] = [];
  /**
   * Whether an answer echoes the request's parameters and lists the sort fields; without, it is as thin as the
   * service's published examples, whose header holds a status and a time only.
   */
  echoesRequest = true;

  constructor(
    private readonly authKey: string,
    private readonly shop: Catalogue = catalogue(),
  ) {}

  /** The keyword-search host. */
  handleCore(request: SandboxRequest): SandboxReply {
    // Remembered before the checks, so that tests can also see requests that were refused.
    this.remember(request);
    if (request.method !== 'GET' || !/^\/api\/v1\/core\/?$/.test(request.path)) return refusal(404, 'Not found');
    if (request.query.get('auth_key') !== this.authKey) return refusal(403, 'Invalid auth_key');
    const keyword = request.query.get('q');
    // An empty q is refused like a missing one, whereas the suggestion host answers it with empty
    // lists.
    if (!keyword) return refusal(400, 'q is required');
    return { status: 200, body: withOrigin(this.search(keyword, request.query), request) };
  }

  /** The suggestion host. */
  handleSuggest(request: SandboxRequest): SandboxReply {
    this.remember(request);
    if (request.method !== 'GET' || request.path !== `${API_PATH}/suggest`) return refusal(404, 'Not found');
    if (request.query.get('auth_key') !== this.authKey) return refusal(403, 'Invalid auth_key');
    return { status: 200, body: { response: this.suggest(request.query.get('q') ?? '') } };
  }

  private remember(request: SandboxRequest): void {
    keepLatest(this.requests, request, REQUEST_LOG_LIMIT);
  }

  private search(keyword: string, query: URLSearchParams) {
    const filterTexts = query.getAll('fq');
    // Texts that parseFilter cannot read drop out here, so they do not narrow the result, though
    // they are still echoed below.
    const filters = filterTexts.flatMap((text) => parseFilter(text) ?? []);
    const matching = this.shop.listed().filter((product) => this.shop.matches(product, keyword));
    // A product must pass every filter, so two filters on one field both have to hold; only the
    // values inside one filter are alternatives. Naming a field in except skips the filters on
    // that field.
    const passing = (product: SandboxProduct, except?: string) => filters.every((filter) => filter.field === except || passes(product, filter));
    const sort = query.get('sort') ?? undefined;
    // A tie, a missing sort and an unknown sort all come out falsy, so popularity decides, with
    // the lower number first. The sort works on the new array made by filter and leaves the shop's
    // list as it was.
    const found = matching.filter((product) => passing(product)).sort((a, b) => (sort && SORTS[sort]?.(a, b)) || a.popularity - b.popularity);
    const start = Math.max(Number(query.get('start') ?? 0) || 0, 0);
    // Missing, non-numeric and zero values give 24, and a negative one becomes 0. With start 24
    // and rows 24 the page holds the hits at index 24 to 47, while numFound counts them all.
    const rows = Math.max(Number(query.get('rows') ?? DEFAULT_ROWS) || DEFAULT_ROWS, 0);
    // An unreadable filter gets an empty tag. The echo leaves fq out when there is none, holds a
    // plain string for one and an array for several.
    const tagged = filterTexts.map((text) => `{!tag="${parseFilter(text)?.field ?? ''}"}${text}`);
    const echo = {
      responseHeader: {
        status: 0,
        QTime: 1,
        params: {
          q: keyword,
          start: String(start),
          rows: String(rows),
          ...(sort ? { sort } : {}),
          ...(tagged.length === 1 ? { fq: tagged[0] } : tagged.length > 1 ? { fq: tagged } : {}),
        },
      },
      sort_fields: Object.keys(SORTS),
    };
    return {
      ...(this.echoesRequest ? echo : { responseHeader: { status: 0, QTime: 1 } }),
      response: { numFound: found.length, start, docs: found.slice(start, start + rows).map(doc) },
      facet_counts: {
        facet_fields: Object.fromEntries(FIELD_FACETS.map((field) => [field, facetValues(matching.filter((product) => passing(product, field)), field)])),
        facet_queries: Object.fromEntries(
          query.getAll('facet.range').flatMap((text) => {
            const range = parseFilter(text);
            // Only price ranges have a min, so value filters and unreadable texts get no count.
            if (!range || !('min' in range)) return [];
            const counted = matching.filter((product) => passing(product, range.field) && passes(product, range));
            // The key repeats the requested text after its prefix, as in "{!ex=price}price:[0 TO
            // 50]", so a client can find its range again.
            return [[`{!ex=${range.field}}${text}`, counted.length]];
          }),
        ),
      },
    };
  }

  private suggest(text: string) {
    const typed = text.trim();
    // Blank input matches nothing here, which leaves suggestions and products empty.
    const products = typed ? this.shop.listed().filter((product) => this.shop.matches(product, typed)) : [];
    const leaves = new Map<string, string>();
    for (const product of products) {
      const id = String(product.record.primary_category_id);
      // The map keeps each category once, by id, and shows the id itself where the category has no
      // node or name.
      leaves.set(id, this.shop.categoryNode(id)?.name ?? id);
    }
    const names = products.map((product) => (product.record.name ?? '').toLowerCase());
    // Names are compared in lower case and the set removes repeats, so products sharing a name
    // fill only one of the four places.
    const terms = [...new Set(names.filter((name) => completes(name, typed)))].slice(0, 4);
    return {
      q: text,
      suggestions: terms.map((term, index) => ({
        q: term,
        dq: term,
        ...(index === 0 && leaves.size ? { filters: [{ key: 'category', value: [...leaves].map(([id, name]) => `${id},${name}`).join('/') }] } : {}),
      })),
      products: products.slice(0, 6).map(({ record }) => ({ pid: record.id, title: record.name })),
    };
  }
}

/**
 * Whether a search phrase completes what was typed: each typed word starts one of the phrase's own words. A product
 * found through its colour or category is still suggested as a product, but its name is no completion.
 */
function completes(phrase: string, typed: string): boolean {
  // The phrase must already be in lower case, since capitals count as separators: "Linen Shirt"
  // would leave "inen" and "hirt". Word order does not matter, so "shirt lin" completes "linen
  // shirt".
  const own = phrase.split(/[^a-z0-9]+/);
  return typed.toLowerCase().split(/[^a-z0-9]+/).filter(Boolean).every((word) => own.some((part) => part.startsWith(word)));
}

/** `field:"a" OR "b"` or `field:[min TO max]`, with `*` for an open end; anything else is ignored. */
function parseFilter(text: string): Filter | undefined {
  const range = /^(price|sale_price):\[(\S+) TO (\S+)\]$/.exec(text);
  if (range) {
    // "price:[* TO 50]" gives 0 to 50. A bound that is not a number becomes NaN, and then no price
    // passes.
    const bound = (value: string, open: number) => (value === '*' ? open : Number(value));
    return { field: range[1] as RangeField, min: bound(range[2]!, 0), max: bound(range[3]!, Number.POSITIVE_INFINITY) };
  }
  const plain = /^(sizes|color_groups|brand):(.*)$/s.exec(text);
  if (!plain) return undefined;
  // Only quoted parts count, so the OR between them is skipped: sizes:"S" OR "M" gives S and M. A
  // backslash keeps a quote inside its value and is removed afterwards. Without a quoted part the
  // list is empty and no product passes.
  const values = [...plain[2]!.matchAll(/"((?:\\.|[^"\\])*)"/g)].map(([, value = '']) => value.replace(/\\(.)/g, '$1'));
  return { field: plain[1] as FieldFacet, values };
}

/**
 * Filters and facets both read their values here, so a facet's name can be sent back as a filter
 * value. The brand is the product's department, as in doc.
 */
function fieldValues(product: SandboxProduct, field: FieldFacet): string[] {
  if (field === 'sizes') return product.sizes;
  if (field === 'color_groups') return product.colours.map((colour) => colour.name);
  return [product.department];
}

function passes(product: SandboxProduct, filter: Filter): boolean {
  if ('values' in filter) return fieldValues(product, filter.field).some((value) => filter.values.includes(value));
  // The price field means the list price and sale_price the current one, matching the fields that
  // doc sends.
  const price = filter.field === 'price' ? listPrice(product) : currentPrice(product);
  return price >= filter.min && price <= filter.max;
}

function facetValues(products: SandboxProduct[], field: FieldFacet): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const product of products) for (const value of fieldValues(product, field)) counts.set(value, (counts.get(value) ?? 0) + 1);
  // The sort is stable, so values with equal counts stay in the order they were first met.
  return [...counts].sort((a, b) => b[1] - a[1]).map(([name, count]) => ({ name, count }));
}

function doc(product: SandboxProduct) {
  const { record } = product;
  const [colour] = product.colours;
  // The thumbnail is taken from the small image group of the first colour, the same colour that
  // ColorID and ColorName give; without a match it is an empty string.
  const thumb = record.image_groups?.find((group) => group.view_type === 'small' && group.variation_attributes?.[0]?.values[0]?.value === colour?.value);
  return {
    pid: record.id,
    title: record.name,
    brand: product.department,
    price: listPrice(product),
    sale_price: currentPrice(product),
    thumb_image: thumb?.images?.[0]?.link ?? '',
    url: `/products/${record.id}`,
    ColorID: colour?.value,
    ColorName: colour?.name,
    cgid: product.categoryIds,
  };
}
