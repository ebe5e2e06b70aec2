/*
 * Checks how a title is cut into plain and bold parts. Most cases go through `drawn`, which writes
 * the parts as one bracketed string; the last test compares the part objects themselves.
 */
import { describe, expect, it } from 'vitest';
import { highlightMatches } from './highlightMatches';

/** Bold stretches in brackets: "Red [Dr]ess". */
const drawn = (title: string, typed: string) =>
  highlightMatches(title, typed)
    .map((part) => (part.matched ? `[${part.text}]` : part.text))
    .join('');

describe('highlightMatches', () => {
  // Matches do not overlap: in 'aaa' the search for 'aa' resumes after the first match, leaving
  // one plain 'a'.
  it.each([
    ['Red Dress', 'dr', 'Red [Dr]ess'],
    ['Red Dress', 'DRESS', 'Red [Dress]'],
    ['Banana', 'an', 'B[an][an]a'],
    ['aaa', 'aa', '[aa]a'],
    ['Red Dress', '', 'Red Dress'],
    ['Red Dress', 'x', 'Red Dress'],
    ['abc', 'abc', '[abc]'],
    // Typed text is text, never a pattern.
    ['Shirt (blue)', '(', 'Shirt [(]blue)'],
    ['abc', '(', 'abc'],
    ['abc', 'a.c', 'abc'],
    ['a.c and abc', 'a.c', '[a.c] and abc'],
    ['a+b', 'a+', '[a+]b'],
    ['aaaa', 'a*', 'aaaa'],
  ])('draws %j with %j typed as %j', (title, typed, expected) => {
    expect(drawn(title, typed)).toBe(expected);
  });

  it('keeps plain and bold stretches in the order of the title', () => {
    // Bold parts keep the title's own 'Dr', not the typed 'dr'.
    expect(highlightMatches('Red Dress', 'dr')).toEqual([
      { text: 'Red ', matched: false },
      { text: 'Dr', matched: true },
      { text: 'ess', matched: false },
    ]);
  });
});
