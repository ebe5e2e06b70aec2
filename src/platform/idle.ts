// Runs work once the page has drawn, or when the main thread has nothing else to do: the host's frame and
// idle callbacks where it has them, else right after the current run of the script thread.
type IdleHost = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/** Waits at most this long for an idle moment, so the work still runs on a thread that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

export function runWhenIdle(task: () => void): void {
  const { requestIdleCallback } = globalThis as IdleHost;
  if (requestIdleCallback) requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/**
 * Runs the tasks one after another, each in an idle moment of its own once the one before has settled, so
 * that their work comes in slices between the page's own. A failed task does not stop the ones after it.
 */
export function runInTurnWhenIdle(tasks: readonly (() => Promise<unknown>)[]): void {
  const [first, ...rest] = tasks;
  if (!first) return;
  runWhenIdle(() => {
    first()
      .catch(() => undefined)
      .then(() => runInTurnWhenIdle(rest), () => undefined);
  });
}

/** Runs the task after the next frame has been drawn. */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}
