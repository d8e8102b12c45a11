import { demoHosts } from '@demo/config';
import { demoSettings } from '@demo/settings';

/** The addresses and keys of outside services: build settings, with the demo hosts in demo and test builds. */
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

function setting(env: Env, name: keyof ImportMetaEnv, demoValue: string): string {
  const value = env[name]?.trim();
  if (value) return value;
  return __DEMO__ ? demoValue : '';
}

/** Reads the settings once; an unset production setting is empty and its service stays off. */
export function readEndpoints(env: Env = import.meta.env as Env): Endpoints {
  return {
    apiBaseUrl: setting(env, 'VITE_API_BASE_URL', demoHosts.api),
    merchantApiUrl: setting(env, 'VITE_MERCHANT_API_URL', demoHosts.merchant),
    pdvApiUrl: setting(env, 'VITE_PDV_API_URL', demoHosts.pdv),
    logzUrl: setting(env, 'VITE_LOGZ_URL', demoHosts.logs),
    logzToken: setting(env, 'VITE_LOGZ_TOKEN', demoSettings.logzToken),
    logzType: setting(env, 'VITE_LOGZ_TYPE', demoSettings.logzType),
    amplitudeKey: setting(env, 'VITE_AMPLITUDE_KEY', demoSettings.amplitudeKey),
    amplitudeUrl: setting(env, 'VITE_AMPLITUDE_URL', demoSettings.amplitudeUrl),
    zephynKey: setting(env, 'VITE_ZEPHYN_KEY', demoSettings.zephynKey),
    zephynSecret: setting(env, 'VITE_ZEPHYN_SECRET', demoSettings.zephynSecret),
    zephynUrl: setting(env, 'VITE_ZEPHYN_URL', ''),
  };
}
