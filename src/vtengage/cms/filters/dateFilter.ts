import type { SlotInstance } from '../types';

function time(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

/** Live now: started at or before now and ending after now; an unreadable date drops the instance. */
export function targetInstancesByDate(instances: readonly SlotInstance[]): SlotInstance[] {
  const now = Date.now();
  return instances.filter((instance) => time(instance.start) <= now && now < time(instance.end));
}
