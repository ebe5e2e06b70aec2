import { describe, expect, it } from 'vitest';
import { runInTurnWhenIdle } from './idle';

describe('runInTurnWhenIdle', () => {
  it('starts each task only once the one before has settled, and goes on past a failure', async () => {
    const steps: string[] = [];
    let finishFirst!: () => void;
    const done = new Promise<void>((resolve) => {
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
          resolve();
        },
      ]);
    });
    await expect.poll(() => steps).toEqual(['first']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual(['first']);
    finishFirst();
    await done;
    expect(steps).toEqual(['first', 'second', 'third']);
  });
});
