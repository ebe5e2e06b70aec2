/** A copy holding only the entries whose values are set (not empty text, 0, false, null or absent). */
export function removeEmptyValuesFromObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}

/** A list key extractor: the item's value at a dotted path, else the item's index. */
export function setKeyExtractor(path: string): (item: unknown, index: number) => string {
  const steps = path.split('.');
  return (item, index) => {
    const value = steps.reduce<unknown>((current, step) => (current as Record<string, unknown> | null | undefined)?.[step], item);
    return value === undefined || value === null ? String(index) : String(value);
  };
}
