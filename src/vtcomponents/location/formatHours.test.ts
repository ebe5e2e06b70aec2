/*
 * Checks the hours line and the clock reading beneath it against fixed dates, so no result depends
 * on the day the tests run. Small builders make a one-day record and a time on that same weekday;
 * the tables then walk the edges of the opening span, spans past midnight and texts without
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { formatHours, readClockTime, type OpeningHours } from './formatHours';

// Friday 1 January 2027, local time.
const FRIDAY = 5;
/**
 * Months count from zero in the Date constructor, so 0 is January.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);
const day = (open: string, close: string): OpeningHours[] => [{ dayOfWeek: FRIDAY, open, close }];
const NINE_TO_NINE = day('9:00 AM', '9:00 PM');

// Both ends of the span count as open: 21:00 reads as 2100, which equals the closing time, while
// 2101 is past it.
describe('formatHours', () => {
  it.each([
    ['3', '20:59', 'Open | Closes 9:00 PM'],
    ['3', '21:00', 'Open | Closes 9:00 PM'],
    ['3', '21:01', 'Closed | Closes 9:00 PM'],
    ['3', '08:59', 'Closed | Closes 9:00 PM'],
    ['2', '12:00', 'Open until 9:00 PM'],
    ['1', '12:00', 'Open 9:00 AM to 9:00 PM'],
    ['7', '12:00', 'Open 9:00 AM to 9:00 PM'],
    [undefined, '12:00', 'Open 9:00 AM to 9:00 PM'],
  ])('format %s at %s reads "%s"', (hourFormat, time, text) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(formatHours(NINE_TO_NINE, at(hours!, minutes!), hourFormat)).toBe(text);
  });

  it('gives the empty text for a day without a record, and takes the first record of a day', () => {
    const mondayOnly = [{ dayOfWeek: 1, open: '9 AM', close: '5 PM' }];
    expect(formatHours(mondayOnly, at(12, 0), '1')).toBe('');
    const twice = [...day('10 AM', '6 PM'), ...day('8 AM', '8 PM')];
    expect(formatHours(twice, at(12, 0))).toBe('Open 10 AM to 6 PM');
  });

  // "6 PM" reads as 1800 and "12:30 AM" as 30, so closing is below opening: 2300 passes as late
  // enough, 15 as early enough, and 31 and 1700 fail both.
  it.each([
    ['noon opening', day('12:00 PM', '5 PM'), at(12, 0), 'Open'],
    ['before a noon opening', day('12:00 PM', '5 PM'), at(11, 59), 'Closed'],
    ['past midnight, late evening', day('6 PM', '12:30 AM'), at(23, 0), 'Open'],
    ['past midnight, after midnight', day('6 PM', '12:30 AM'), at(0, 15), 'Open'],
    ['past midnight, after closing', day('6 PM', '12:30 AM'), at(0, 31), 'Closed'],
    ['past midnight, afternoon', day('6 PM', '12:30 AM'), at(17, 0), 'Closed'],
    ['a close text without digits', day('9 AM', 'late'), at(12, 0), 'Closed'],
  ])('%s counts as %s', (_case, hours, date, state) => {
    expect(formatHours(hours, date, '3').startsWith(`${state} |`)).toBe(true);
  });
});

describe('readClockTime', () => {
  it.each([
    ['9:30 AM', 930],
    ['9:00 PM', 2100],
    ['9 PM', 2100],
    ['9', 2100],
    ['12:00 PM', 1200],
    ['12:30 AM', 30],
    ['closed', undefined],
  ])('reads %s as %s', (text, value) => {
    expect(readClockTime(text)).toBe(value);
  });
});
