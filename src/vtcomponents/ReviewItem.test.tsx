/*
 * Renders single reviews and checks which optional lines appear for which data. Most cases are
 * tables whose last column is the expected text, or whether the line shows at all. They share one
 * minimal review and add just the fields under test, so a line that appears can be traced to those
 * fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ReviewItem, type ReviewItemProps } from './ReviewItem';
import { RecommendationDisplayTypes } from './reviewTypes';

/**
 * Both sentences must equal the library texts character for character, because a string query
 * matches the whole text; a mismatch would make a shown sentence look like "none".
 */
const YES = 'Yes, I recommend this product.';
const NO = 'No, I do not reccommend this product.';
const { Never, Always, PositiveOnly, NegativeOnly } = RecommendationDisplayTypes;

/**
 * Has no author, date, votes or recommendation, so none of those lines appears unless a case adds
 * its data.
 */
const REVIEW: ReviewItemProps = { rating: 4, title: 'Lovely fit', text: 'Fits as expected.' };
const SOURCE = { Name: 'Site', LogoImageUrl: 'https://logo.example/site.png' };

/**
 * Reduces the recommendation line to one comparable string, looking for the positive sentence
 * first.
 */
const shownRecommendation = () => screen.queryByText(YES)?.textContent ?? screen.queryByText(NO)?.textContent ?? 'none';

describe('ReviewItem', () => {
  it('draws the stars, the bold title and the body', () => {
    render(<ReviewItem {...REVIEW} />);
    expect(screen.getByText('Lovely fit')).toBeTruthy();
    expect(screen.getByText('Fits as expected.')).toBeTruthy();
    expect(screen.getByLabelText('4 out of 5 stars')).toBeTruthy();
  });

  // A review without a recommendation shows nothing even under Always, and a missing display
  // setting behaves like Always. The remaining rows cross both answers with each display type.
  it.each([
    [undefined, Always, 'none'],
    [undefined, undefined, 'none'],
    [true, undefined, YES],
    [false, undefined, NO],
    [true, Never, 'none'],
    [false, Never, 'none'],
    [true, Always, YES],
    [false, Always, NO],
    [true, PositiveOnly, YES],
    [false, PositiveOnly, 'none'],
    [true, NegativeOnly, 'none'],
    [false, NegativeOnly, NO],
  ])('recommended %s, shown as %s: %s', (isRecommended, showRecommendations, shown) => {
    render(<ReviewItem {...REVIEW} isRecommended={isRecommended} showRecommendations={showRecommendations} />);
    expect(shownRecommendation()).toBe(shown);
  });

  // A missing feedback record and a count of 0 both leave the line out; 1 takes the singular
  // wording.
  it.each([
    [undefined, null],
    [0, null],
    [1, 'One person found this helpful'],
    [4, '4 people found this helpful'],
  ])('with %s helpful votes shows %s', (positive, shown) => {
    const { container } = render(<ReviewItem {...REVIEW} feedback={positive === undefined ? undefined : { positive }} />);
    expect(screen.queryByText(/found this helpful/)?.textContent ?? null).toBe(shown);
    // No empty line in place of the count.
    expect([...container.querySelectorAll('[dir="auto"]')].filter((line) => line.textContent === '')).toEqual([]);
  });

  it.each([
    [{ user: { name: 'Ada' }, created: '2026-03-05T12:00:00' }, 'By Ada on 3/5/26'],
    [{ user: { name: 'Ada' } }, 'By Ada'],
    [{ user: {}, created: '2026-03-05T12:00:00' }, ' on 3/5/26'],
  ])('writes the author line of %o as "%s"', (review, line) => {
    render(<ReviewItem {...REVIEW} {...review} />);
    // A plain string query trims white space and would miss the leading space of " on 3/5/26", so
    // the raw text content is compared. Requiring no child elements keeps the wrapping rows, which
    // have the same text, from matching too.
    expect(screen.getByText((_, element) => element?.textContent === line && element.childElementCount === 0)).toBeTruthy();
  });

  it('marks a verified buyer', () => {
    render(<ReviewItem {...REVIEW} user={{ name: 'Ada', isVerifiedBuyer: true }} />);
    expect(screen.getByText('Verified Purchase')).toBeTruthy();
  });

  // The limit itself still fits: 325 characters are shown whole, while 326 are cut to 325 and gain
  // the "Read More" text.
  it.each([
    [325, false],
    [326, true],
  ])('shows a body of %s characters cut: %s', (length, cut) => {
    render(<ReviewItem {...REVIEW} text={'a'.repeat(length)} />);
    expect(screen.getByText(/^a+$/).textContent).toHaveLength(325);
    expect(Boolean(screen.queryByText('Read More'))).toBe(cut);
  });

  it('shows the vote buttons only with both handlers, each handed the whole review', () => {
    const onHelpful = vi.fn();
    const onNotHelpful = vi.fn();
    const { rerender } = render(<ReviewItem {...REVIEW} onHelpful={onHelpful} />);
    // A string name is matched in full, so "Helpful" does not also find the "Not Helpful" button.
    expect(screen.queryByRole('button', { name: 'Helpful' })).toBeNull();
    rerender(<ReviewItem {...REVIEW} onHelpful={onHelpful} onNotHelpful={onNotHelpful} />);
    fireEvent.click(screen.getByRole('button', { name: 'Helpful' }));
    fireEvent.click(screen.getByRole('button', { name: 'Not Helpful' }));
    // Finding the handlers inside the argument shows that the whole property record is passed, not
    // just the review's data.
    expect(onHelpful).toHaveBeenCalledWith(expect.objectContaining({ ...REVIEW, onHelpful, onNotHelpful }));
    expect(onNotHelpful).toHaveBeenCalledWith(expect.objectContaining(REVIEW));
  });

  // Each row is marked as syndicated, so what varies is the display flag and the logo; both are
  // needed.
  it.each([
    ['with its logo and the flag', { indicateSyndicated: true, syndicationSource: SOURCE }, true],
    ['without the flag', { syndicationSource: SOURCE }, false],
    ['without a logo', { indicateSyndicated: true, syndicationSource: { Name: 'Site' } }, false],
  ])('shows the source of a syndicated review %s: %s', (_, settings, shown) => {
    render(<ReviewItem {...REVIEW} isSyndicated {...settings} />);
    expect(Boolean(screen.queryByText('Originally posted on Site'))).toBe(shown);
  });

  it('draws a syndicated source through its renderer when given one', () => {
    const renderSyndicatedIndicator = vi.fn((source: { Name?: string }) => <Text>{`From ${source.Name}`}</Text>);
    // The flag, the mark and a source with a logo are all given, since the renderer is not
    // consulted without them.
    render(<ReviewItem {...REVIEW} isSyndicated indicateSyndicated syndicationSource={SOURCE} renderSyndicatedIndicator={renderSyndicatedIndicator} />);
    expect(screen.getByText('From Site')).toBeTruthy();
    expect(screen.queryByText('Originally posted on Site')).toBeNull();
  });
});
