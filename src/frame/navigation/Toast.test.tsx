/*
 * Drives toasts through a real web navigation stack drawn by its host, with fake timers standing
 * in for the display time. Each test calls `Toast.showMessage`, flushes so that the overlay is
 * drawn, then moves the clock and looks at both the page and the stack's overlay list. Failures
 * are produced by making one call of the stack reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { WebNavigationStack } from '../../platform/navigation/WebNavigationStack';
import { registerToast, Toast } from './Toast';

let navigation: WebNavigationStack;

const overlays = () => navigation.getTree().overlays;

/** Lets the stand-in's pending promises and the page's redraw run. */
const flush = () => act(async () => {
  // Advancing by 0 ms moves no toast nearer its end, yet lets promise callbacks and timers already
  // due run inside `act`.
  await vi.advanceTimersByTimeAsync(0);
});

beforeEach(() => {
  // Must precede the first toast, whose effect would otherwise set its timeout on the real clock.
  vi.useFakeTimers();
  navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  render(<NavigationHost navigation={navigation} />);
  // Comes after the stack is installed, since the registration goes through `Navigation` to the
  // current stack.
  registerToast();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Toast', () => {
  it('shows a default banner without a close button over touches-through options, gone after 3000 ms', async () => {
    Toast.showMessage('Added to your bag');
    await flush();
    expect(screen.getByTestId('notification-default').textContent).toBe('Added to your bag');
    expect(screen.queryByRole('button')).toBeNull();
    expect(overlays()[0]!.options).toEqual({ layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } });

    // The flush added no time, so 2999 ms leaves the toast one millisecond short of its 3000; the
    // next step reaches it.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(overlays()).toEqual([]);
  });

  it('closes from its close button before its time is up', async () => {
    Toast.showMessage('Could not sign in', { type: 'error', showClose: true });
    await flush();
    expect(screen.getByTestId('notification-error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    await flush();
    expect(overlays()).toEqual([]);
  });

  // An empty message closes from the effect itself. The unmount then clears the timer, so running
  // 5000 ms, well past the 3000, adds no second call.
  it('closes at once for an empty message, with no second dismissal once it is gone', async () => {
    const dismiss = vi.spyOn(navigation, 'dismissOverlay');
    Toast.showMessage('');
    await flush();
    expect(overlays()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('tries once more when its timer fires after a failed dismissal, logging the failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first dismissal rejects. The toast therefore stays mounted with its timer pending,
    // and the call at 3000 ms goes through to the real method.
    const dismiss = vi.spyOn(navigation, 'dismissOverlay').mockRejectedValueOnce(new Error('busy'));
    Toast.showMessage('');
    await flush();
    expect(log).toHaveBeenCalledWith('Error: busy');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(overlays()).toEqual([]);
  });

  it('keeps each of several toasts on its own timer', async () => {
    Toast.showMessage('First');
    // First starts at 0 and Second at 1000. At 3000 First is gone while Second has had 2000 ms; at
    // 4000 Second goes too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    Toast.showMessage('Second');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('toast').textContent).toBe('Second');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlays()).toEqual([]);
  });

  it('writes a warning when the overlay cannot be shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection comes from the stack, so the toast is never mounted and the warning has to
    // come from `showMessage`.
    vi.spyOn(navigation, 'showOverlay').mockRejectedValueOnce(new Error('No screen is registered'));
    Toast.showMessage('Saved');
    await flush();
    expect(warn).toHaveBeenCalledWith('Error: No screen is registered');
  });
});
