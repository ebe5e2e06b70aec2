// Only the day and month of birth are asked for, so a birthday's year may be one without 29 February.

const LEAP_CYCLE = 8;

/** The year, or the latest one before it whose calendar holds the month and day. */
export function yearHolding(month: number, day: number, year: number): number {
  for (let back = 0; back < LEAP_CYCLE; back += 1) {
    if (new Date(Date.UTC(year - back, month - 1, day)).getUTCDate() === day) return year - back;
  }
  return year;
}
