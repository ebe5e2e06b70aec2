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

/** Freezes the record and every record and list inside it, and returns it typed as read-only. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value as DeepReadonly<T>;
}

export type DeepReadonly<T> = T extends (infer Item)[]
  ? readonly DeepReadonly<Item>[]
  : T extends object
    ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
    : T;
