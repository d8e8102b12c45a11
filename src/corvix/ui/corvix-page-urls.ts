type Env = Pick<ImportMetaEnv, 'VITE_CORVIX_PRICES_URL' | 'VITE_CORVIX_TERMS_URL'>;

/** The service's price and terms-of-use pages: build settings, empty when not configured. */
export function corvixPageUrls(
  env: Env = { VITE_CORVIX_PRICES_URL: import.meta.env.VITE_CORVIX_PRICES_URL, VITE_CORVIX_TERMS_URL: import.meta.env.VITE_CORVIX_TERMS_URL },
): { prices: string; terms: string } {
  return { prices: env.VITE_CORVIX_PRICES_URL?.trim() ?? '', terms: env.VITE_CORVIX_TERMS_URL?.trim() ?? '' };
}
