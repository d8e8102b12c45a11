/*
 * Describes background fetching as an injectable service and gives tests an implementation they
 * can drive by hand. The two callbacks handed to `configure` are held, and `fetch` and `timeout`
 * later pass a task id to them, so a test plays the part of the system. What the app did can then
 * be read from the public fields.
 */
import { token } from '@/injection/injection';

/** The settings of the iOS background-fetch service. */
export interface BackgroundFetchConfig {
  readonly minimumFetchInterval: number;
  readonly stopOnTerminate: boolean;
  readonly enableHeadless: boolean;
  readonly forceAlarmManager: boolean;
  /** 1 is any network. */
  readonly requiredNetworkType: number;
  readonly requiresBatteryNotLow: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly requiresCharging: boolean;
  readonly requiresDeviceIdle: boolean;
}

export type FetchCallback = (taskId: string) => Promise<void> | void;

/** The iOS background-fetch service; absent in a browser build. */
export interface BackgroundFetch {
  /** Answers the service's status code. */
  configure(config: BackgroundFetchConfig, onFetch: FetchCallback, onTimeout: FetchCallback): Promise<number>;
  finish(taskId: string): void;
  stop(): Promise<number>;
}
export const BackgroundFetch = token<BackgroundFetch>('BackgroundFetch');

/** A service the tests drive with `fetch` and `timeout`. */
export class InMemoryBackgroundFetch implements BackgroundFetch {
  config: BackgroundFetchConfig | null = null;
  status = 2;
  stopped = false;
  /**
   * While this is set, `stop` rejects with it and leaves `stopped` as it was.
   */
  stopError: Error | null = null;
  readonly finished: string[] = [];
  #onFetch: FetchCallback | null = null;
  #onTimeout: FetchCallback | null = null;

  async configure(config: BackgroundFetchConfig, onFetch: FetchCallback, onTimeout: FetchCallback): Promise<number> {
    this.config = config;
    this.#onFetch = onFetch;
    this.#onTimeout = onTimeout;
    return this.status;
  }

  finish(taskId: string): void {
    // Ids are appended without a check, so a task finished twice is listed twice.
    this.finished.push(taskId);
  }

  async stop(): Promise<number> {
    if (this.stopError) throw this.stopError;
    this.stopped = true;
    return this.status;
  }

  async fetch(taskId: string): Promise<void> {
    // Waits for the callback to settle, so its rejection reaches the test. Before `configure`
    // there is no callback and nothing happens.
    await this.#onFetch?.(taskId);
  }

  async timeout(taskId: string): Promise<void> {
    await this.#onTimeout?.(taskId);
  }
}
