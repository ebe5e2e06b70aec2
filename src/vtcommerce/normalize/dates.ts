/** A date from the platform's ISO 8601 text; an unreadable text is left out with a warning. */
export function toDate(text: string | undefined): Date | undefined {
  if (text == null) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    console.warn('A date of the commerce platform cannot be read; it is left out');
    return undefined;
  }
  return date;
}
