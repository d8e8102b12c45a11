import axios from 'axios';
import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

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

/**
 * Sends each event to the service's HTTP upload endpoint (a build setting). Events logged before
 * `init` wait for it; a failed upload is logged and dropped, never reported to the caller.
 */
export class BrowserProductAnalytics implements ProductAnalyticsClient {
  readonly #http = axios.create({ timeout: 30000 });
  readonly #deviceId: string;
  #apiKey: string | null = null;
  #userId: string | null = null;
  #userProperties: Record<string, unknown> = {};
  #pending: { name: string; properties: Record<string, unknown>; time: number }[] = [];

  constructor(
    private readonly endpoint: string,
    deviceId: string = uuidV4(),
  ) {
    this.#deviceId = deviceId;
  }

  async init(apiKey: string): Promise<void> {
    this.#apiKey = apiKey;
    const pending = this.#pending;
    this.#pending = [];
    await Promise.all(pending.map((event) => this.#upload(event)));
  }

  async logEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    const event = { name, properties: structuredClone(properties), time: Date.now() };
    if (!this.#apiKey) {
      this.#pending.push(event);
      return;
    }
    await this.#upload(event);
  }

  async setUserId(userId: string | null): Promise<void> {
    this.#userId = userId;
  }

  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    this.#userProperties = { ...this.#userProperties, ...properties };
  }

  async #upload(event: { name: string; properties: Record<string, unknown>; time: number }): Promise<void> {
    if (!this.endpoint || !this.#apiKey) return;
    try {
      await this.#http.post(this.endpoint, {
        api_key: this.#apiKey,
        events: [
          {
            event_type: event.name,
            event_properties: event.properties,
            user_properties: this.#userProperties,
            user_id: this.#userId ?? undefined,
            device_id: this.#deviceId,
            time: event.time,
          },
        ],
      });
    } catch (error) {
      // The key travels in the body: log the failure's text only.
      log(`Product analytics upload failed: ${error instanceof Error ? error.message : String(error)}`, { name: 'AnalyticsFacade' });
    }
  }
}
