// A flag that turns itself off a given time after it was turned on. The timer goes with the component,
// and a component that has gone away starts none (callbacks of finished requests may still call it).
import { useCallback, useEffect, useRef, useState } from 'react';

export interface TimedFlag {
  on: boolean;
  /** Turns the flag on and starts its time afresh. */
  turnOn: () => void;
  turnOff: () => void;
}

export function useTimedFlag(duration: number, initiallyOn = false): TimedFlag {
  const [on, setOn] = useState(initiallyOn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, [clearTimer]);

  const turnOn = useCallback(() => {
    if (!mounted.current) return;
    clearTimer();
    setOn(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setOn(false);
    }, duration);
  }, [clearTimer, duration]);

  const turnOff = useCallback(() => {
    clearTimer();
    setOn(false);
  }, [clearTimer]);

  return { on, turnOn, turnOff };
}
