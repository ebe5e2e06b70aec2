/*
 * Checks the time-of-day and time-zone filters against a clock and a UTC offset that the tests set
 * themselves. The first group freezes the time before each call, because the filter reads the
 * current time when it is called; the second replaces the offset that Date reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlotInstance, TargetsTable } from '../types';
import { targetInstancesByTimeOfDay, targetInstancesByTimeZone } from './timeFilters';

const TARGETS: TargetsTable = {
  evenings: { 'Time-of-Day': { time_start: '17:00', time_end: '23:00' } },
  central: { Timezone: { timezone: '300' } },
};

function window(time_start?: string, time_end?: string, campaign?: string): SlotInstance {
  return { campaign, targets: { 'Time-of-Day': { time_start, time_end } } };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('time-of-day filter', () => {
  // Both ends count to the second: 17:30:00 passes and 17:30:01 does not. For 22:00 to 02:00 both
  // ends fall on the same day, so 23:30 is past the end and 01:00 is before the start.
  it.each([
    ['17:30:00', window('09:00', '17:30'), true],
    ['17:30:01', window('09:00', '17:30'), false],
    ['09:00:00', window('09:00', '17:30'), true],
    ['08:59:59', window('09:00', '17:30'), false],
    ['23:30:00', window('22:00', '02:00'), false],
    ['01:00:00', window('22:00', '02:00'), false],
    ['12:00:00', window('09:00'), true],
    ['12:00:00', window('nine', '17:00'), false],
    ['17:15:00', window('09:00', '17:30', 'evenings'), true],
    ['12:00:00', window('09:00', '17:30', 'evenings'), false],
  ])('at %s: %j gives %s', (time, instance, expected) => {
    // A date and time without a zone is read as local time, matching the local hours the filter
    // sets.
    vi.useFakeTimers({ now: new Date(`2024-06-03T${time}`) });
    expect(targetInstancesByTimeOfDay(instance, TARGETS)).toBe(expected);
  });

  it('lets everything through without a targets table', () => {
    vi.useFakeTimers({ now: new Date('2024-06-03T03:00:00') });
    expect(targetInstancesByTimeOfDay(window('09:00', '17:30'), undefined)).toBe(true);
  });
});

describe('time-zone filter', () => {
  it.each([
    [{ targets: { Timezone: { timezone: '-60' } } }, true],
    [{ targets: { Timezone: { timezone: '60' } } }, false],
    [{ targets: { Timezone: { timezone: -60 } } }, true],
    [{ campaign: 'central' }, false],
    [{}, true],
  ] as [SlotInstance, boolean][])('at UTC+1: %j gives %s', (instance, expected) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    expect(targetInstancesByTimeZone(instance, TARGETS)).toBe(expected);
  });
});
