/** A US ZIP+4 code as typed: past five characters, one hyphen after the fifth and none elsewhere. */
export function formatPostalCode(text: string): string {
  if (text.length <= 5) return text;
  const withoutHyphens = text.replaceAll('-', '');
  return `${withoutHyphens.slice(0, 5)}-${withoutHyphens.slice(5)}`;
}
