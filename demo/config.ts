function setting(name: keyof ImportMetaEnv): string {
  const value = import.meta.env[name];
  if (!value) throw new Error(`The demo setting ${name} is missing from demo/.env`);
  return value;
}

/** Base addresses of the back ends in demo builds and tests, as demo/.env sets them. */
export const demoHosts = {
  api: setting('VITE_API_BASE_URL'),
  merchant: setting('VITE_MERCHANT_API_URL'),
  pdv: setting('VITE_PDV_API_URL'),
  logs: setting('VITE_LOGZ_URL'),
  places: setting('VITE_PLACES_URL'),
  staticImages: `https://${setting('VITE_STATIC_IMAGE_HOST')}/`,
} as const;

/** Stand-in keys of the outside services for demo builds and tests; they open nothing. */
export const demoSettings = {
  logzToken: setting('VITE_LOGZ_TOKEN'),
  logzType: setting('VITE_LOGZ_TYPE'),
  amplitudeKey: setting('VITE_AMPLITUDE_KEY'),
  amplitudeUrl: setting('VITE_AMPLITUDE_URL'),
  zephynKey: setting('VITE_ZEPHYN_KEY'),
  zephynSecret: setting('VITE_ZEPHYN_SECRET'),
} as const;
