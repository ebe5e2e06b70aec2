// Runs asynchronous tasks one after another per key, so that two read-change-write passes over the
// same stored value cannot overlap and lose one of their changes.
const tails = new Map<string, Promise<unknown>>();

export function runQueued<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  // A failed task must not stop the ones queued behind it.
  const result = previous.catch(() => undefined).then(task);
  tails.set(key, result);
  const forget = () => {
    if (tails.get(key) === result) tails.delete(key);
  };
  result.then(forget, forget);
  return result;
}
