type Env = Pick<ImportMetaEnv, 'VITE_STATIC_IMAGE_HOST'>;

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/** The marketplace's static-image host (payment icons); a build setting, the demo's host in demo builds. */
export function readStaticImageHost(env: Env = import.meta.env as Env): string {
  const text = env.VITE_STATIC_IMAGE_HOST?.trim() ?? '';
  if (text) return HOST.test(text) ? text.toLowerCase() : '';
  return __DEMO__ ? 'static.zelmo.test' : '';
}
