/**
 * Asks the browser to fetch a file into its cache at low priority, for a screen the person is
 * likely to open next; the screen then finds it there. Each address is asked once.
 */
export function prefetchFile(href: string, as: 'font' | 'script' | 'style', doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  const absolute = new URL(href, doc.baseURI).href;
  const known = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].some((link) => link.href === absolute);
  if (known) return;
  const link = doc.createElement('link');
  link.rel = 'prefetch';
  link.setAttribute('as', as);
  link.href = href;
  // Fonts are fetched in CORS mode; the prefetch must match for the cache to serve them.
  if (as === 'font') link.crossOrigin = 'anonymous';
  doc.head.append(link);
}
