/*
 * Checks the pill button's press, its opacity while held down and its loading state. Elements are
 * found by role and accessible name, so the cases also rely on the text being used as the button's
 * label.
 */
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

  it('is drawn fully transparent while pressed, unless given another pressed opacity', () => {
    render(
      <>
        <PillButton text="edit" onPress={() => undefined} />
        <PillButton text="delete" activeOpacity={0.6} onPress={() => undefined} />
      </>,
    );
    // Holds the button down with the space key, reads the opacity in that state, then releases it
    // so that the next button starts unpressed.
    const pressedOpacity = (name: string) => {
      const button = screen.getByRole('button', { name });
      fireEvent.keyDown(button, { key: ' ' });
      const { opacity } = getComputedStyle(button);
      fireEvent.keyUp(button, { key: ' ' });
      return opacity;
    };
    expect([pressedOpacity('edit'), pressedOpacity('delete')]).toEqual(['0', '0.6']);
  });

  it('while loading shows the spinner and no text; disabled, a press does nothing', () => {
    const onPress = vi.fn();
    // Both flags are passed because loading alone only swaps the text for the spinner; it is
    // disabled that stops the press.
    render(<PillButton text="edit" loading disabled onPress={onPress} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('edit')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
