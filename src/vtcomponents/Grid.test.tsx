import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellWidth, Grid, rowsOf } from './Grid';

const ITEMS = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, name: `Item ${id}` }));
const drawItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
const cells = () => screen.getAllByTestId('grid-cell');
const has = (cell: HTMLElement, testID: string) => cell.querySelector(`[data-testid="${testID}"]`) !== null;

afterEach(() => vi.useRealTimers());

describe('Grid', () => {
  it('cuts 5 items into rows of 2, the last holding one', () => {
    expect(rowsOf(ITEMS, 2).map((row) => row.map((item) => item.id))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  it.each([
    [1, '100%'],
    [2, '50%'],
    [3, '33.33%'],
    [4, '25%'],
    [6, '16.66%'],
    [7, '14.28%'],
  ])('makes each of %i columns %s wide', (columns, width) => {
    expect(cellWidth(columns)).toBe(width);
  });

  it('draws two columns by default, with row separators above the last row and column separators after the first cell', () => {
    render(<Grid data={ITEMS} renderItem={drawItem} showRowSeparators showColumnSeparators />);
    expect(cells().map((cell) => cell.textContent)).toEqual(ITEMS.map((item) => item.name));
    expect(cells().map((cell) => cell.style.width)).toEqual(Array(5).fill('50%'));
    expect(cells().map((cell) => has(cell, 'grid-row-separator'))).toEqual([true, true, true, true, false]);
    expect(cells().map((cell) => has(cell, 'grid-column-separator'))).toEqual([true, false, true, false, true]);
  });

  it('draws no separators unless asked', () => {
    render(<Grid data={ITEMS} columns={3} renderItem={drawItem} />);
    expect(screen.queryByTestId('grid-row-separator')).toBeNull();
    expect(screen.queryByTestId('grid-column-separator')).toBeNull();
  });

  it('shows the back-to-top button above the threshold and hides it below, the threshold itself changing nothing', () => {
    vi.useFakeTimers();
    render(<Grid testID="grid" data={ITEMS} renderItem={drawItem} showBackToTop />);
    const scroller = screen.getByTestId('grid').firstElementChild as HTMLElement;
    const scrollTo = (scrollTop: number) => {
      // Each scroll stands alone: the list ends a scroll 100 ms after its last event.
      act(() => {
        fireEvent.scroll(scroller, { target: { scrollTop } });
        vi.advanceTimersByTime(150);
      });
    };
    const button = () => screen.queryByRole('button', { name: 'Top' });

    scrollTo(100);
    expect(button()).toBeNull();
    scrollTo(150);
    expect(button()).toBeTruthy();
    scrollTo(100);
    expect(button()).toBeTruthy();
    scrollTo(50);
    expect(button()).toBeNull();
  });

  it('draws no item again when rendered again with the same data and drawer', () => {
    const draw = vi.fn(drawItem);
    const { rerender } = render(<Grid data={ITEMS} renderItem={draw} />);
    expect(draw).toHaveBeenCalledTimes(ITEMS.length);
    rerender(<Grid data={ITEMS} renderItem={draw} />);
    expect(draw).toHaveBeenCalledTimes(ITEMS.length);
  });

  it('draws the header and footer given as elements or functions', () => {
    render(<Grid data={ITEMS} renderItem={drawItem} renderHeader={<Text>Header</Text>} renderFooter={() => <Text>Footer</Text>} />);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});
