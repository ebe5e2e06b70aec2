/*
 * Exercises the picker as a whole, with real swatches inside it, by finding buttons through their
 * accessible names and clicking them. The tests cover how many swatches are shown, how the
 * selection follows `defaultValue` and presses, and what is reported or logged. Most share a list
 * of five colours, so the counts in the expectations are those colours plus the toggle where there
 * is one. Where errors are expected, `console.error` is replaced by a spy that also records the
 * messages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Swatches, type SwatchItem } from './Swatches';

/**
 * Values run from "1" for Black to "5" for Sand, one above the index, so a mix-up of value and
 * index would show.
 */
const COLOURS: SwatchItem[] = ['Black', 'Navy', 'Olive', 'Rust', 'Sand'].map((name, index) => ({
  name,
  value: String(index + 1),
  swatch: `#00000${index}`,
}));
const swatch = (name: string) => screen.getByRole('button', { name });
/**
 * The toggle is a button as well, so it appears in this list after the swatches.
 */
const shownNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * The accessible name is the same in both states; only the text "+" or "-" tells them apart.
 */
const toggle = () => screen.getByRole('button', { name: 'Toggle More/Less Swatches' });

describe('Swatches', () => {
  // Expanded, the five colours and the toggle make six buttons.
  it('shows maxSwatches swatches and "+", then all of them and "-"', () => {
    render(<Swatches items={COLOURS} maxSwatches={3} />);
    expect(shownNames()).toEqual(['Black', 'Navy', 'Olive', 'Toggle More/Less Swatches']);
    expect(toggle().textContent).toBe('+');
    fireEvent.click(toggle());
    expect(shownNames()).toHaveLength(6);
    expect(toggle().textContent).toBe('-');
  });

  // The list stays at three swatches and the toggle, four buttons, because the callback replaces
  // the expansion.
  it('calls onClickPlus in place of expanding', () => {
    const onClickPlus = vi.fn();
    render(<Swatches items={COLOURS} maxSwatches={3} onClickPlus={onClickPlus} />);
    fireEvent.click(toggle());
    expect(onClickPlus).toHaveBeenCalledTimes(1);
    expect(shownNames()).toHaveLength(4);
  });

  // 0 and undefined mean no maximum. 5 equals the number of items and 9 exceeds it, so in neither
  // case is there anything to hide.
  it.each([[0], [undefined], [5], [9]])('with maxSwatches %s shows every swatch and no toggle', (maxSwatches) => {
    render(<Swatches items={COLOURS} maxSwatches={maxSwatches} />);
    expect(shownNames()).toEqual(COLOURS.map((item) => item.name));
  });

  // The picker starts with two items under a maximum of 3, so it gets no toggle. That decision
  // stands when five items arrive, and all five are shown.
  it('gives items added later no toggle when it had none', () => {
    const { rerender } = render(<Swatches items={COLOURS.slice(0, 2)} maxSwatches={3} />);
    rerender(<Swatches items={COLOURS} maxSwatches={3} />);
    expect(shownNames()).toEqual(COLOURS.map((item) => item.name));
  });

  // Each `rerender` keeps the state, so the second step shows that an unmatched value leaves Navy
  // selected, and the third that a match still moves the selection to Rust.
  it('selects by defaultValue, and keeps the selection when a later one matches nothing', () => {
    const { rerender } = render(<Swatches items={COLOURS} defaultValue="2" label />);
    expect(screen.getByText('Navy')).toBeTruthy();
    expect(swatch('Navy').getAttribute('aria-selected')).toBe('true');
    rerender(<Swatches items={COLOURS} defaultValue="none" label />);
    expect(swatch('Navy').getAttribute('aria-selected')).toBe('true');
    rerender(<Swatches items={COLOURS} defaultValue="4" label />);
    expect(swatch('Rust').getAttribute('aria-selected')).toBe('true');
  });

  // The parent holds the title and the selected name, so its text shows that nothing follows the
  // colon and space.
  it('selects nothing for a defaultValue that matches no item', () => {
    render(<Swatches items={COLOURS} defaultValue="none" label />);
    expect(screen.getByText('Selected:', { exact: false }).parentElement?.textContent).toBe('Selected: ');
  });

  // `onColorPress` throws and runs first, so the call to `onChangeSwatch` proves that the failure
  // was contained. The `index` of 2 isn't in the item; the picker adds it.
  it('on a press selects the swatch and reports it, even when a callback fails', () => {
    const onColorPress = vi.fn(() => {
      throw new Error('broken');
    });
    const onChangeSwatch = vi.fn();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Swatches items={COLOURS} label onColorPress={onColorPress} onChangeSwatch={onChangeSwatch} />);
    fireEvent.click(swatch('Olive'));
    expect(onColorPress).toHaveBeenCalledWith(expect.objectContaining({ name: 'Olive', value: '3', index: 2 }));
    expect(onChangeSwatch).toHaveBeenCalledWith('3');
    expect(logged).toHaveBeenCalled();
    expect(swatch('Olive').getAttribute('aria-selected')).toBe('true');
  });

  // Both items are clicked but only "m" is reported. M has no `available` field, and only an
  // explicit false disables.
  it('draws an unavailable item disabled, and an item without availability pressable', () => {
    const onChangeSwatch = vi.fn();
    render(
      <Swatches
        items={[
          { name: 'S', value: 's', available: false },
          { name: 'M', value: 'm' },
        ]}
        onChangeSwatch={onChangeSwatch}
      />,
    );
    fireEvent.click(swatch('S'));
    fireEvent.click(swatch('M'));
    expect(onChangeSwatch.mock.calls).toEqual([['m']]);
  });

  // One item for each way to draw a swatch: the two superseded fields, an image record in
  // `swatch`, and a value alone. The exact list of logged calls also shows that `swatch` itself
  // causes no message.
  it('draws colour, image and text swatches, and logs superseded fields once', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Swatches
        items={[
          { name: 'Red', value: 'r', color: '#ff0000' },
          { name: 'Print', value: 'p', image: { uri: 'print.png' } },
          { name: 'Floral', value: 'f', swatch: { uri: 'floral.png' } },
          { value: 'xl' },
        ]}
      />,
    );
    // The computed style is in `rgb` form, so the expected colour is written that way and not as
    // the hex text of the item.
    expect(getComputedStyle(swatch('Red').firstElementChild!).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(swatch('Floral').querySelector('img')?.getAttribute('src')).toBe('floral.png');
    expect(swatch('xl').textContent).toBe('xl');
    expect(logged.mock.calls).toEqual([
      ['Swatch "color" is deprecated. Please use "swatch" instead.'],
      ['Swatch "image" is deprecated. Please use "swatch" instead.'],
    ]);
  });
});
