/** The addresses and keys of outside services, from the build settings. */
export interface Endpoints {
  apiBaseUrl: string;
  merchantApiUrl: string;
  pdvApiUrl: string;
  logzUrl: string;
  logzToken: string;
  logzType: string;
  amplitudeKey: string;
  amplitudeUrl: string;
  zephynKey: string;
  zephynSecret: string;
  zephynUrl: string;
}

type Env = Partial<Record<keyof ImportMetaEnv, string>>;

function setting(env: Env, name: keyof ImportMetaEnv): string {
  return env[name]?.trim() ?? '';
}

/** Reads the settings once; an unset setting is empty and its service stays off. */
export function readEndpoints(env: Env = import.meta.env as Env): Endpoints {
  return {
    apiBaseUrl: setting(env, 'VITE_API_BASE_URL'),
    merchantApiUrl: setting(env, 'VITE_MERCHANT_API_URL'),
    pdvApiUrl: setting(env, 'VITE_PDV_API_URL'),
    logzUrl: setting(env, 'VITE_LOGZ_URL'),
    logzToken: setting(env, 'VITE_LOGZ_TOKEN'),
    logzType: setting(env, 'VITE_LOGZ_TYPE'),
    amplitudeKey: setting(env, 'VITE_AMPLITUDE_KEY'),
    amplitudeUrl: setting(env, 'VITE_AMPLITUDE_URL'),
    zephynKey: setting(env, 'VITE_ZEPHYN_KEY'),
    zephynSecret: setting(env, 'VITE_ZEPHYN_SECRET'),
    zephynUrl: setting(env, 'VITE_ZEPHYN_URL'),
  };
}
