/*
 * Renders CartCount into a DOM and reads the result back from the badge, the labels and the inline
 * styles. The tables pair each input with its expected output, covering a zero count, a thousands
 * separator and two named places, and a last case uses an unknown place name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartCount } from './CartCount';

describe('CartCount', () => {
  it.each([
    [3, '3', '3 Items In Your Cart'],
    [1200, '1200', '1,200 Items In Your Cart'],
    [0, undefined, '0 Items In Your Cart'],
  ])('with the count %s shows the badge %s and the label "%s" on the whole and the icon', (count, badge, label) => {
    const { container } = render(<CartCount count={count} />);
    // With a count of 0 the query gives null, so the optional chain yields the undefined held in
    // the table.
    expect(screen.queryByTestId('cart-count-badge')?.textContent).toBe(badge);
    expect(container.firstElementChild?.getAttribute('aria-label')).toBe(label);
    expect(screen.getAllByRole('img', { name: label }).length).toBeGreaterThan(0);
  });

  it.each([
    ['topRight', { top: '0px', right: '0px' }],
    ['center', { top: '8px', left: '9.5px' }],
  ])('puts the badge at %s', (textPosition, place) => {
    render(<CartCount count={2} textPosition={textPosition} />);
    expect(screen.getByTestId('cart-count-badge').style).toMatchObject(place);
  });

  it('leaves a badge of an unknown position where the layout puts it', () => {
    render(<CartCount count={2} textPosition="middle" />);
    const { top, left, right, bottom } = screen.getByTestId('cart-count-badge').style;
    // Four empty strings show that no offset at all was set inline.
    expect([top, left, right, bottom]).toEqual(['', '', '', '']);
  });
});
