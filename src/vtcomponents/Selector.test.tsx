/*
 * Checks the drop-down box with its modal list, and the list by itself. The Selector tests open
 * the modal by clicking the box, act inside the dialog and finish its fade before expecting it
 * gone. They pin down that the box shows what the caller passes, not what was clicked. The
 * SelectorList tests check which row is scrolled to, first as a plain calculation and then as a
 * real scroll offset under fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import { finishModalFade } from '../testing/modalTesting';
import { Selector } from './Selector';
import { scrollIndexFor, SelectorList, type SelectorItem } from './SelectorList';

const SIZES: SelectorItem[] = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l', disabled: true },
];
/**
 * Values start at 1, so the value 9 sits at index 8.
 */
const numbered = (count: number): SelectorItem[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Item ${index + 1}`, value: index + 1 }));

// Runs even after a failed test, so fake timers do not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('Selector', () => {
  // The value 'x' belongs to no item and falls to the placeholder; with neither a value nor a
  // placeholder the default title shows.
  it.each([
    ['the label of the value', 'm', undefined, 'Medium'],
    ['the placeholder while no item is shown', 'x', 'Pick a size', 'Pick a size'],
    ['the title without a placeholder', undefined, undefined, 'Select'],
  ])('shows %s', (_, selectedValue, placeholder, shown) => {
    render(<Selector items={SIZES} selectedValue={selectedValue} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the placeholder readable on white', () => {
    render(<Selector items={SIZES} placeholder="Pick a size" />);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(getComputedStyle(screen.getByText('Pick a size')).color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('reports a choice and closes, yet keeps showing the value its caller passes', () => {
    const onValueChange = vi.fn();
    render(<Selector items={SIZES} selectedValue="s" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('selector-box'));
    const dialog = screen.getByRole('dialog', { name: 'Select' });
    expect(within(dialog).getByRole('heading', { name: 'Select' })).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Medium' }));
    expect(onValueChange).toHaveBeenCalledWith('m');
    finishModalFade(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The caller still passes "s", so the box reads Small although Medium was reported.
    expect(screen.getByTestId('selector-box').textContent).toBe('Small');
  });

  it('closes from its close button without a choice, and a disabled value cannot be chosen', () => {
    const onValueChange = vi.fn();
    render(<Selector items={SIZES} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('selector-box'));
    const dialog = screen.getByRole('dialog');
    // A disabled row does not run its tap action, so the modal stays open and its Close button can
    // still be found below.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Large' }));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    finishModalFade(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('SelectorList', () => {
  // With 10 items the index is capped at 10 - 3 = 7: value 9 at index 8 gives 7, value 2 at index
  // 1 stays 1. No selection gives -1, and 2 items give a cap of -1, so neither scrolls.
  it.each([
    [10, 9, 7],
    [10, 2, 1],
    [10, undefined, undefined],
    [2, 2, undefined],
  ])('of %i items with value %s selected scrolls row %s to the top', (count, selected, index) => {
    expect(scrollIndexFor(numbered(count), selected)).toBe(index);
  });

  it('scrolls at the next animation frame so the row sits at the top, rows being 50 high', () => {
    // Must come before render, because the list asks for its animation frame in an effect on
    // mounting.
    vi.useFakeTimers();
    render(<SelectorList items={numbered(10)} selectedValue={9} onSelectChange={() => () => {}} />);
    act(() => vi.advanceTimersToNextFrame());
    // Row 7 at 50 each starts at 7 × 50 = 350.
    expect(screen.getByTestId('selector-list').scrollTop).toBe(350);
  });

  it('marks the selected row', () => {
    render(<SelectorList items={SIZES} selectedValue="m" onSelectChange={() => () => {}} />);
    expect(screen.getByRole('button', { name: 'Medium' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Small' }).getAttribute('aria-selected')).toBe('false');
  });
});
