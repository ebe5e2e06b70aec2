/*
 * Checks `isEmail` address by address, then the bare pattern, to show that the trimming belongs to
 * the function and not to the pattern.
 */
import { describe, expect, it } from 'vitest';
import { emailRegex, isEmail } from './emailRegex';

// A bracketed address needs four number groups, so `[10.0.0]` fails; a named domain must end in at
// least two letters.
describe('the e-mail rule', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['  jane@example.com  ', true],
    ['jane@localhost', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['"jane doe"@example.com', true],
    ['jane@[10.0.0.1]', true],
    ['jane@[10.0.0]', false],
    ['jane@example.c', false],
    ['jane@exa_mple.com', false],
    ['jane@@example.com', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isEmail(address)).toBe(passes);
  });

  it('matches the whole text, so blanks around an address fail the pattern itself', () => {
    expect(emailRegex.test(' jane@example.com')).toBe(false);
  });
});
