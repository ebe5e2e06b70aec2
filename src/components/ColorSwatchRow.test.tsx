/*
 * Renders the row with made-up colours and reads the result from the DOM as a user would meet it.
 * The tests cover how a limit and a plus handler together decide the swatches and the count, which
 * presses reach the owner, and whether the outline shows on white.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import { ColorSwatchRow } from './ColorSwatchRow';

/**
 * Names start with "Colour ", which is what `swatches` matches, so the plus button is not counted
 * as a swatch.
 */
const colours = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `Colour ${index}`, value: `c${index}` }));
const swatches = () => screen.queryAllByRole('button', { name: /^Colour / });

describe('ColorSwatchRow', () => {
  // With 8 colours and limit 3 the count is 8 - 3 = 5; with 3 and 3 nothing is left over and the
  // button goes. Without a plus handler the limit is ignored and all 8 show.
  it.each([
    [8, 3, true, 3, '+ 5'],
    [3, 3, true, 3, null],
    [8, 1, true, 1, '+ 7'],
    [8, 3, false, 8, null],
  ])('%i colours, limit %i, plus button %s: %i swatches, count %s', (count, swatchLimit, withPlus, shown, more) => {
    render(<ColorSwatchRow data={colours(count)} swatchLimit={swatchLimit} onClickPlus={withPlus ? () => {} : undefined} />);
    expect(swatches()).toHaveLength(shown);
    expect(screen.queryByText(/^\+ /)?.textContent ?? null).toBe(more);
  });

  it('presses an available colour, also one whose availability is absent, and not an unavailable one', () => {
    const colorPress = vi.fn();
    render(<ColorSwatchRow data={[{ name: 'Colour a', value: 'a' }, { name: 'Colour b', value: 'b', available: false }]} colorPress={colorPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Colour a' }));
    fireEvent.click(screen.getByRole('button', { name: 'Colour b' }));
    // One list proves both halves: 'a' got through without an `available` field, and 'b' did not.
    expect(colorPress.mock.calls.map(([value]) => value.value)).toEqual(['a']);
  });

  it('rings every swatch with an edge that stands out from a white page, so that a white colour shows', () => {
    render(<ColorSwatchRow data={[{ name: 'White', value: 'WHT', swatch: 'white.png' }]} buttonSizes={{ width: 24, height: 24 }} />);
    const edge = getComputedStyle(screen.getByTestId('swatch-circle'));
    expect(Number.parseFloat(edge.borderTopWidth)).toBeGreaterThanOrEqual(1);
    expect(contrastRatio(edge.borderTopColor, '#ffffff')).toBeGreaterThanOrEqual(3);
  });
});
