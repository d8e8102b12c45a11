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

type EndpointSetting =
  | 'VITE_API_BASE_URL'
  | 'VITE_MERCHANT_API_URL'
  | 'VITE_PDV_API_URL'
  | 'VITE_LOGZ_URL'
  | 'VITE_LOGZ_TOKEN'
  | 'VITE_LOGZ_TYPE'
  | 'VITE_AMPLITUDE_KEY'
  | 'VITE_AMPLITUDE_URL'
  | 'VITE_ZEPHYN_KEY'
  | 'VITE_ZEPHYN_SECRET'
  | 'VITE_ZEPHYN_URL';

/**
 * The settings to read. Callers pass the ones they use, each read from the build's settings by its
 * own name: the build puts a setting read so into that chunk only, where taking the settings object
 * whole would put every setting, keys included, into every chunk that does.
 */
export type EndpointEnv = Partial<Record<EndpointSetting, string>>;

function setting(env: EndpointEnv, name: EndpointSetting): string {
  return env[name]?.trim() ?? '';
}

/** Reads the settings given; an unset setting is empty and its service stays off. */
export function readEndpoints(env: EndpointEnv): Endpoints {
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
