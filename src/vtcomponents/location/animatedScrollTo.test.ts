import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animatedScrollTo } from './animatedScrollTo';

/** A horizontal scroller that, like a page element, stays within 0..max. */
function scroller(max = 1000) {
  let left = 0;
  return {
    get scrollLeft() {
      return left;
    },
    set scrollLeft(value: number) {
      // Clamps as a browser does: with a `max` of 50, writing 300 leaves 50.
      left = Math.min(max, Math.max(0, value));
    },
  };
}

const FRAME = 16;

describe('animatedScrollTo', () => {
  beforeEach(() => {
    // Clock and frame callbacks are faked together so that they advance in step; promises stay
    // real and can be awaited.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rejects a negative duration and jumps at once for a duration of 0', async () => {
    const element = scroller();
    await expect(animatedScrollTo(element, 100, -5)).rejects.toThrow('bad duration');
    await animatedScrollTo(element, 120.4, 0);
    expect(element.scrollLeft).toBe(120);
  });

  it('eases to the target, frame by frame, and resolves at the end', async () => {
    const element = scroller();
    let done = false;
    const run = animatedScrollTo(element, 300, 160).then(() => (done = true));
    // 80 of 160 ms, so an eased run to 300 should be near 150.
    vi.advanceTimersByTime(5 * FRAME);
    const halfway = element.scrollLeft;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(200);
    expect(done).toBe(false);
    // Brings the total to 176 ms, past the end.
    vi.advanceTimersByTime(6 * FRAME);
    await run;
    expect(element.scrollLeft).toBe(300);
  });

  it('resolves when another scroll moves the element, and leaves it there', async () => {
    const element = scroller();
    const run = animatedScrollTo(element, 300, 1000);
    vi.advanceTimersByTime(10 * FRAME);
    // Moves the element between two frames, as a user's own scroll would.
    element.scrollLeft = 5;
    vi.advanceTimersByTime(FRAME);
    await run;
    // Runs past the full duration to show that no later frame writes again.
    vi.advanceTimersByTime(1000);
    expect(element.scrollLeft).toBe(5);
  });

  it('resolves at the scroll limit before its time is up', async () => {
    const element = scroller(50);
    const run = animatedScrollTo(element, 300, 1000);
    // The fake clock stops at 600 ms, so the `await` can finish only if the run ended early.
    vi.advanceTimersByTime(600);
    await run;
    expect(element.scrollLeft).toBe(50);
  });
});
