// The search answer's facets as refinement groups.
import type { CommerceTypes } from '../../vtcommerce';
import { EXTRA_SYMBOLS_REGEXP, FILTER_PRICE_IDS, REFINEMENT_RANGE_REGEXP } from '../../shell/base/constants';
import translator, { keys } from '../../shell/texts';
import type { FacetCounts, FacetRange, FacetValue } from './types';

/**
 * Turns the facet counts of a search answer into titled, ordered refinement groups. Field facets,
 * ranges and range queries each become groups of the same shape, then empty groups are dropped and
 * the rest sorted. Range queries are first parsed from their keys into the form that ranges
 * already have, so both share one builder.
 */
type Refinement = CommerceTypes.Refinement;

const FIELD_GROUPS = ['sizes', 'color_groups', 'brand'];
const GROUP_ORDER = ['brand', 'sizes', 'color_groups', 'sale_price', 'price'];
/**
 * Must match the value strings built in rangeGroup character for character; a range not listed
 * here sorts after these.
 */
const PRICE_VALUE_ORDER = ['0 TO 10', '10 TO 20', '20 TO 30', '30 TO *'];
const OPEN_END = '*';
const RANGE_SEPARATOR = ' TO ';

const GROUP_TITLES: Record<string, string> = {
  sizes: 'Size',
  color_groups: 'Color',
  price: 'Price Range',
  sale_price: 'Price Range',
  brand: 'Department',
};

/**
 * Titles for brand values; a brand without an entry gets an empty title but keeps its value and
 * count.
 */
const DEPARTMENTS: Record<string, string> = {
  TSV: 'Women',
  TSVMEN: 'Men',
  PLUS: 'Plus size',
  GIRLS: 'Girls',
  BOYS: 'Boys',
  LQ: 'LQ',
};

export function isFacetRangeId(id: string): boolean {
  return FILTER_PRICE_IDS.includes(id);
}

export function refinements(facetCounts: FacetCounts | undefined): Refinement[] {
  const { facet_fields: fields, facet_ranges: ranges, facet_queries: queries } = facetCounts ?? {};
  // A missing facet section adds nothing, and a listed id absent from its section leaves
  // undefined, which the filter below removes.
  const groups = [
    ...(fields ? FIELD_GROUPS.map((id) => fields[id] && fieldGroup(id, fields[id])) : []),
    ...(ranges ? FILTER_PRICE_IDS.map((id) => ranges[id] && rangeGroup(id, ranges[id])) : []),
    ...(queries ? [...queryRanges(queries)].map(([id, entries]) => rangeGroup(id, entries)) : []),
  ];
  const offered = groups.filter((group): group is Refinement => Boolean(group?.values.length));
  // Groups built as sizes, color_groups, brand have ranks 1, 2, 0 and come out as brand, sizes,
  // color_groups.
  return stableSortBy(offered, (group) => GROUP_ORDER.indexOf(group.id));
}

function fieldGroup(id: string, entries: FacetValue[]): Refinement {
  return {
    id,
    title: GROUP_TITLES[id] ?? '',
    values: entries.map(({ name, count }) => ({ value: name, count, title: id === 'brand' ? (DEPARTMENTS[name] ?? '') : name })),
  };
}

function rangeGroup(id: string, entries: FacetRange[]): Refinement {
  const values = entries.map(({ start, end, count }) => ({ value: `${start}${RANGE_SEPARATOR}${end}`, count, title: rangeTitle(start, end) }));
  return { id, title: GROUP_TITLES[id] ?? '', values: stableSortBy(values, ({ value }) => PRICE_VALUE_ORDER.indexOf(value)) };
}

function rangeTitle(start: string | number, end: string | number): string {
  const dollars = (bound: string | number) => `$${Math.ceil(Number(bound))}`;
  // Checked first because the open end is not a number. With start 30 the title is the "over" text
  // and $30; 0 to 10 gives the "under" text and $10; 10 to 20 gives "$10 ~ $20".
  if (String(end) === OPEN_END) return `${translator.string(keys.filterPriceOptions.over)} ${dollars(start)}`;
  if (Number(start) === 0) return `${translator.string(keys.filterPriceOptions.under)} ${dollars(end)}`;
  return `${dollars(start)} ~ ${dollars(end)}`;
}

/** Range queries such as "{!ex=sale_price}sale_price:[10 TO 20]", gathered by group id in key order. */
function queryRanges(queries: Record<string, number>): Map<string, FacetRange[]> {
  const groups = new Map<string, FacetRange[]>();
  for (const [key, count] of Object.entries(queries)) {
    // The first match of the key supplies the group id and the second the bounds, so a key with
    // fewer than two matches is skipped with a warning.
    const [idPart, boundsPart] = [...key.matchAll(REFINEMENT_RANGE_REGEXP)];
    const id = idPart?.[1]?.replace(EXTRA_SYMBOLS_REGEXP, '');
    const bounds = boundsPart?.[2];
    if (!id || bounds === undefined) {
      console.warn('A range facet of the search answer cannot be read; it is left out');
      continue;
    }
    // "10 TO 20" splits into start "10" and end "20", which rangeGroup joins again with the same
    // separator.
    const [start = '', end = ''] = bounds.split(RANGE_SEPARATOR);
    groups.set(id, [...(groups.get(id) ?? []), { start, end, count }]);
  }
  return groups;
}

/** Known ranks first, in rank order; unknown ones (-1) after them; ties keep their order. */
function stableSortBy<T>(entries: T[], rank: (entry: T) => number): T[] {
  // Moves rank -1 behind every known rank; sorted as it is, it would come first.
  const last = Number.MAX_SAFE_INTEGER;
  return entries
    .map((entry, index) => ({ entry, index, rank: rank(entry) < 0 ? last : rank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ entry }) => entry);
}
