const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const WHITE_SPACE = /\s/g;

/** Shared text checks and clean-ups. */
export const Regex = {
  validateEmail(text: string): boolean {
    return text.length > 0 && EMAIL.test(text);
  },

  onlyBlankSpaces(text: string): boolean {
    return text.replace(WHITE_SPACE, '') === '';
  },

  /** 4.0 gives "4", 4.5 gives "4,5". */
  removeZeroDecimal(value: number): string {
    const text = String(value);
    const point = text.indexOf('.');
    // No "." (whole, not finite or written with an exponent): the plain text form.
    if (point < 0) return text;
    if (text.slice(point + 1) === '0') return text.slice(0, point);
    return text.replaceAll('.', ',');
  },

  remove00Hours(text: string): string {
    return text.includes('-') ? text.replaceAll('- 00:00', '') : text;
  },

  /** The file name in a photo address: use its first match. */
  fileFromUrl: /[^/\\&?]+\.\w{3,4}(?=([?&].*$|$))/,
} as const;
