/*
 * Wires the real client, storage and analytics classes over an in-memory channel and in-memory
 * preferences, so that tests replace just the platform edge. Configuration reads and analytics
 * events share one client, and therefore one channel.
 */
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { ZephynAnalyticsService } from '@/analytics/services/zephyn-analytics-service';
import { InMemoryPreferences, type StoredPreference } from '@/platform/preferences/preferences';
import { InMemoryZephynChannel, type ZephynConfigEntry } from '@/platform/zephyn-channel/zephyn-channel';
import { StorageShared } from '@/storage/storage-shared';
import { ZephynClientApp } from '../zephyn-client';

/** A reader's collaborators in memory, for tests: set values on `channel`, read `store` and `channel.events`. */
export async function remoteConfigFixture(values: Record<string, ZephynConfigEntry | null> = {}) {
  const channel = new InMemoryZephynChannel();
  for (const [key, entry] of Object.entries(values)) channel.setConfig(key, entry);
  const store = new Map<string, StoredPreference>();
  // The storage works over the very map that is returned, so tests see its writes there.
  const storage = new StorageShared(new InMemoryPreferences(store));
  // Without this a reader's storage access rejects, and it would return its default even after a
  // successful fetch.
  await storage.initialize();
  const client = new ZephynClientApp(channel);
  const facade = new AnalyticsFacade(
    { version: '1.0.0', buildNumber: '1' },
    { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'test' },
    [new ZephynAnalyticsService(client)],
  );
  const backgroundAnalytics = new BackgroundAnalytics(new DefaultAnalytics(facade));
  // The const assertion keeps deps a tuple, which lets tests spread it into a constructor with
  // checked types.
  return { channel, store, storage, client, backgroundAnalytics, deps: [client, storage, backgroundAnalytics] as const };
}
