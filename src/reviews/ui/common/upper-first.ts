/** The text with its first character upper-cased and the rest as written (names keep their capitals). */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
