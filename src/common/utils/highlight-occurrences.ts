export interface TextPiece {
  readonly text: string;
  readonly match: boolean;
}

/**
 * `source` cut at every case-insensitive occurrence of `query`, left to right, without overlaps.
 * The query is compared as typed (blanks included) and as plain text, never as a pattern; the
 * pieces keep the source's own letters.
 */
export function highlightOccurrences(source: string, query: string): TextPiece[] {
  const needle = query.toLowerCase();
  const haystack = source.toLowerCase();
  // Lower-casing that changes a text's length would move the matches: show it plain.
  if (needle === '' || haystack.length !== source.length || !haystack.includes(needle)) return [{ text: source, match: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: source.slice(from, at), match: false });
    pieces.push({ text: source.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < source.length) pieces.push({ text: source.slice(from), match: false });
  return pieces;
}
