// Word from the data source that a renewal ended the shopper's sign-in: the platform refused the
// session and the remembered credentials, so the shopper goes on as a guest.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time a sign-in ends this way; the returned function stops that. */
export function onSignInEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportSignInEnded(): void {
  for (const listener of listeners) listener();
}
