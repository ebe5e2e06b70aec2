// The choice record of the filter lists: filter id to the chosen values, in the order they were chosen.
import { useState } from 'react';

export interface FilterValue {
  value: string;
  title: string;
}

/** One filter, shaped as a product list's refinement. */
export interface FilterItem {
  id: string;
  title: string;
  values?: readonly FilterValue[];
}

export type FilterChoices = Readonly<Record<string, readonly string[]>>;

export const DEFAULT_SINGLE_FILTER_IDS: readonly string[] = ['cgid'];

const EMPTY_CHOICES: FilterChoices = {};
const NO_VALUES: readonly string[] = [];

/** The filter's chosen values; one shared empty list for a filter with none, so row props stay equal. */
export const chosenValues = (choices: FilterChoices, filterId: string): readonly string[] => choices[filterId] ?? NO_VALUES;

export const isChosen = (choices: FilterChoices, filterId: string, value: string): boolean =>
  chosenValues(choices, filterId).includes(value);

/**
 * A new record with the value toggled in a multiple-choice filter that already has a list; otherwise the
 * filter holds just that value. An emptied filter keeps its empty list.
 */
export function chooseValue(
  choices: FilterChoices,
  filterId: string,
  value: string,
  singleFilterIds: readonly string[],
): FilterChoices {
  const current = choices[filterId];
  if (!current || singleFilterIds.includes(filterId)) return { ...choices, [filterId]: [value] };
  const toggled = current.includes(value) ? current.filter((chosen) => chosen !== value) : [...current, value];
  return { ...choices, [filterId]: toggled };
}

/** The titles of the filter's chosen values, in the order of its values; unknown chosen values count for nothing. */
export function chosenTitles(item: FilterItem, choices: FilterChoices): string[] {
  const chosen = chosenValues(choices, item.id);
  return (item.values ?? []).filter((value) => chosen.includes(value.value)).map((value) => value.title);
}

export const hasChoices = (choices: FilterChoices): boolean => Object.keys(choices).length > 0;

/** The held record: the caller's record at first, and again whenever the caller passes another one. */
export function useHeldChoices(selectedItems: FilterChoices | undefined) {
  const [passed, setPassed] = useState(selectedItems);
  const [held, setHeld] = useState(selectedItems ?? EMPTY_CHOICES);
  if (passed !== selectedItems) {
    setPassed(selectedItems);
    setHeld(selectedItems ?? EMPTY_CHOICES);
  }
  return [held, setHeld] as const;
}
