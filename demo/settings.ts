import { demoHosts } from './config';

/** Stand-in keys of the outside services for demo and test builds; they open nothing. */
export const demoSettings = {
  logzToken: 'demoLogCollectorTokenAbcdefghijk',
  logzType: 'partner-app',
  amplitudeKey: '0123456789abcdef0123456789abcdef',
  amplitudeUrl: `${demoHosts.logs}amplitude/2/httpapi`,
  zephynKey: '00000000-0000-4000-8000-000000000000',
  zephynSecret: 'demo0secret0000000000000',
} as const;
