// The submit guard of a control that starts a request: from the press until the request settles the control
// is busy and refuses presses; a failure's text is kept to show beside it. Nothing changes after unmount.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isHttpFailure } from '../vtnetwork';
import translator, { keys } from '../shell/texts';

export interface Submission<Args extends unknown[]> {
  busy: boolean;
  /** The last failure's text, cleared by the next press. */
  error: string | undefined;
  /** Runs the request unless one is in flight; resolves once it has settled and never rejects. */
  submit: (...args: Args) => Promise<void>;
}

/** A rejection's own text, or the common error text when it has none or it is the HTTP client's. */
export function failureText(error: unknown): string {
  if (isHttpFailure(error)) return translator.string(keys.errors.common);
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return translator.string(keys.errors.common);
}

export function useSubmit<Args extends unknown[]>(request: (...args: Args) => unknown): Submission<Args> {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latestRequest = useRef(request);
  useLayoutEffect(() => {
    latestRequest.current = request;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: Args): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await latestRequest.current(...args);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, error, submit };
}
