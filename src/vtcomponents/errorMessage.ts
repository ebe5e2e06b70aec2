// The part of a failure that the library's widgets write to the log: its message, never the whole error.
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
