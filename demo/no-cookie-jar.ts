/**
 * Stands in for the cookie library the demo back end's request handling imports: no demo handler
 * reads or sets cookies, and the real one carries the public-suffix list (over 100 KiB gzip) into
 * the demo build. Requests keep the cookies they carry; cookies a handler would set are not kept.
 */
export class Cookie {
  static fromJSON(): Cookie | undefined {
    return undefined;
  }
  toJSON(): Record<string, never> {
    return {};
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {};
}

export class CookieJar {
  constructor(_store?: MemoryCookieStore) {}

  getCookiesSync(_url: string): Cookie[] {
    return [];
  }

  async setCookie(_cookie: string, _url: string): Promise<void> {}
}
