import axios, { type AxiosError, type AxiosInstance, type CreateAxiosDefaults, isAxiosError } from 'axios';
import { token } from '@/injection/injection';
import type { QueryParameters } from './network';
import type { NetworkInterceptor } from './network-interceptor';
import { serializeQuery } from './query-string';

/** The holder of one configured HTTP client. */
export interface ClientProviderInterface {
  readonly client: AxiosInstance;
  addInterceptor(interceptor: NetworkInterceptor): void;
}
export const ClientProviderInterface = token<ClientProviderInterface>('ClientProviderInterface');

export const REQUEST_TIMEOUT_MS = 30000;

export interface ClientIdentity {
  appVersion: string;
  buildNumber: string;
  deviceModel: string;
  osVersion: string;
}

export interface ClientSettings {
  baseUrl: string;
  acceptLanguage: string;
}

// Errors raised by an onRequest hook skip the error hooks, as the client promises.
const rejectedBeforeSending = new WeakSet<object>();

/**
 * Builds the client from the subclass's options and runs the interceptors in the order they were
 * added (the client's own request chain would run them last-added first).
 *
 * The browser forbids a page to set "Origin", "Accept-Encoding" and "User-Agent": it sends its own
 * values (and decodes gzip itself), so those headers are left to it.
 */
export abstract class ClientProviderBase implements ClientProviderInterface {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly deviceModel: string;
  readonly osVersion: string;
  readonly client: AxiosInstance;
  readonly #interceptors: NetworkInterceptor[] = [];

  constructor(
    identity: ClientIdentity,
    protected readonly settings: ClientSettings,
  ) {
    this.appVersion = identity.appVersion;
    this.buildNumber = identity.buildNumber;
    this.deviceModel = identity.deviceModel;
    this.osVersion = identity.osVersion;
    this.client = axios.create(this.defaultOptions(settings));
    this.client.interceptors.request.use(async (config) => {
      let options = config;
      try {
        for (const interceptor of this.#interceptors) {
          if (interceptor.onRequest) options = await interceptor.onRequest(options);
        }
      } catch (error) {
        if (typeof error === 'object' && error !== null) rejectedBeforeSending.add(error);
        throw error;
      }
      return options;
    });
    this.client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!isAxiosError(error) || rejectedBeforeSending.has(error)) throw error;
      const current: AxiosError = error;
      for (const interceptor of this.#interceptors) {
        if (!interceptor.onError) continue;
        const settled = await interceptor.onError(current);
        if (settled) return settled;
      }
      throw current;
    });
  }

  protected abstract defaultOptions(settings: ClientSettings): CreateAxiosDefaults;

  protected commonOptions(baseURL: string, headers: Record<string, string>): CreateAxiosDefaults {
    return {
      baseURL,
      headers: {
        ...headers,
        'App-Version': this.appVersion,
        'Build-Number': this.buildNumber,
        'Device-Model': this.deviceModel,
        'OS-Version': this.osVersion,
      },
      // One deadline covers connecting, sending and receiving.
      timeout: REQUEST_TIMEOUT_MS,
      maxRedirects: 5,
      transitional: { clarifyTimeoutError: true },
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
    };
  }

  addInterceptor(interceptor: NetworkInterceptor): void {
    this.#interceptors.push(interceptor);
  }
}

/** "Accept-Language" from the device's preferred locales: pt_BR becomes pt-BR, joined by ", ". */
export function acceptLanguageOf(locales: readonly string[]): string {
  return locales.map((locale) => locale.replaceAll('_', '-')).join(', ');
}

export class ClientProvider extends ClientProviderBase {
  constructor(identity: ClientIdentity, baseUrl: string, preferredLocales: readonly string[]) {
    super(identity, { baseUrl, acceptLanguage: acceptLanguageOf(preferredLocales) });
  }

  get baseUrl(): string {
    return this.settings.baseUrl;
  }

  protected defaultOptions(settings: ClientSettings): CreateAxiosDefaults {
    return this.commonOptions(settings.baseUrl, {
      'x-zelmo-origin': 'partner-app',
      'x-zelmo-canary2': 'false',
      'Accept-Language': settings.acceptLanguage,
    });
  }
}

/** The merchant and point-of-sale API clients: same headers, their own hosts. */
abstract class ApiClientProvider extends ClientProviderBase {
  constructor(identity: ClientIdentity, baseUrl: string) {
    super(identity, { baseUrl, acceptLanguage: 'pt-br' });
  }

  protected defaultOptions(settings: ClientSettings): CreateAxiosDefaults {
    return this.commonOptions(settings.baseUrl, {
      'x-zelmo-origin': 'partner-app',
      'x-zelmo-canary': 'false',
      'Accept-Language': settings.acceptLanguage,
    });
  }
}

export class MerchantClientProvider extends ApiClientProvider {}
export class PdvClientProvider extends ApiClientProvider {}
