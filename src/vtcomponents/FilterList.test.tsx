/*
 * Drives FilterList as a user would, pressing value rows and the two buttons, then checks the
 * reported record and the drawn state. Value rows are found by accessible name and read through
 * aria-selected. Together the cases pin down who owns the choices: the list holds its own record,
 * leaves the caller's untouched, and takes a new one only when the caller passes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FilterList } from './FilterList';

/**
 * Two filters with distinct value titles, so a title alone finds one row.
 */
const ITEMS = [
  { id: 'size', title: 'Size', values: ['S', 'M', 'L'].map((value) => ({ value, title: value })) },
  { id: 'color', title: 'Colour', values: [{ value: 'red', title: 'Red' }, { value: 'blue', title: 'Blue' }] },
];

const valueRow = (title: string) => screen.getByRole('button', { name: title });
/**
 * Compares with the string true, so a missing attribute reads as not chosen.
 */
const isChosen = (title: string) => valueRow(title).getAttribute('aria-selected') === 'true';

describe('FilterList', () => {
  it('toggles values, shows the chosen titles beside the filter and applies the held record', () => {
    const onApply = vi.fn();
    const selectedItems = { size: ['L'] };
    render(<FilterList items={ITEMS} selectedItems={selectedItems} onApply={onApply} />);
    expect(isChosen('L')).toBe(true);

    fireEvent.click(valueRow('S'));
    fireEvent.click(valueRow('Red'));
    expect(isChosen('S')).toBe(true);
    // Titles follow the order of the filter's values, S before L, whereas the applied record below
    // keeps the order of choosing, L before S.
    expect(screen.getByText('S, L')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).toHaveBeenCalledWith({ size: ['L', 'S'], color: ['red'] });
    // Choosing builds a new record; the caller's object must come through unchanged.
    expect(selectedItems).toEqual({ size: ['L'] });
  });

  it('resets the held record and reports it', () => {
    const onReset = vi.fn();
    const onApply = vi.fn();
    render(<FilterList items={ITEMS} selectedItems={{ size: ['M'] }} onReset={onReset} onApply={onApply} resetText="Start over" />);
    // resetText replaces the drawn text only, so the button is still found by its translated label
    // RESET.
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    expect(screen.getByText('Start over')).toBeTruthy();
    expect(onReset).toHaveBeenCalledWith();
    expect(isChosen('M')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // Apply after a reset reports an empty record, not the selectedItems first given.
    expect(onApply).toHaveBeenCalledWith({});
  });

  it('keeps its choices through new renders until the caller passes another record', () => {
    const selectedItems = { size: ['M'] };
    const { rerender } = render(<FilterList items={ITEMS} selectedItems={selectedItems} />);
    fireEvent.click(valueRow('S'));
    // A new items array with the same selectedItems object must not discard the choice of S.
    rerender(<FilterList items={[...ITEMS]} selectedItems={selectedItems} />);
    expect(isChosen('S')).toBe(true);
    rerender(<FilterList items={ITEMS} selectedItems={{ color: ['blue'] }} />);
    expect(isChosen('S')).toBe(false);
    expect(isChosen('Blue')).toBe(true);
  });

  it('draws the caller titles and value rows, falling back to its own title when none is given', () => {
    // The title renderer returns null for the size filter, which brings back the built-in title
    // there.
    render(
      <FilterList
        items={ITEMS}
        selectedItems={{ color: ['red'] }}
        renderFilterTitle={(item, chosen) => (item.id === 'color' ? <Text>{`Colour: ${chosen.join('+')}`}</Text> : null)}
        renderFilterItemValue={(item, value, choose, chosen) => (
          <Text onPress={choose}>{`${item.id}/${value.value}${chosen ? ' ✓' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('Colour: red')).toBeTruthy();
    expect(screen.getByText('Size')).toBeTruthy();
    // The custom row's press goes through the choose callback, and the mark shows that the list
    // rendered it again as chosen.
    fireEvent.click(screen.getByText('size/M'));
    expect(screen.getByText('size/M ✓')).toBeTruthy();
  });
});
