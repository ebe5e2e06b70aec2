/*
 * Checks the one-at-a-time idle runner by replacing the host's idle callback with an array, so the
 * test decides when an idle moment comes. Three tasks, the first held open and the second
 * rejecting, show that a later start needs both the previous task settled and a fresh idle
 * callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInTurnWhenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('runInTurnWhenIdle', () => {
  it('starts each task in an idle moment of its own once the one before has settled, and goes on past a failure', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // Empties the array before calling anything, so a callback registered meanwhile waits for the
    // next call.
    const runIdle = () => idle.splice(0).forEach((task) => task());
    const steps: string[] = [];
    let finishFirst!: () => void;
    runInTurnWhenIdle([
      () => {
        steps.push('first');
        return new Promise<void>((settle) => (finishFirst = settle));
      },
      async () => {
        steps.push('second');
        throw new Error('chunk failed');
      },
      async () => {
        steps.push('third');
      },
    ]);
    expect(steps).toEqual([]);
    runIdle();
    expect(steps).toEqual(['first']);
    // Nothing waits for an idle moment while the first task is in flight.
    expect(idle).toHaveLength(0);
    finishFirst();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(steps).toEqual(['first']);
    runIdle();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(steps).toEqual(['first', 'second']);
    runIdle();
    expect(steps).toEqual(['first', 'second', 'third']);
  });
});
