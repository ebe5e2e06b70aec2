/*
 * Checks two small controls by rendering them to a DOM and clicking them by accessibility role.
 * The action bar has to route each button to its own handler, found by the library's text. The
 * radio row has to show its dot according to active and to ignore taps while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButtonLine } from './RadioButtonLine';
import { RefineActionBar } from './RefineActionBar';

describe('RefineActionBar', () => {
  it('shows Filter and the sort text of the library texts, each calling its handler', () => {
    const onFilterPress = vi.fn();
    const onSortPress = vi.fn();
    render(<RefineActionBar onFilterPress={onFilterPress} onSortPress={onSortPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(onSortPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButtonLine', () => {
  it('draws the dot only while active and takes no tap while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RadioButtonLine text="standard delivery" onPress={onPress} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering with the same mock keeps its earlier call, so the count below must stay at 1
    // rather than return to 0.
    rerender(<RadioButtonLine text="standard delivery" active disabled onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
