/*
 * Renders the summary and reads its text: stars, average over the scale, the line about the count
 * and the recommendation share. The later cases cover what replaces or removes the optional lines.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewsSummary } from './ReviewsSummary';

describe('ReviewsSummary', () => {
  it('shows the stars, the average over the base with one fraction digit, the count and the recommendation share', () => {
    render(<ReviewsSummary value={4.25} count={12} recommend={80} reviewIndicatorTitleText="Rated" />);
    expect(screen.getByText('Rated')).toBeTruthy();
    expect(screen.getByLabelText('4.25 out of 5 stars')).toBeTruthy();
    // 4.25 lies halfway between two one-digit values, so the pattern accepts 4.2 as well as 4.3.
    expect(screen.getByText(/^4\.[23] \/ 5$/)).toBeTruthy();
    expect(screen.getByText('based on 12 reviews')).toBeTruthy();
    expect(screen.getByText('80% of respondents would recommend this to a friend')).toBeTruthy();
  });

  it.each([
    [{ count: 1 }, 'based on 1 reviews'],
    [{ count: 1, reviewIndicatorSubtitle: 'One verified review' }, 'One verified review'],
    [{ count: 1, hideReviewIndicatorSubtitle: true }, null],
  ])('with %o the second line reads %s', (props, line) => {
    const { container } = render(<ReviewsSummary value={3} {...props} />);
    // A rating of 3 gives five solid glyphs, as empty stars differ just in colour, and a whole
    // number is written without a fraction.
    expect(container.textContent).toBe(`★★★★★3 / 5${line ?? ''}`);
  });

  it('leaves out a recommendation share of 0', () => {
    render(<ReviewsSummary value={3} count={2} recommend={0} />);
    expect(screen.queryByText(/respondents/)).toBeNull();
  });
});
