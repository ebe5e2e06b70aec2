// What counts as an order number from the hosted page: any text that names one path segment. It is encoded
// wherever it goes into a path; an empty one, "." or ".." would name another resource once the address is read.
const NOT_A_SEGMENT = new Set(['', '.', '..']);

export function isOrderNumber(text: unknown): text is string {
  return typeof text === 'string' && !NOT_A_SEGMENT.has(text);
}
