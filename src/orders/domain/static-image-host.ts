type Env = Pick<ImportMetaEnv, 'VITE_STATIC_IMAGE_HOST'>;

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/** The marketplace's static-image host (payment icons), from the build settings; empty when unset or not a host. */
export function readStaticImageHost(env: Env = { VITE_STATIC_IMAGE_HOST: import.meta.env.VITE_STATIC_IMAGE_HOST }): string {
  const text = env.VITE_STATIC_IMAGE_HOST?.trim() ?? '';
  return HOST.test(text) ? text.toLowerCase() : '';
}
