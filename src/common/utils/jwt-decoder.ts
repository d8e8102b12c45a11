class JwtFormatError extends Error {
  override name = 'JwtFormatError';
}

/** Reads the expiry of a JSON web token from its "exp" claim; the signature is not checked. */
export class JwtDecoder {
  /** The expiry, or null for a missing, blank or unreadable token. */
  getExpirationDate(token: string | null | undefined): Date | null {
    try {
      return JwtDecoder.#expiry(token);
    } catch {
      return null;
    }
  }

  /** Milliseconds from now until the expiry (negative once expired), or null. */
  getRemainingTime(token: string | null | undefined): number | null {
    const expiry = this.getExpirationDate(token);
    return expiry === null ? null : expiry.getTime() - Date.now();
  }

  /**
   * The last token read and its expiry in milliseconds: every request checks the same token, and
   * decoding it each time (base64, UTF-8, JSON) was the largest part of the app's own work per request.
   */
  static #last: { token: string; expiry: number } | null = null;

  static #expiry(token: string | null | undefined): Date | null {
    if (token === null || token === undefined || token.trim() === '') return null;
    const last = JwtDecoder.#last;
    if (last !== null && last.token === token) return new Date(last.expiry);
    const date = JwtDecoder.#read(token);
    JwtDecoder.#last = { token, expiry: date.getTime() };
    return date;
  }

  static #read(token: string): Date {
    const payload = JwtDecoder.#payload(token);
    const exp = payload.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new JwtFormatError('Invalid exp');
    const date = new Date(Math.trunc(exp) * 1000);
    if (Number.isNaN(date.getTime())) throw new JwtFormatError('Invalid exp');
    return date;
  }

  static #payload(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    try {
      const json = JSON.parse(
        new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(parts[1])),
      ) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('not an object');
      return json as Record<string, unknown>;
    } catch {
      throw new JwtFormatError('Invalid payload');
    }
  }
}

/** Either base64 alphabet, with or without padding. */
function decodeBase64(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard)) throw new Error('not base64');
  const bare = standard.replace(/=+$/, '');
  if (bare.length % 4 === 1) throw new Error('not base64');
  const binary = atob(bare + '='.repeat((4 - (bare.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
