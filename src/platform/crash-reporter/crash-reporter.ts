import { token } from '@/injection/injection';

export interface CrashRecord {
  error: unknown;
  stackTrace?: string;
  fatal: boolean;
  reason?: string;
}

/** Fatal and non-fatal error records, custom keys and the user id of crash reports. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  /** The recorder installed as the view layer's error hook (always non-fatal). */
  recordViewError(error: unknown, stackTrace?: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}
export const CrashReporter = token<CrashReporter>('CrashReporter');

/** Keeps the reports in memory; the demo and the tests read them back. */
export class InMemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  userIdentifier: string | null = null;
  collectionEnabled = false;

  async recordError(error: unknown, stackTrace: string | undefined, options: { fatal: boolean; reason?: string }) {
    this.records.push({ error, stackTrace, ...options });
  }

  async recordViewError(error: unknown, stackTrace?: string) {
    this.records.push({ error, stackTrace, fatal: false });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }

  async setUserIdentifier(id: string) {
    this.userIdentifier = id;
  }

  async setCustomKey(key: string, value: string | number | boolean) {
    this.customKeys.set(key, value);
  }
}

/**
 * Sends each report with `navigator.sendBeacon` to the collector set in the build settings, only
 * while collection is on. Without a collector the reports stay in memory.
 */
export class BrowserCrashReporter extends InMemoryCrashReporter {
  constructor(private readonly endpoint: string | undefined = import.meta.env.VITE_CRASH_REPORT_URL) {
    super();
  }

  override async recordError(error: unknown, stackTrace: string | undefined, options: { fatal: boolean; reason?: string }) {
    await super.recordError(error, stackTrace, options);
    this.#send({ error: String(error), stackTrace, ...options });
  }

  override async recordViewError(error: unknown, stackTrace?: string) {
    await super.recordViewError(error, stackTrace);
    this.#send({ error: String(error), stackTrace, fatal: false });
  }

  #send(report: Record<string, unknown>): void {
    if (!this.endpoint || !this.collectionEnabled || typeof navigator === 'undefined' || !navigator.sendBeacon) return;
    const body = JSON.stringify({ ...report, userId: this.userIdentifier, keys: Object.fromEntries(this.customKeys) });
    navigator.sendBeacon(this.endpoint, new Blob([body], { type: 'application/json' }));
  }
}
