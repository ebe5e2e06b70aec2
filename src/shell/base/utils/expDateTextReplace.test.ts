import { expect, it } from 'vitest';
import { expDateTextReplace } from './expDateTextReplace';

it.each([
  ['12', '12/'],
  ['12/', '12'],
  ['1', '1'],
  ['12/3', '12/3'],
])('expDateTextReplace(%s) gives %s', (text, result) => {
  expect(expDateTextReplace(text)).toBe(result);
});
