import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';

/** The product-analytics client: initialise with the key, log events, user id and user properties. */
export interface ProductAnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(name: string, properties: Record<string, unknown>): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
}
export const ProductAnalyticsClient = token<ProductAnalyticsClient>('ProductAnalyticsClient');

export class InMemoryProductAnalytics implements ProductAnalyticsClient {
  apiKey: string | null = null;
  userId: string | null = null;
  readonly userProperties: Record<string, unknown> = {};
  readonly events: { name: string; properties: Record<string, unknown> }[] = [];

  async init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
  }

  async logEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    this.events.push({ name, properties: structuredClone(properties) });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    Object.assign(this.userProperties, properties);
  }
}

/** Calls wait for the SDK's chunk, loaded on the first call, and reach it in the order made. */
export class LazyProductAnalytics implements ProductAnalyticsClient {
  #client: Promise<ProductAnalyticsClient> | null = null;

  constructor(private readonly load: () => Promise<ProductAnalyticsClient>) {}

  async init(apiKey: string): Promise<void> {
    await (await this.#loaded()).init(apiKey);
  }

  async logEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    // Copied now: the caller may change its map while the chunk loads.
    const copy = structuredClone(properties);
    await (await this.#loaded()).logEvent(name, copy);
  }

  async setUserId(userId: string | null): Promise<void> {
    await (await this.#loaded()).setUserId(userId);
  }

  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    const copy = structuredClone(properties);
    await (await this.#loaded()).setUserProperties(copy);
  }

  #loaded(): Promise<ProductAnalyticsClient> {
    if (!this.#client) {
      const loading = this.load();
      // A chunk that failed to load is fetched again on the next call.
      loading.catch(() => {
        if (this.#client === loading) this.#client = null;
      });
      this.#client = loading;
    }
    return this.#client;
  }
}

/** A build without the product-analytics key: events go nowhere, which the log says once. */
export class UnconfiguredProductAnalytics implements ProductAnalyticsClient {
  #said = false;

  async init(): Promise<void> {
    this.#say();
  }

  async logEvent(): Promise<void> {
    this.#say();
  }

  async setUserId(): Promise<void> {}

  async setUserProperties(): Promise<void> {}

  #say(): void {
    if (this.#said) return;
    this.#said = true;
    log('Product analytics is not set up in this build; its events are dropped', { name: 'AnalyticsFacade' });
  }
}
