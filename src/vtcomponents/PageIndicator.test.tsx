/*
 * Compares the whole sequence of dot ids, so the number of dots and the place of the active one
 * are checked together, including an index past the end and an empty row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageIndicator } from './PageIndicator';

describe('PageIndicator', () => {
  it.each([
    [3, 1, ['page-indicator-dot', 'page-indicator-dot-active', 'page-indicator-dot']],
    [2, 5, ['page-indicator-dot', 'page-indicator-dot']],
    [0, 0, []],
  ])('with %s dots and the index %s marks %o', (itemsCount, currentIndex, dots) => {
    const { container } = render(<PageIndicator itemsCount={itemsCount} currentIndex={currentIndex} />);
    expect([...container.querySelectorAll('[data-testid]')].map((dot) => dot.getAttribute('data-testid'))).toEqual(dots);
  });
});
