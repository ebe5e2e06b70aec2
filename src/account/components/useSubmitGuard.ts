// One request at a time: a press while the last one runs is refused, until that one settles.
import { useCallback, useEffect, useRef, useState } from 'react';

export type RunSubmit = <T>(task: () => Promise<T>) => Promise<T | undefined>;

export function useSubmitGuard(): { busy: boolean; run: RunSubmit } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback<RunSubmit>(async (task) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
