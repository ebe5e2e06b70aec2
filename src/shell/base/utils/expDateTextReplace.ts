/** Card expiry typing aid: "12" gains its "/", "12/" loses it again on backspace. */
export function expDateTextReplace(text: string): string {
  if (text.length === 2) return `${text}/`;
  if (text.length === 3) return text.replace('/', '');
  return text;
}
