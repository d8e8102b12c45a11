/*
 * Stands in for the merchant settings and the analytics in feed tests. Both fakes keep their state
 * in closures: the settings hand out one store built up front, and the recorder appends to a
 * single events array that names() reads afresh on each call.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { FeedAnalytics } from '../common/analytics/feed-analytics';

export const STORE_ID = 'store-1';

/** The selected store, or a failure to read it. */
export function merchantSettingsOf(options: { fails?: boolean } = {}): MerchantSettings {
  const store = new Restaurant({ id: STORE_ID, name: 'Loja', shortAddress: 'Rua' });
  return {
    merchantData: async () => {
      // Options are read on each call, so a test can flip fails after the settings were handed
      // out.
      if (options.fails) throw new Error('No merchant data');
      return new MerchantData('owner', 'BR', store, [store]);
    },
  } as unknown as MerchantSettings;
}

export interface RecordedEvent {
  method: string;
  args: unknown[];
}

/** A FeedAnalytics that records every call by method name. */
export function recordingAnalytics(): { analytics: FeedAnalytics; events: RecordedEvent[]; names: () => string[] } {
  const events: RecordedEvent[] = [];
  const analytics = new Proxy(
    {},
    {
      // Any property name yields a recording function, even "then", so awaiting this object would
      // record a call and never settle.
      get: (_target, method: string) => (...args: unknown[]) => {
        events.push({ method, args });
      },
    },
  ) as FeedAnalytics;
  return { analytics, events, names: () => events.map((e) => e.method) };
}
