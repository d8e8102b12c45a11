import axios from 'axios';
import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';

export type ZephynChannelMethod = 'init' | 'logEvent' | 'putProperty' | 'setUserId' | 'setToken' | 'getConfig' | 'getForcedConfig';

/** The in-house analytics and configuration service's side: one call per operation, one text argument. */
export interface ZephynChannel {
  invokeMethod(method: ZephynChannelMethod, argument: string): Promise<unknown>;
}
export const ZephynChannel = token<ZephynChannel>('ZephynChannel');

export interface ZephynConfigEntry {
  enabled?: boolean;
  value?: number;
  text?: string;
}

/**
 * Keeps events and properties and serves configuration values that the demo and the tests set.
 * "getConfig" answers only values set as cached; "getForcedConfig" answers forced ones, else cached.
 */
export class InMemoryZephynChannel implements ZephynChannel {
  readonly calls: { method: ZephynChannelMethod; argument: string }[] = [];
  readonly events: { name: string; properties: Record<string, unknown>; revision: number }[] = [];
  readonly properties: Record<string, unknown> = {};
  initConfig: unknown = null;
  userId: string | null = null;
  pushToken: string | null = null;
  readonly #cached = new Map<string, ZephynConfigEntry | null>();
  readonly #forced = new Map<string, ZephynConfigEntry | null>();
  /** Makes every call fail, as a service that cannot be reached. */
  failing: Error | null = null;

  setConfig(key: string, entry: ZephynConfigEntry | null, options: { forcedOnly?: boolean } = {}): void {
    if (!options.forcedOnly) this.#cached.set(key, entry);
    this.#forced.set(key, entry);
  }

  async invokeMethod(method: ZephynChannelMethod, argument: string): Promise<unknown> {
    this.calls.push({ method, argument });
    if (this.failing) throw this.failing;
    switch (method) {
      case 'init':
        this.initConfig = JSON.parse(argument);
        return null;
      case 'logEvent': {
        const payload = JSON.parse(argument) as { name: string; properties: Record<string, unknown>; revision: number };
        this.events.push(payload);
        return true;
      }
      case 'putProperty':
        Object.assign(this.properties, (JSON.parse(argument) as { properties: Record<string, unknown> }).properties);
        return true;
      case 'setUserId':
        this.userId = argument;
        return true;
      case 'setToken':
        this.pushToken = argument;
        return true;
      case 'getConfig':
      case 'getForcedConfig': {
        const { key } = JSON.parse(argument) as { key: string };
        const table = method === 'getForcedConfig' ? this.#forced : this.#cached;
        const entry = table.get(key) ?? (method === 'getForcedConfig' ? this.#cached.get(key) : undefined);
        return entry ? { ...entry } : null;
      }
    }
  }
}

/**
 * A browser has no native side: the calls go to the service's bridge endpoint (a build setting)
 * as {method, argument}; the answer's "result" is the call's answer. Without an endpoint the
 * service is off: one log line, then every call is skipped with the answer of a service that keeps
 * nothing (no configuration value, so readers fall back to their kept values and defaults).
 */
export class BrowserZephynChannel implements ZephynChannel {
  readonly #http = axios.create({ timeout: 30000 });
  #toldOff = false;

  constructor(private readonly endpoint: string) {}

  async invokeMethod(method: ZephynChannelMethod, argument: string): Promise<unknown> {
    if (!this.endpoint) return this.#skipped(method);
    const response = await this.#http.post<{ result?: unknown }>(this.endpoint, { method, argument });
    return response.data?.result ?? null;
  }

  #skipped(method: ZephynChannelMethod): unknown {
    if (!this.#toldOff) {
      this.#toldOff = true;
      log('The in-house analytics and configuration service has no address (VITE_ZEPHYN_URL); its calls are skipped', {
        name: 'ZephynChannel',
      });
    }
    switch (method) {
      case 'init':
      case 'getConfig':
      case 'getForcedConfig':
        return null;
      case 'logEvent':
      case 'putProperty':
      case 'setUserId':
      case 'setToken':
        return true;
    }
  }
}
