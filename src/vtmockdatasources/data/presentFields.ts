/** A copy without the fields whose value is absent, so that "absent" means the key is not there. */
export function presentFields<Record extends object>(record: Record): Record {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record;
}
