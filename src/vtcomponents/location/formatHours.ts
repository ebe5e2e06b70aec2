// Today's opening hours of a store as a line of text.
export interface OpeningHours {
  /** 0 is Sunday, 6 Saturday. */
  dayOfWeek: number;
  /** 12-hour times such as "9:00 AM" or "9 PM". */
  open: string;
  close: string;
}

/** "1" (the default) "Open 9:00 AM to 9:00 PM", "2" "Open until 9:00 PM", "3" "Open | Closes 9:00 PM". */
export type HourFormat = '1' | '2' | '3';

/**
 * A time text as hours × 100 + minutes of the 24-hour clock, or undefined when it holds no digits.
 * Hours from 1 to 11 without "AM" count as afternoon; 12 is noon, or midnight with "AM".
 */
export function readClockTime(text: string): number | undefined {
  const match = text.includes(':') ? /(\d*):(\d*)/.exec(text) : /(\d+)/.exec(text);
  const hourDigits = match?.[1];
  if (!match || !hourDigits) return undefined;
  const minutes = Number(match[2] ?? 0) || 0;
  const hour = Number(hourDigits);
  const morning = text.includes('AM');
  let hour24 = hour;
  if (hour >= 1 && hour <= 11 && !morning) hour24 = hour + 12;
  else if (hour === 12 && morning) hour24 = 0;
  return hour24 * 100 + minutes;
}

function isOpenAt(day: OpeningHours, date: Date): boolean {
  const open = readClockTime(day.open);
  const close = readClockTime(day.close);
  if (open === undefined || close === undefined) return false;
  const now = date.getHours() * 100 + date.getMinutes();
  // Hours that close before they open run past midnight.
  return close < open ? now >= open || now <= close : now >= open && now <= close;
}

export function formatHours(hours: readonly OpeningHours[], date: Date = new Date(), hourFormat?: string): string {
  const day = hours.find((record) => record.dayOfWeek === date.getDay());
  if (!day) return '';
  if (hourFormat === '2') return `Open until ${day.close}`;
  if (hourFormat === '3') return `${isOpenAt(day, date) ? 'Open' : 'Closed'} | Closes ${day.close}`;
  return `Open ${day.open} to ${day.close}`;
}
