import { expect, it } from 'vitest';
import {
  BRACKETS_REGEXP,
  EXTRA_SYMBOLS_REGEXP,
  REFINEMENT_RANGE_REGEXP,
  REFINEMENT_VALUE_REGEXP,
  SELECTED_REFINEMENT_RANGE_REGEXP,
} from './constants';

const captures = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map((match) => match[1] ?? match[2]);

it.each([
  ['quoted values', REFINEMENT_VALUE_REGEXP, '"red" OR "dark blue"', ['red', 'dark blue']],
  ['quoted values with escaped quotes', REFINEMENT_VALUE_REGEXP, '"5\\" heel" OR "a\\\\b"', ['5\\" heel', 'a\\\\b']],
  ['range bounds', REFINEMENT_RANGE_REGEXP, '{!ex=price}price:[10 TO 50]', ['price', '10 TO 50']],
  ['selected ranges', SELECTED_REFINEMENT_RANGE_REGEXP, 'fq=price="a"&r=[0 TO 9]', ['a', '0 TO 9']],
  ['brackets', BRACKETS_REGEXP, '[0 TO 9]', ['[', ']']],
])('the pattern of %s captures each shortest match, on every use', (_name, pattern, text, expected) => {
  expect(captures(pattern, text)).toEqual(expected);
  expect(captures(pattern, text)).toEqual(expected);
});

it('strips closing braces, bars and colons', () => {
  expect('{a}|b:c'.replace(EXTRA_SYMBOLS_REGEXP, '')).toBe('{abc');
});
