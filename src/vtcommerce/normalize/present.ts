/** The entries of a list that the platform gave, without its null holes. */
export function present<T>(entries: readonly (T | null | undefined)[]): T[] {
  return entries.filter((entry): entry is T => entry !== null && entry !== undefined);
}

/**
 * The records of a list of records: a value that is not a list counts as absent, and entries that are
 * not records (null holes among them) are skipped.
 */
export function recordsOf<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** Like `recordsOf`, but a list that is absent (or not a list) stays absent. */
export function optionalRecords<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[] | undefined {
  return Array.isArray(value) ? recordsOf(value) : undefined;
}
