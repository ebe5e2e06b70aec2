// Filters by the device's clock: a window of the day, and the offset from UTC.
import type { SlotInstance, TargetSet } from '../types';
import { passesTargets } from './targets';

const HOURS_AND_MINUTES = /^(\d{1,2}):(\d{2})$/;

/** Today at the given hours and minutes, local time; nothing for an unreadable text. */
function todayAt(text: string, now: Date): Date | undefined {
  const match = HOURS_AND_MINUTES.exec(text.trim());
  if (!match) return undefined;
  const moment = new Date(now);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

/** Both ends are included; a window ending before it starts never holds now. */
function windowHolds({ time_start, time_end }: NonNullable<TargetSet['Time-of-Day']>, now: Date): boolean {
  if (time_start === undefined || time_end === undefined) return true;
  const start = todayAt(String(time_start), now);
  const end = todayAt(String(time_end), now);
  return start !== undefined && end !== undefined && now >= start && now <= end;
}

export function targetInstancesByTimeOfDay(instance: SlotInstance | undefined, targets: unknown): boolean {
  const now = new Date();
  return passesTargets(instance, targets, 'Time-of-Day', (target) => windowHolds(target, now));
}

/** The offset counts the minutes to add to local time to reach UTC: 300 five hours behind, -60 one ahead. */
export function targetInstancesByTimeZone(instance: SlotInstance | undefined, targets: unknown): boolean {
  const offset = String(new Date().getTimezoneOffset());
  return passesTargets(instance, targets, 'Timezone', (target) => String(target.timezone) === offset);
}
