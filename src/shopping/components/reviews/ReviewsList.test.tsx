/*
 * Renders the review list with real child components and checks the text limit, the optional parts
 * of a review and the handling of dates. Each review starts from one complete record, and a test
 * overrides only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReviewTypes } from '../../../vtcommerce';
import { ReviewsList } from './ReviewsList';

const review = (fields: Partial<ReviewTypes.Review>): ReviewTypes.Review => ({
  title: 'Lovely',
  text: 'Fits well',
  rating: 4,
  user: 'Sam',
  created: '2026-03-04T10:00:00Z',
  dimensions: [],
  photos: [],
  ...fields,
});

describe('ReviewsList', () => {
  it('shows a text of 325 characters whole and cuts one of 326 with a Read More line that opens it', () => {
    // The two lengths sit on either side of the limit of 325: the first fits exactly, the second
    // is one character over.
    render(<ReviewsList reviews={[review({ text: 'a'.repeat(325) }), review({ text: 'b'.repeat(326) })]} />);
    expect(screen.getByText('a'.repeat(325))).toBeTruthy();
    // The match is on the full string, so the cut text must hold exactly 325 characters with
    // nothing joined to it.
    expect(screen.getByText('b'.repeat(325))).toBeTruthy();
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    fireEvent.click(screen.getByText('Read More'));
    expect(screen.getByText('b'.repeat(326))).toBeTruthy();
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  it('draws the title, the local date and the nickname, and leaves out what a review lacks', () => {
    const created = '2026-03-04T10:00:00Z';
    render(<ReviewsList reviews={[review({ created, title: 'First' }), review({ created: undefined, user: '', title: 'Second' })]} />);
    const [first, second] = screen.getAllByTestId('review');
    // The expected date is computed in the time zone of the test run, as the shown one is, so the
    // check does not depend on where it runs.
    expect(first!.textContent).toContain(new Date(created).toLocaleDateString('en-US'));
    expect(first!.textContent).toContain('Sam');
    // An exact comparison: a missing date and an empty nickname must add no text at all.
    expect(second!.textContent).toBe('SecondFits well');
  });

  it('shows a date it cannot read as it came, with a warning', () => {
    // Replaces the real warning to keep the output quiet and to count the calls.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ReviewsList reviews={[review({ created: 'last spring' })]} />);
    expect(screen.getByText('last spring')).toBeTruthy();
    expect(warn).toHaveBeenCalledOnce();
  });
});
