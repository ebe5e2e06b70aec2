/*
 * Renders SelectableList in a test DOM and drives it through clicks, reading results from roles,
 * labels and ARIA attributes. Two ways of choosing are covered: without an apply button a click
 * goes straight to onChange, while with one it marks a row and a second click on the button
 * reports it. Rerendering with another selectedId stands for the caller passing a choice back. The
 * last tests replace the built-in button and the rows' settings with the caller's own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectableList } from './SelectableList';

const ITEMS = [
  { id: 'new', title: 'Newest' },
  { id: 'low', title: 'Price Low To High' },
  { id: 'high', title: 'Price High To Low' },
];

/**
 * Finds a row by its accessible name, which is the title unless the caller sets another label.
 * getByRole throws on no match or several, so the titles in ITEMS have to differ.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
const isSelected = (title: string) => row(title).getAttribute('aria-selected') === 'true';
const apply = () => screen.getByRole('button', { name: 'Apply' });

describe('SelectableList', () => {
  it('without an apply button chooses at once, and shows the choice the caller passes back', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SelectableList items={ITEMS} selectedId="new" onChange={onChange} />);
    fireEvent.click(row('Price Low To High'));
    expect(onChange).toHaveBeenCalledWith(ITEMS[1]);
    // The mock passes nothing back, so selectedId is still "new" and the old row stays selected
    // after the click.
    expect(isSelected('Newest')).toBe(true);

    rerender(<SelectableList items={ITEMS} selectedId="low" onChange={onChange} />);
    expect(isSelected('Price Low To High')).toBe(true);
    expect(isSelected('Newest')).toBe(false);
  });

  it('keeps the Apply button inert until a row is marked, then applies the marked item', () => {
    const onChange = vi.fn();
    // No item has the id "unknown", so the list starts with nothing marked.
    render(<SelectableList items={ITEMS} selectedId="unknown" onChange={onChange} applyButton />);
    expect(ITEMS.some((item) => isSelected(item.title))).toBe(false);
    expect(getComputedStyle(apply()).opacity).toBe('0.5');
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(apply());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(row('Price High To Low'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelected('Price High To Low')).toBe(true);
    expect(getComputedStyle(apply()).opacity).not.toBe('0.5');
    expect(apply().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(apply());
    expect(onChange).toHaveBeenCalledWith(ITEMS[2]);
  });

  it('keeps the item marked at creation when selectedId changes later', () => {
    const { rerender } = render(<SelectableList items={ITEMS} selectedId="new" onChange={vi.fn()} applyButton />);
    // The mark is state set on the first render, and a rerender keeps that state, so "high" has no
    // effect.
    rerender(<SelectableList items={ITEMS} selectedId="high" onChange={vi.fn()} applyButton />);
    expect(isSelected('Newest')).toBe(true);
    expect(isSelected('Price High To Low')).toBe(false);
  });

  it('draws the caller apply button from the apply action and the marked item', () => {
    const onChange = vi.fn();
    // Without selectedId nothing is marked at first, and the caller's button reads "Use nothing"
    // until a row is clicked.
    render(
      <SelectableList
        items={ITEMS}
        onChange={onChange}
        applyButton={(applyMarked, marked) => (
          <button type="button" onClick={applyMarked}>{`Use ${marked?.title ?? 'nothing'}`}</button>
        )}
      />,
    );
    fireEvent.click(row('Newest'));
    fireEvent.click(screen.getByRole('button', { name: 'Use Newest' }));
    expect(onChange).toHaveBeenCalledWith(ITEMS[0]);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it('gives every row the caller row settings, which win over its own', () => {
    render(
      <SelectableList
        items={ITEMS}
        selectedId="low"
        onChange={vi.fn()}
        selectableRow={{ renderCheckMark: () => <span>chosen</span>, accessibilityLabel: 'Sort option' }}
      />,
    );
    // The settings are spread over the list's own props, so the shared label replaces all three
    // titles as accessible names.
    expect(screen.getAllByRole('button', { name: 'Sort option' })).toHaveLength(3);
    // getByText throws on several matches, so this also proves that one row alone draws the mark.
    expect(screen.getByText('chosen')).toBeTruthy();
    expect(screen.queryByTestId('check-mark')).toBeNull();
  });
});
