import { Identify, identify, init, setUserId, track } from '@amplitude/analytics-browser/lite';
import type { ProductAnalyticsClient } from './product-analytics';

type PropertyValue = Parameters<Identify['set']>[1];

/**
 * The product-analytics service's own browser SDK (its light build, without the automatic page,
 * form and session tracking): it batches, retries, keeps unsent events across reloads, and queues
 * what arrives before `init`. The app sends only its own events.
 */
export class AmplitudeProductAnalytics implements ProductAnalyticsClient {
  /** `serverUrl`: the upload address setting; empty keeps the SDK's own. */
  constructor(private readonly serverUrl: string) {}

  async init(apiKey: string): Promise<void> {
    await init(apiKey, {
      ...(this.serverUrl ? { serverUrl: this.serverUrl } : {}),
      autocapture: false,
      remoteConfig: { fetchRemoteConfig: false },
      enableDiagnostics: false,
    }).promise;
  }

  async logEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    // Sending is the SDK's affair from here: the caller does not wait for the upload.
    void track(name, structuredClone(properties));
  }

  async setUserId(userId: string | null): Promise<void> {
    setUserId(userId ?? undefined);
  }

  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    const change = new Identify();
    for (const [key, value] of Object.entries(properties)) {
      if (value === null || value === undefined) change.unset(key);
      else change.set(key, value as PropertyValue);
    }
    void identify(change);
  }
}
