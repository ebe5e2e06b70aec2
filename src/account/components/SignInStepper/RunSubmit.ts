// The stepper's guard as its steps get it: runs a submit unless one is in flight, and never rejects.
export type RunSubmit = (task: () => Promise<unknown>) => Promise<void>;
