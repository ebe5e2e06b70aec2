/*
 * Exercises the per-key queue with tasks that note their progress in an array, so the asserted
 * order shows whether two of them overlapped.
 */
import { describe, expect, it } from 'vitest';
import { runQueued } from './keyedQueue';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runQueued', () => {
  it('runs the tasks of one key in order, each after the previous has settled', async () => {
    const events: string[] = [];
    const slow = runQueued('list', async () => {
      events.push('first starts');
      await tick();
      events.push('first ends');
      throw new Error('first failed');
    });
    // Queued while the first task is still pending. Were it not held back, 'second runs' would be
    // noted before 'first ends', which comes a timer turn later.
    const second = runQueued('list', async () => {
      events.push('second runs');
      return 2;
    });
    await expect(slow).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(['first starts', 'first ends', 'second runs']);
  });

  it('does not hold one key behind another', async () => {
    const events: string[] = [];
    const blocked = runQueued('a', async () => {
      await tick();
      events.push('a');
    });
    await runQueued('b', async () => {
      events.push('b');
    });
    await blocked;
    expect(events).toEqual(['b', 'a']);
  });
});
