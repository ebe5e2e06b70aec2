/*
 * Checks the self-clearing flag on a fake clock: that a new turn-on restarts its time, and that a
 * turn-on after unmounting does nothing.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimedFlag } from './useTimedFlag';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useTimedFlag', () => {
  it('turns itself off after its time, counted afresh from each turn-on', () => {
    const { result } = renderHook(() => useTimedFlag(3000));
    act(() => result.current.turnOn());
    act(() => vi.advanceTimersByTime(2000));
    // At 2000 of 3000 the time starts again, so the flag goes off at 5000 and not at 3000.
    act(() => result.current.turnOn());
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current.on).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.on).toBe(false);
  });

  it('starts no timer once its component has gone, as a finished request may still ask', () => {
    const { result, unmount } = renderHook(() => useTimedFlag(15000, true));
    // Taken before unmounting, as a request's callback would hold it.
    const { turnOn } = result.current;
    unmount();
    turnOn();
    expect(vi.getTimerCount()).toBe(0);
  });
});
