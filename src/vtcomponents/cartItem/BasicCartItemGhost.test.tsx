/*
 * Renders the placeholder with a width and a colour of its own, then reads the SVG's attributes
 * back to compare geometry and fill.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasicCartItemGhost } from './BasicCartItemGhost';

/**
 * Attributes are strings, so they become numbers here; a missing one would read as 0.
 */
const rectangles = (svg: Element) =>
  [...svg.querySelectorAll('rect')].map((rect) => ['x', 'y', 'width', 'height', 'rx'].map((name) => Number(rect.getAttribute(name))));

describe('BasicCartItemGhost', () => {
  it('draws the eight rectangles of a line in a box of its size, in the background colour', () => {
    render(<BasicCartItemGhost width={320} contentBackgroundColor="#010203" />);
    const svg = screen.getByTestId('basic-cart-item-ghost');
    // The width is the one given, the height the default of 232.
    expect(svg.getAttribute('viewBox')).toBe('0 0 320 232');
    expect(rectangles(svg)).toEqual([
      [0, 0, 290, 23, 4],
      [0, 35, 132, 155, 4],
      [0, 197, 138, 31, 19],
      [159, 41, 162, 22, 4],
      [159, 72, 162, 12, 4],
      [159, 93, 162, 14, 4],
      [159, 116, 162, 14, 4],
      [159, 168, 162, 45, 4],
    ]);
    // The set folds equal fills into one entry, so a single differing bar would fail this.
    expect(new Set([...svg.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill')))).toEqual(new Set(['#010203']));
  });
});
