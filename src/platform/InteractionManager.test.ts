/*
 * Checks when queued tasks run: not within the call, not while an interaction is open, and
 * independently of one another's failures. The manager's queue and handles are module state shared
 * by these tests, so each must close its handles and let its tasks run.
 */
import { describe, expect, it, vi } from 'vitest';
import { InteractionManager } from './InteractionManager';

/** Lets the queued microtasks run. */
const endOfRun = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('InteractionManager', () => {
  it('runs tasks in order at the end of the current run when no interaction is open', async () => {
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => ran.push('first'));
    InteractionManager.runAfterInteractions(() => ran.push('second'));
    // Still empty, because the queue runs in a microtask and not inside the call.
    expect(ran).toEqual([]);
    await endOfRun();
    expect(ran).toEqual(['first', 'second']);
  });

  it('waits until every open interaction has ended', async () => {
    const task = vi.fn();
    const animation = InteractionManager.createInteractionHandle();
    const gesture = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(task);
    // This run finds two open handles and leaves the task queued.
    await endOfRun();
    InteractionManager.clearInteractionHandle(animation);
    await endOfRun();
    expect(task).not.toHaveBeenCalled();
    // Closing the last handle schedules a new run, since a task is still waiting.
    InteractionManager.clearInteractionHandle(gesture);
    await endOfRun();
    expect(task).toHaveBeenCalledOnce();
  });

  it('drops a cancelled task and keeps running the others when one throws', async () => {
    // Silences the report of the thrown error and lets it be counted below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cancelled = vi.fn();
    const after = vi.fn();
    // Cancelled in the same turn, so the task leaves the queue before the microtask takes it.
    InteractionManager.runAfterInteractions(cancelled).cancel();
    InteractionManager.runAfterInteractions(() => {
      throw new Error('broken task');
    });
    InteractionManager.runAfterInteractions(after);
    await endOfRun();
    expect(cancelled).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
  });
});
