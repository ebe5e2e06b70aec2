/*
 * Checks the pure functions behind filter selection with plain records: how choosing a value
 * changes the choices, and how choices become titles. The table gives the state before, the tap
 * and the state after.
 */
import { describe, expect, it } from 'vitest';
import { chooseValue, chosenTitles, DEFAULT_SINGLE_FILTER_IDS, type FilterChoices } from './filterChoices';

/**
 * Fixes the default single-choice ids, which include cgid, so the table need not repeat them.
 */
const choose = (choices: FilterChoices, filterId: string, value: string) => chooseValue(choices, filterId, value, DEFAULT_SINGLE_FILTER_IDS);

describe('chooseValue', () => {
  it.each<[string, FilterChoices, string, string, FilterChoices]>([
    ['starts a filter with its first value', {}, 'size', 'M', { size: ['M'] }],
    ['appends a second value', { size: ['M'] }, 'size', 'S', { size: ['M', 'S'] }],
    ['removes a chosen value', { size: ['M', 'S'] }, 'size', 'M', { size: ['S'] }],
    ['keeps an emptied filter as an empty list', { size: ['S'] }, 'size', 'S', { size: [] }],
    ['adds to an empty list', { size: [] }, 'size', 'L', { size: ['L'] }],
    ['holds only the last value of a single-choice filter', { cgid: ['dresses'] }, 'cgid', 'shoes', { cgid: ['shoes'] }],
    ['keeps a single-choice value chosen when tapped again', { cgid: ['shoes'] }, 'cgid', 'shoes', { cgid: ['shoes'] }],
    ['leaves the other filters alone', { cgid: ['shoes'], size: ['M'] }, 'color', 'red', { cgid: ['shoes'], size: ['M'], color: ['red'] }],
  ])('%s', (_, before, filterId, value, after) => {
    // A deep copy taken before the call reveals a change to the input, including one inside its
    // lists.
    const frozen = structuredClone(before);
    expect(choose(before, filterId, value)).toEqual(after);
    expect(before).toEqual(frozen);
  });

  it('treats the given ids as the single-choice filters', () => {
    expect(chooseValue({ size: ['M'] }, 'size', 'S', ['size'])).toEqual({ size: ['S'] });
    // The given list replaces the default one, so cgid gathers several values here.
    expect(chooseValue({ cgid: ['a'] }, 'cgid', 'b', ['size'])).toEqual({ cgid: ['a', 'b'] });
  });
});

describe('chosenTitles', () => {
  it("lists the chosen values' titles in the filter's order and ignores values it does not have", () => {
    const size = { id: 'size', title: 'Size', values: ['S', 'M', 'L'].map((value) => ({ value, title: `Size ${value}` })) };
    // Chosen as L, then S, but listed as S, then L; "gone" matches no value and is dropped.
    expect(chosenTitles(size, { size: ['L', 'gone', 'S'] })).toEqual(['Size S', 'Size L']);
    // A filter without a values list gives no titles, even with a choice stored.
    expect(chosenTitles({ id: 'size', title: 'Size' }, { size: ['S'] })).toEqual([]);
  });
});
