export const APP_SCHEME = 'zelmopartner';
/** The hosts of the app's own scheme: store links and order-management links. */
export const APP_LINK_HOSTS: readonly string[] = ['restaurant', 'manager'];

/** A link of the app, in the parts the routing rules read. */
export interface AppLink {
  /** The link as it was given. */
  readonly text: string;
  /** "restaurant" or "manager". */
  readonly host: string;
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

/** The path split at "/", without the leading one; a trailing "/" leaves an empty last segment. */
export function pathSegmentsOf(path: string): string[] {
  const rest = path.startsWith('/') ? path.slice(1) : path;
  if (rest === '') return [];
  return rest.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

/**
 * Reads a link of the app's own scheme, or an address of the app itself whose first path
 * segment below the base stands for the host (".../restaurant/123/order/9"). Any other link is
 * not the app's and answers null.
 */
export function readAppLink(uri: URL, appOrigins: readonly string[], base = '/'): AppLink | null {
  if (uri.protocol === `${APP_SCHEME}:`) {
    if (!APP_LINK_HOSTS.includes(uri.hostname)) return null;
    return { text: uri.href, host: uri.hostname, path: uri.pathname, segments: pathSegmentsOf(uri.pathname), query: uri.searchParams };
  }
  if ((uri.protocol === 'https:' || uri.protocol === 'http:') && appOrigins.includes(uri.origin)) {
    const normalisedBase = base.endsWith('/') ? base : `${base}/`;
    if (!uri.pathname.startsWith(normalisedBase)) return null;
    const below = uri.pathname.slice(normalisedBase.length);
    const slash = below.indexOf('/');
    const host = slash < 0 ? below : below.slice(0, slash);
    if (!APP_LINK_HOSTS.includes(host)) return null;
    const path = slash < 0 ? '' : below.slice(slash);
    return { text: uri.href, host, path, segments: pathSegmentsOf(path), query: uri.searchParams };
  }
  return null;
}

/** Ids from links go into routes and requests: letters, digits and "-", "_", "." only. */
export function isIdShaped(id: string): boolean {
  return /^[A-Za-z0-9._-]{1,128}$/.test(id) && id !== '.' && id !== '..';
}
