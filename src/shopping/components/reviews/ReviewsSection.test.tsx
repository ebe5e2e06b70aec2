/*
 * Renders the reviews block in its title, link, list and accordion forms and checks the text,
 * buttons and callbacks that result. The forms are told apart by the `reviews-list` test id and by
 * whole text content, so an extra or absent count shows up as a different string. One sample
 * review serves the cases that pass any.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReviewTypes } from '../../../vtcommerce';
import { ReviewsSection } from './ReviewsSection';
import { ReviewType } from './ReviewType';

const reviews = [{ title: 'Lovely', text: 'Fits', rating: 5, user: 'Sam', created: '', dimensions: [], photos: [] }] as ReviewTypes.Review[];

describe('ReviewsSection', () => {
  it('draws the title row alone for the title form, with 0 for an absent count', () => {
    const { container } = render(<ReviewsSection type={ReviewType.title} reviews={reviews} reviewsRating={4} />);
    // The given rating of 4 is enough to draw the indicator, and the absent count then reads 0,
    // although one review is passed.
    expect(container.textContent).toBe('Reviews0');
    expect(screen.queryByTestId('reviews-list')).toBeNull();
  });

  it('draws neither stars nor count when the rating and the count are unknown', () => {
    const { container } = render(<ReviewsSection type={ReviewType.title} />);
    expect(container.textContent).toBe('Reviews');
  });

  it('makes the link form one button that calls onPress', () => {
    const onPress = vi.fn();
    render(<ReviewsSection type={ReviewType.link} reviews={reviews} reviewsRating={4} reviewsCount={9} onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Reviews' });
    expect(link.textContent).toBe('Reviews9');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // 99 matches no case of the switch, so it falls to the default branch just as the normal form
  // does.
  it.each([ReviewType.normal, 99 as ReviewType])('lists the reviews for type %s', (type) => {
    render(<ReviewsSection type={type} reviews={reviews} />);
    expect(screen.getByTestId('reviews-list').textContent).toContain('Sam');
  });

  it('folds the list into the accordion form', () => {
    render(<ReviewsSection type={ReviewType.accordion} reviews={reviews} reviewsCount={1} />);
    expect(screen.getByText('Sam')).toBeTruthy();
    // The nested block is of the normal form, which draws no title row, so the title appears once.
    expect(screen.getAllByText('Reviews')).toHaveLength(1);
  });
});
