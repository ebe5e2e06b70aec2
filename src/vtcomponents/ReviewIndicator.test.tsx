/*
 * Covers the rounding of a rating into stars as a pure function, then the row that draws them. The
 * rendered cases read the row's text content, where each star is one glyph, except a default half
 * star, which adds two. They also pin the accessible label and the custom star renderers.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ReviewIndicator, starSplit } from './ReviewIndicator';

describe('starSplit', () => {
  // Both edges of the half range are inclusive: 4.25 and 4.75 give a half star, 4.2 rounds down
  // and 4.76 rounds up to a fifth full star. Ratings above the base are capped; negative ones and
  // NaN count as 0.
  it.each([
    [4.2, 5, { full: 4, half: false, empty: 1 }],
    [4.25, 5, { full: 4, half: true, empty: 0 }],
    [4.75, 5, { full: 4, half: true, empty: 0 }],
    [4.76, 5, { full: 5, half: false, empty: 0 }],
    [0.1, 5, { full: 0, half: false, empty: 5 }],
    [0, 5, { full: 0, half: false, empty: 5 }],
    [5, 5, { full: 5, half: false, empty: 0 }],
    [7, 5, { full: 5, half: false, empty: 0 }],
    [3, 10, { full: 3, half: false, empty: 7 }],
    [-2, 5, { full: 0, half: false, empty: 5 }],
    [Number.NaN, 5, { full: 0, half: false, empty: 5 }],
  ])('%s with base %s', (value, base, split) => {
    expect(starSplit(value, base)).toEqual(split);
  });
});

describe('ReviewIndicator', () => {
  const row = (name: string) => screen.getByRole('img', { name });

  it('draws full, half and empty stars, labelled with the rating out of 5 whatever the base', () => {
    // 2.5 of 4 splits into two full stars, a half and one empty, which makes five glyphs for four
    // stars.
    render(<ReviewIndicator value={2.5} base={4} emptyStar />);
    // The half star holds a full glyph and an outline one, each clipped to its half.
    expect(row('2.5 out of 5 stars').textContent).toBe('★★★☆☆');
  });

  it('draws empty stars as the solid glyph unless emptyStar is exactly true', () => {
    render(<ReviewIndicator value={3} emptyColor="rgb(1, 2, 3)" />);
    expect(row('3 out of 5 stars').textContent).toBe('★★★★★');
    // Full and empty stars share one glyph here, so only the computed colour tells the two empty
    // ones apart.
    const emptyStars = screen.getAllByText('★').filter((star) => getComputedStyle(star).color === 'rgb(1, 2, 3)');
    expect(emptyStars).toHaveLength(2);
  });

  it('replaces each kind of star by its render function, and takes a given label', () => {
    const renderHalfStar = vi.fn(() => <Text>h</Text>);
    render(
      <ReviewIndicator
        value={3.5}
        accessibilityLabel="Rated 3.5"
        renderFullStar={() => <Text>F</Text>}
        renderHalfStar={renderHalfStar}
        renderEmptyStar={() => <Text>e</Text>}
      />,
    );
    expect(row('Rated 3.5').textContent).toBe('FFFhe');
    expect(renderHalfStar).toHaveBeenCalledTimes(1);
  });
});
