import axios from 'axios';

export type PlacesOperation = 'autocomplete' | 'details';

/**
 * The places web service (autocomplete and place details) over its JSON replies. Never fails:
 * a status other than 200, a network error, no answer in time or an unreadable body is null.
 */
export interface PlacesWebService {
  get(operation: PlacesOperation, params: Readonly<Record<string, string>>): Promise<unknown>;
}

export interface PlacesSettings {
  /** The service's address (in production a proxy that answers the app's origin), ending in "/". */
  readonly baseUrl: string;
  /** Sent as "key" only when set; never logged. */
  readonly key: string;
  readonly timeoutMs?: number;
}

export function placesSettingsFrom(
  env: Pick<ImportMetaEnv, 'VITE_PLACES_URL' | 'VITE_PLACES_KEY'> = {
    VITE_PLACES_URL: import.meta.env.VITE_PLACES_URL,
    VITE_PLACES_KEY: import.meta.env.VITE_PLACES_KEY,
  },
): PlacesSettings {
  return { baseUrl: env.VITE_PLACES_URL?.trim() ?? '', key: env.VITE_PLACES_KEY?.trim() ?? '' };
}

/** Its own client: the merchant's tokens and the app's headers never reach the places service. */
export class HttpPlacesWebService implements PlacesWebService {
  readonly #http;

  constructor(private readonly settings: PlacesSettings) {
    this.#http = axios.create({ timeout: settings.timeoutMs ?? 10_000, responseType: 'text', transformResponse: [(data: unknown) => data] });
  }

  async get(operation: PlacesOperation, params: Readonly<Record<string, string>>): Promise<unknown> {
    if (this.settings.baseUrl === '') return null;
    const query = { ...params, ...(this.settings.key !== '' ? { key: this.settings.key } : {}) };
    try {
      const url = new URL(`${operation}/json`, this.settings.baseUrl);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
      const response = await this.#http.get<string>(url.href, { params: query });
      if (response.status !== 200 || typeof response.data !== 'string') return null;
      return JSON.parse(response.data) as unknown;
    } catch {
      // The error would carry the request's address, key included: nothing of it is kept.
      return null;
    }
  }
}

/** Answers from a table the test or demo gives; keeps the requests. */
export class InMemoryPlacesWebService implements PlacesWebService {
  readonly requests: { operation: PlacesOperation; params: Record<string, string> }[] = [];

  constructor(private readonly answer: (operation: PlacesOperation, params: Readonly<Record<string, string>>) => unknown | Promise<unknown>) {}

  async get(operation: PlacesOperation, params: Readonly<Record<string, string>>): Promise<unknown> {
    this.requests.push({ operation, params: { ...params } });
    try {
      return (await this.answer(operation, params)) ?? null;
    } catch {
      return null;
    }
  }
}
