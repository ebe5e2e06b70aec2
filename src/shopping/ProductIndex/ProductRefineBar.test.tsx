/*
 * Renders the bar once with a full product index and once with no props, then reads its buttons by
 * role and text. The first case also presses a chip and "Clear All", checking what each callback
 * gets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { ProductRefineBar } from './ProductRefineBar';

/**
 * `total` and the number of chosen values are both 3 here. The "(3)" in the bar comes from the
 * chosen values: two colours and one size.
 */
const data: CommerceTypes.ProductIndex = {
  products: [],
  page: 1,
  total: 3,
  sortingOptions: [{ id: 'newest', title: 'Newest' }],
  selectedSortingOption: 'newest',
  refinements: [
    { id: 'color', title: 'Colour', values: [{ value: 'a', title: 'Amber', count: 1 }, { value: 'b', title: 'Blue', count: 1 }] },
    { id: 'size', title: 'Size', values: [{ value: 'c', title: 'Small', count: 1 }] },
  ],
  selectedRefinements: { color: ['a', 'b'], size: ['c'] },
};

describe('ProductRefineBar', () => {
  it('shows the sort, the count and a chip per value, and a chip applies the rest', () => {
    const onApply = vi.fn();
    const onReset = vi.fn();
    render(<ProductRefineBar data={data} onApply={onApply} onReset={onReset} />);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    // The first two buttons are the sort and filter halves, so the slice leaves the chip row in
    // drawing order.
    expect(screen.getAllByRole('button').slice(2).map((chip) => chip.textContent)).toEqual(['Clear All', 'Amber', 'Blue', 'Small']);
    fireEvent.click(screen.getByRole('button', { name: 'Blue' }));
    // The bar only reports the new selection. `data` stays as it was, so "Clear All" is still
    // there for the next press.
    expect(onApply).toHaveBeenCalledWith({ color: ['a'], size: ['c'] });
    fireEvent.click(screen.getByText('Clear All'));
    expect(onReset).toHaveBeenCalled();
  });

  it('without data: "Relevance", no count and no chips', () => {
    render(<ProductRefineBar />);
    expect(screen.getByText('Relevance')).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
