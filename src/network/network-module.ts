import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { type Endpoints, readEndpoints } from './endpoints';

function browserLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The three back-end clients; their code (and the HTTP client's) stays off the first screen. */
export class NetworkModule extends Module {
  constructor(
    private readonly endpoints: Endpoints = readEndpoints({
      VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
      VITE_MERCHANT_API_URL: import.meta.env.VITE_MERCHANT_API_URL,
      VITE_PDV_API_URL: import.meta.env.VITE_PDV_API_URL,
    }),
    private readonly preferredLocales: () => readonly string[] = browserLocales,
    /** Held by every request until it settles (the demo entry's back end starting beside the first screen). */
    private readonly requestsReady?: Promise<unknown>,
  ) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(async () => {
      const { registerNetworkDependencies } = await import('./network-dependencies');
      return (deferred) => registerNetworkDependencies(deferred, this.endpoints, this.preferredLocales(), this.requestsReady);
    });
  }
}
