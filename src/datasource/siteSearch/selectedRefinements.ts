// The filters the service echoes back, read as the selected refinements of the answer.
import {
  BRACKETS_REGEXP,
  EXTRA_SYMBOLS_REGEXP,
  REFINEMENT_VALUE_REGEXP,
  SELECTED_REFINEMENT_RANGE_REGEXP,
} from '../../shell/base/constants';
import { isFacetRangeId } from './facets';
import type { SelectedRefinements } from './types';

export type RefinementStep = (selected: SelectedRefinements, filter: string) => SelectedRefinements;

const NAMESPACE_PREFIX = 'BR_NS_';

export function selectedRefinements(step: RefinementStep, filters: string | readonly string[] | undefined): SelectedRefinements {
  if (filters === undefined) return {};
  if (typeof filters === 'string') return step({}, filters);
  return filters.reduce(step, {});
}

/** Plain values: the first quoted part names the refinement, the others are its values. */
export function makeRefinements(selected: SelectedRefinements, filter: string): SelectedRefinements {
  const parts = [...uriDecoded(filter).matchAll(REFINEMENT_VALUE_REGEXP)].map(([, part = '']) => part.replace(/\\(.)/g, '$1'));
  const [id, ...values] = parts;
  if (id === undefined || isFacetRangeId(id)) return selected;
  return { ...selected, [id]: values };
}

/** Range values: the quoted part after "=" names the refinement, the bracketed parts are its ranges. */
export function makeRangeRefinements(selected: SelectedRefinements, filter: string): SelectedRefinements {
  const parts = [...filter.matchAll(SELECTED_REFINEMENT_RANGE_REGEXP)].map(([match]) => match.replace(BRACKETS_REGEXP, ''));
  const [idPart, ...values] = parts;
  if (idPart === undefined) return selected;
  const id = idPart.replace(EXTRA_SYMBOLS_REGEXP, '').replace(NAMESPACE_PREFIX, '').replace(/["=]/g, '');
  if (!id) return selected;
  const known = selected[id];
  if (known) known.push(...values);
  else selected[id] = values;
  return selected;
}

/** The plain and the range readings together; where both name an id, range entries lie over plain ones position by position. */
export function echoedRefinements(filters: string | readonly string[] | undefined): SelectedRefinements {
  const plain = selectedRefinements(makeRefinements, filters);
  const ranges = selectedRefinements(makeRangeRefinements, filters);
  const merged = { ...plain };
  for (const [id, values] of Object.entries(ranges)) {
    const under = merged[id] ?? [];
    merged[id] = Array.from({ length: Math.max(under.length, values.length) }, (_, index) => values[index] ?? under[index] ?? '');
  }
  return merged;
}

/** Keeps the escapes of the characters that mean something in an address; a bad escape leaves the text as it came. */
function uriDecoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    console.warn('An echoed search filter is not valid percent-encoding; it is read as it came');
    return text;
  }
}
