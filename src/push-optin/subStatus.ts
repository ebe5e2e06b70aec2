// Platform calls answer a permission status either as its text or as a record that holds it.
export interface SubStatus {
  status?: string | null;
}

/** True when the value has its own field `status`. */
export function instanceOfSubStatus(value: unknown): value is SubStatus {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'status');
}
