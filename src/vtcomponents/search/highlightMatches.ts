// Cuts a title at every occurrence of the typed text, compared literally and without letter case.

export interface TitlePart {
  text: string;
  matched: boolean;
}

export function highlightMatches(title: string, typed: string): TitlePart[] {
  if (!typed) return [{ text: title, matched: false }];
  const wanted = typed.toLowerCase();
  const parts: TitlePart[] = [];
  let plainStart = 0;
  let position = 0;
  while (position + typed.length <= title.length) {
    // Compared stretch by stretch, so that positions stay those of the title whatever lower-casing does.
    if (title.slice(position, position + typed.length).toLowerCase() !== wanted) {
      position += 1;
      continue;
    }
    if (position > plainStart) parts.push({ text: title.slice(plainStart, position), matched: false });
    parts.push({ text: title.slice(position, position + typed.length), matched: true });
    position += typed.length;
    plainStart = position;
  }
  if (plainStart < title.length || parts.length === 0) parts.push({ text: title.slice(plainStart), matched: false });
  return parts;
}
