// Structural equality of plain data: records, lists and primitive values.

export function deepEqual(one: unknown, other: unknown): boolean {
  if (Object.is(one, other)) return true;
  if (typeof one !== 'object' || typeof other !== 'object' || one === null || other === null) return false;
  if (Array.isArray(one) !== Array.isArray(other)) return false;
  if (Array.isArray(one) && Array.isArray(other)) {
    return one.length === other.length && one.every((entry, index) => deepEqual(entry, other[index]));
  }
  if (Object.getPrototypeOf(one) !== Object.getPrototypeOf(other)) return false;
  // Decimals and dates compare by their value.
  if (typeof (one as { equals?: unknown }).equals === 'function') return (one as { equals(x: unknown): boolean }).equals(other);
  if (one instanceof Date && other instanceof Date) return one.getTime() === other.getTime();
  const ownKeys = Object.keys(one);
  const otherRecord = other as Record<string, unknown>;
  return (
    ownKeys.length === Object.keys(other).length &&
    ownKeys.every((key) => Object.hasOwn(otherRecord, key) && deepEqual((one as Record<string, unknown>)[key], otherRecord[key]))
  );
}
