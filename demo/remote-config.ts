import { InMemoryZephynChannel, type ZephynConfigEntry } from '@/platform/zephyn-channel/zephyn-channel';
import { demoRemoteConfig } from './data/remote-config';
import { demoState } from './state';

/** Values that end-to-end tests set; kept across reloads, like the service's own memory. */
const overrides = demoState<Record<string, ZephynConfigEntry>>('remote-config', () => ({}));

/** The demo's in-house service: events in memory, a value for every configuration key. */
export class DemoZephynChannel extends InMemoryZephynChannel {
  constructor() {
    super();
    for (const [key, entry] of Object.entries({ ...demoRemoteConfig, ...overrides.value })) this.setConfig(key, entry);
  }

  /** Answers this value from now on, and after a reload. */
  override(key: string, entry: ZephynConfigEntry): void {
    overrides.update((values) => void (values[key] = entry));
    this.setConfig(key, entry);
  }
}
