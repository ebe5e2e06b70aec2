// A trailing debounce for a press that starts work: a burst of calls runs the work once, `wait` after the
// last call and with that call's argument, and every call of the burst gets that run's promise.
export interface BurstDebounce<A, T> {
  call(argument: A): Promise<T | undefined>;
  /** Drops a pending run; the calls waiting for it resolve with nothing. */
  cancel(): void;
}

interface PendingBurst<A, T> {
  argument: A;
  timer: ReturnType<typeof setTimeout>;
  promise: Promise<T | undefined>;
  resolve: (value: T | undefined | PromiseLike<T | undefined>) => void;
}

export function burstDebounce<A, T>(run: (argument: A) => Promise<T>, wait: number): BurstDebounce<A, T> {
  let pending: PendingBurst<A, T> | undefined;
  const fire = () => {
    const burst = pending;
    pending = undefined;
    if (burst) burst.resolve(run(burst.argument));
  };
  return {
    call(argument) {
      if (pending) {
        clearTimeout(pending.timer);
        pending.timer = setTimeout(fire, wait);
        pending.argument = argument;
        return pending.promise;
      }
      let resolve!: PendingBurst<A, T>['resolve'];
      const promise = new Promise<T | undefined>((settle) => {
        resolve = settle;
      });
      pending = { argument, timer: setTimeout(fire, wait), promise, resolve };
      return promise;
    },
    cancel() {
      if (!pending) return;
      clearTimeout(pending.timer);
      pending.resolve(undefined);
      pending = undefined;
    },
  };
}
