/*
 * Checks the button through the styles and roles it ends up with in the DOM. Expected colours come
 * from the palette itself, converted by cssColor into the form that computed styles use, so a
 * palette change does not break these cases as long as the contrast holds. The rest covers sizes,
 * alternative titles, the palette's lifetime, presses and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import { cssColor } from '../platform/cssColor';
import { Button } from './Button';
import { basePalette, onRole, type PaletteRole } from './theme';

/**
 * Finds the button by its accessible name, which is the title unless an accessibilityLabel is
 * given.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
const labelColor = (label: string) => getComputedStyle(screen.getByText(label)).color;

describe('the library Button', () => {
  it('fills with the palette colour and writes in its "on" colour', () => {
    render(<Button title="Go" color="accent" />);
    expect(getComputedStyle(button('Go')).backgroundColor).toBe(cssColor(basePalette.accent));
    expect(labelColor('Go')).toBe(cssColor(basePalette.onAccent));
  });

  it.each<PaletteRole>(['primary', 'secondary', 'accent', 'error', 'background', 'surface'])(
    'writes on a %s fill at a contrast of 4.5 to 1 at least',
    (role) => {
      // Tests the palette pairs directly, without rendering. A new colour for a role must keep
      // this ratio with its "on" colour.
      expect(contrastRatio(basePalette[role], basePalette[onRole(role)])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('outlines in the palette colour when light', () => {
    render(<Button title="Go" color="accent" light />);
    const look = getComputedStyle(button('Go'));
    // This is how the computed style reports a transparent fill.
    expect(look.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(look.borderTopColor).toBe(cssColor(basePalette.accent));
    expect(look.borderTopWidth).toBe('1px');
    expect(labelColor('Go')).toBe(cssColor(basePalette.accent));
  });

  it.each([
    ['small', '28px', '12px'],
    ['medium', '38px', '14px'],
    ['large', '48px', '18px'],
  ] as const)('is %s: at least %s high with a %s label', (size, height, fontSize) => {
    render(<Button title="Go" size={size} />);
    expect(getComputedStyle(button('Go')).minHeight).toBe(height);
    expect(getComputedStyle(screen.getByText('Go')).fontSize).toBe(fontSize);
  });

  // With two states, index 1 is the last valid one. Both 2 and -1 find no entry and fall back to
  // the title.
  it.each([
    [1, 'Second'],
    [2, 'Title'],
    [-1, 'Title'],
  ])('with selectedTitleState %i shows "%s"', (selectedTitleState, shown) => {
    render(<Button title="Title" dynamicTitleStates={['First', 'Second']} selectedTitleState={selectedTitleState} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a new title state at once', () => {
    const { rerender } = render(<Button title="Title" dynamicTitleStates={['Add', 'Added']} selectedTitleState={0} />);
    // Rerendering keeps the same button instance, so this shows that the title follows its props,
    // unlike the palette.
    rerender(<Button title="Title" dynamicTitleStates={['Add', 'Added']} selectedTitleState={1} />);
    expect(screen.getByText('Added')).toBeTruthy();
  });

  it('keeps the palette it was created with', () => {
    const first = { ...basePalette, primary: '#112233' };
    const { rerender } = render(<Button title="Go" palette={first} />);
    rerender(<Button title="Go" palette={{ ...basePalette, primary: '#445566' }} />);
    // Still the first colour: the second palette arrives after creation and is ignored.
    expect(getComputedStyle(button('Go')).backgroundColor).toBe(cssColor('#112233'));
  });

  it('presses, and stays still when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.click(button('Go'));
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.click(button('Go'));
    // One call in total: the first click counts, the one after disabling does not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loading indicator in place of its label', () => {
    render(<Button title="Go" loading accessibilityLabel="Sending" />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The label text is gone while loading, so the button is found by its accessibilityLabel.
    expect(button('Sending')).toBeTruthy();
  });
});
