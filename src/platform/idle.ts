// Runs work when the main thread has nothing else to do: the host's idle callback where it has one, else
// right after the current run of the script thread.
type IdleHost = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/** Waits at most this long for an idle moment, so the work still runs on a thread that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

export function runWhenIdle(task: () => void): void {
  const { requestIdleCallback } = globalThis as IdleHost;
  if (requestIdleCallback) requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
