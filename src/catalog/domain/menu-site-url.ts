import { encodePathSegmentOrNull } from '@/network/path';

type Env = Pick<ImportMetaEnv, 'VITE_MENU_SITE_URL'>;

/** The public menu site's base address from the build settings: a secure address ending in "/", else null. */
export function readMenuSiteUrl(env: Env = { VITE_MENU_SITE_URL: import.meta.env.VITE_MENU_SITE_URL }): string | null {
  const text = env.VITE_MENU_SITE_URL?.trim() ?? '';
  try {
    return new URL(text).protocol === 'https:' && text.endsWith('/') ? text : null;
  } catch {
    return null;
  }
}

/** The store's page on the menu site: the store id as one encoded path segment; null for "." or "..". */
export function storeMenuLink(base: string, storeId: string): string | null {
  const id = encodePathSegmentOrNull(storeId);
  return id === null ? null : base + id;
}
