// Runs work once the interactions under way (animations, gestures) have ended, as a phone's interaction
// manager does: at the end of the current run of the script thread when none is open, before the next
// frame. react-native-web keeps its own for internal use, waiting for the browser's idle time, which
// start-up cannot afford to wait for.
import { describeFailure } from './describeFailure';
export type InteractionHandle = number;

export interface CancellableTask {
  cancel(): void;
}

const openHandles = new Set<InteractionHandle>();
let queue: (() => void)[] = [];
let lastHandle = 0;
let scheduled = false;

function runQueue(): void {
  scheduled = false;
  if (openHandles.size > 0) return;
  const due = queue;
  queue = [];
  for (const task of due) {
    try {
      task();
    } catch (error) {
      // One failing task must not keep the others from running.
      console.error(describeFailure(error));
    }
  }
}

function scheduleRun(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(runQueue);
}

export const InteractionManager = {
  runAfterInteractions(task: () => void): CancellableTask {
    queue.push(task);
    scheduleRun();
    return {
      cancel: () => {
        queue = queue.filter((queued) => queued !== task);
      },
    };
  },

  createInteractionHandle(): InteractionHandle {
    const handle = ++lastHandle;
    openHandles.add(handle);
    return handle;
  },

  clearInteractionHandle(handle: InteractionHandle): void {
    openHandles.delete(handle);
    if (openHandles.size === 0 && queue.length > 0) scheduleRun();
  },
};
