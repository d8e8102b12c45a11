import type { ProviderDefinition } from '@/platform/provider';

/** The providers of change-notifying objects installed above all screens. */
export class ProviderApp {
  static readonly #internal = new ProviderApp();
  readonly providers: ProviderDefinition[] = [];

  static get instance(): ProviderApp {
    return ProviderApp.#internal;
  }

  static create(): ProviderApp {
    return new ProviderApp();
  }
}
