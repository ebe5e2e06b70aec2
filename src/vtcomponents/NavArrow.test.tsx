/*
 * Checks the end points of the two strokes and the warning about odd heights, with the console
 * replaced by a spy for each render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavArrow } from './NavArrow';

/**
 * Gives one [x1, y1, x2, y2] row per stroke in drawing order, as numbers because attributes are
 * read as strings.
 */
const strokes = () =>
  [...screen.getByTestId('nav-arrow').querySelectorAll('line')].map((line) => ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name))));

describe('NavArrow', () => {
  it('draws a chevron from both left corners to the right edge at half the height', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<NavArrow />);
    expect(strokes()).toEqual([
      [0, 0, 10, 8],
      [0, 16, 10, 8],
    ]);
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
  });

  it('warns about an odd height and puts the point at the rounded half', () => {
    // The spy has to be in place before rendering, since the warning comes from an effect that
    // runs by the time render returns.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<NavArrow height={15} />);
    expect(warned).toHaveBeenCalledWith('NavArrow component: height should be an even number; provided 15');
    // Half of 15 is 7.5, which rounds up to 8, so both strokes still meet in one point.
    expect(strokes()).toEqual([
      [0, 0, 10, 8],
      [0, 15, 10, 8],
    ]);
    warned.mockRestore();
  });
});
