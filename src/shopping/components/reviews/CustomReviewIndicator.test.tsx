/*
 * Checks the star images chosen for a rating and when the review count beside them appears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomReviewIndicator } from './CustomReviewIndicator';

/**
 * Cuts the five characters of `star-`, so `star-half` becomes `half`; the order is that of the
 * stars on screen.
 */
const stars = () => screen.getAllByTestId(/^star-/).map((star) => star.getAttribute('data-testid')!.slice(5));

describe('CustomReviewIndicator', () => {
  // The fifth star shows the rounding: 4.8 fills it, while 4.1 leaves it empty instead of half
  // full.
  it.each<[number, string[]]>([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [4.1, ['full', 'full', 'full', 'full', 'empty']],
  ])('draws %s as the app star images %j', (rating, expected) => {
    render(<CustomReviewIndicator rating={rating} ratingCount={7} />);
    expect(stars()).toEqual(expected);
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('draws 0 without a count and no count with starsOnly', () => {
    const { rerender } = render(<CustomReviewIndicator rating={2} />);
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<CustomReviewIndicator rating={2} ratingCount={3} starsOnly />);
    expect(screen.queryByText('3')).toBeNull();
  });
});
