import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalFade } from '../testing/modalTesting';
import { HIDE_DELAY_MS, ModalHalfScreen, ModalHalfScreenPosition } from './ModalHalfScreen';

const panel = () => screen.getByTestId('modal-half-screen-panel');
const settle = () => act(() => vi.advanceTimersByTime(2000));

function resizeWindow(height: number) {
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  act(() => window.dispatchEvent(new Event('resize')));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resizeWindow(0);
});

describe('ModalHalfScreen', () => {
  it.each([
    [undefined, 'bottom', '-270px', 'translateY(-270px)'],
    [ModalHalfScreenPosition.Top, 'top', '0px', 'translateY(0px)'],
    [ModalHalfScreenPosition.Center, 'top', '135px', 'translateY(0px)'],
  ])('at position %s springs in at once when created visible', (position, edge, place, shownShift) => {
    render(
      <ModalHalfScreen visible height={270} position={position}>
        <Text>Panel content</Text>
      </ModalHalfScreen>,
    );
    expect(screen.getByText('Panel content')).toBeTruthy();
    settle();
    expect(panel().style.height).toBe('270px');
    expect(getComputedStyle(panel()).getPropertyValue(edge)).toBe(place);
    expect(panel().style.transform).toBe(shownShift);
  });

  it('springs out when visible turns false and leaves the screen 100 ms later', () => {
    const { rerender } = render(<ModalHalfScreen visible height={270} />);
    settle();
    rerender(<ModalHalfScreen visible={false} height={270} />);
    act(() => vi.advanceTimersByTime(HIDE_DELAY_MS - 1));
    finishModalFade(panel());
    expect(screen.getByRole('dialog')).toBeTruthy();

    act(() => vi.advanceTimersByTime(1));
    finishModalFade(panel());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a background tap only asks to close', () => {
    const onRequestClose = vi.fn();
    render(<ModalHalfScreen visible height={270} onRequestClose={onRequestClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close the modal!' }));
    settle();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(panel().style.transform).toBe('translateY(-270px)');
  });

  it('opens without a height at half the window', () => {
    resizeWindow(800);
    render(<ModalHalfScreen visible />);
    expect(panel().style.height).toBe('400px');
  });

  it('keeps a given height until the window size changes, then takes half the window', () => {
    const { rerender } = render(<ModalHalfScreen visible height={270} />);
    rerender(<ModalHalfScreen visible height={270} />);
    expect(panel().style.height).toBe('270px');
    resizeWindow(800);
    expect(panel().style.height).toBe('400px');
    rerender(<ModalHalfScreen visible height={300} />);
    expect(panel().style.height).toBe('300px');
  });

  it('draws nothing while not visible', () => {
    render(
      <ModalHalfScreen visible={false}>
        <Text>Panel content</Text>
      </ModalHalfScreen>,
    );
    expect(screen.queryByText('Panel content')).toBeNull();
  });
});
