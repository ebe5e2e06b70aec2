// Card expiry texts "MM/YY" or "MM/YYYY".

const MONTH = /^\d{1,2}$/;
const YEAR = /^(?:\d{2}|\d{4})$/;

/** Years 00 to 49 are of this century; 50 to 99 of the last one, so a card never expires in them. */
const fullYear = (year: string): number => {
  if (year.length === 4) return Number(year);
  const twoDigits = Number(year);
  return twoDigits < 50 ? 2000 + twoDigits : 1900 + twoDigits;
};

/** Local midnight of the first day of the card's expiry month, or none when the text names no month. */
function expiryMonthStart(text: string): Date | undefined {
  const [month = '', year = ''] = text.split('/');
  if (!MONTH.test(month) || !YEAR.test(year)) return undefined;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return undefined;
  return new Date(fullYear(year), monthNumber - 1, 1);
}

/**
 * True while the card's expiry month has not begun: a card is taken only when it still has a whole month to
 * run, so one that expires in the current month is refused.
 */
export function isUnexpired(text: string, now: Date = new Date()): boolean {
  const start = expiryMonthStart(text);
  return start !== undefined && start.getTime() > now.getTime();
}
