import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  it('calls onPress on a press', () => {
    const onPress = vi.fn();
    render(<PillButton text="edit" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner and no text; disabled, a press does nothing', () => {
    const onPress = vi.fn();
    render(<PillButton text="edit" loading disabled onPress={onPress} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('edit')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
