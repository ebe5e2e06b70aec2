/*
 * Renders three sizes that differ in availability and checks which of them can be pressed, which
 * is marked as chosen and which are crossed out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SizeSelector } from './SizeSelector';

/**
 * M is marked unavailable and L says nothing about it; both have to behave alike.
 */
const sizes = [
  { name: 'S', value: 's', available: true },
  { name: 'M', value: 'm', available: false },
  { name: 'L', value: 'l' },
];

describe('SizeSelector', () => {
  it('calls back for an available size only: a size without availability is not pressable', () => {
    const onSelectSize = vi.fn();
    render(<SizeSelector sizes={sizes} selectedSize="s" onSelectSize={onSelectSize} />);
    for (const name of ['S', 'M', 'L']) fireEvent.click(screen.getByRole('button', { name }));
    // Three clicks leave one call, and it carries the whole option object for S.
    expect(onSelectSize.mock.calls).toEqual([[sizes[0]]]);
    expect(screen.getByRole('button', { name: 'S' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('size-crossing')).toHaveLength(2);
  });

  it('draws no cross line with disableCrossing', () => {
    render(<SizeSelector sizes={sizes} disableCrossing />);
    expect(screen.queryByTestId('size-crossing')).toBeNull();
  });
});
