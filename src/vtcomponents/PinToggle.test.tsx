import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import PinToggle from './PinToggle';

const toggle = () => screen.getByTestId('pin-toggle');
const pinIndent = () => (toggle().firstElementChild!.firstElementChild as HTMLElement).style.marginLeft;

// Animations finish at once under test, so the slide itself is seen through the spring it starts.
describe('PinToggle', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('is drawn on at start without sliding; a press turns it off, reports off and springs the pin left', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const onPress = vi.fn();
    render(<PinToggle testID="pin-toggle" accessibilityLabel="Email offers" state onPress={onPress} />);
    expect(pinIndent()).toBe('18px');
    expect(screen.getByRole('button', { name: 'Email offers' }).getAttribute('aria-selected')).toBe('true');
    expect(spring).not.toHaveBeenCalled();

    fireEvent.click(toggle());
    expect(onPress).toHaveBeenCalledExactlyOnceWith(false);
    expect(spring).toHaveBeenCalledWith(expect.anything(), { toValue: 0, bounciness: 0, useNativeDriver: false });
    expect(pinIndent()).toBe('0px');
    expect(toggle().getAttribute('aria-selected')).toBe('false');
  });

  it('jumps with disableAnimation, and a later state property does not move it', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const onPress = vi.fn();
    const { rerender } = render(<PinToggle testID="pin-toggle" disableAnimation onPress={onPress} />);
    expect(pinIndent()).toBe('0px');
    fireEvent.click(toggle());
    expect(onPress).toHaveBeenCalledWith(true);
    expect(spring).not.toHaveBeenCalled();
    expect(pinIndent()).toBe('18px');
    rerender(<PinToggle testID="pin-toggle" disableAnimation onPress={onPress} state={false} />);
    expect(toggle().getAttribute('aria-selected')).toBe('true');
  });
});
