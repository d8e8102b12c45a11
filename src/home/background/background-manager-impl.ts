/*
 * Keeps a store's availability fresh while the app runs and carries out a periodic background
 * task. init starts a plain interval for the availability and then sets up one trigger for the
 * task, chosen by platform. Both triggers end in the same task method, which refreshes the
 * availability again and, in operation mode, fetches the orders. Failures are logged instead of
 * reaching the caller, since timers and native callbacks have nobody to handle them. A private
 * flag keeps the trigger from being set up twice, whereas the interval is restarted by each init.
 */
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { SessionManager } from '@/authentication/domain/session-manager';
import type { FixedRateTimer } from '@/fixed-rate-timer/fixed-rate-timer';
import type { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import type { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import type { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import type { PollingTimeRemoteConfig } from '@/kanban/domain/polling-time-remote-config';
import type { GetAvailability } from '@/merchant-status/domain/get-availability';
import type { BackgroundFetch, BackgroundFetchConfig } from '@/platform/background-fetch/background-fetch';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { log, stackOf } from '@/platform/log/developer-log';
import type { BackgroundManager } from '@/common/background/background-manager';

const LOG_NAME = 'BackgroundManager';
export const AVAILABILITY_PERIOD_MS = 180_000;
export const FIXED_RATE_TIMER_TASK = 'fixed_rate_timer';

export const BACKGROUND_FETCH_CONFIG: BackgroundFetchConfig = {
  minimumFetchInterval: 15,
  stopOnTerminate: false,
  enableHeadless: false,
  forceAlarmManager: true,
  requiredNetworkType: 1,
  requiresBatteryNotLow: false,
  requiresStorageNotLow: false,
  requiresCharging: false,
  requiresDeviceIdle: false,
};

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** Local time in ISO 8601 form without a zone, as a wall clock reads. */
export function localIsoText(date: Date): string {
  // getMonth counts from 0, so March (2) is written as 03. The milliseconds get three digits and a
  // fixed "000" brings the fraction to six: 45 ms reads as .045000.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`
  );
}

/**
 * A collaborator typed as possibly undefined may be absent, and the manager then logs and skips
 * the work that needs it. The two remote configs are functions, so each is looked up at the moment
 * of use and not when the manager is built.
 */
export interface BackgroundCollaborators {
  readonly sessionManager: SessionManager;
  readonly merchantSettings: MerchantSettings;
  readonly getOrdersUseCase: GetOrdersUseCase | undefined;
  readonly getAvailability: GetAvailability | undefined;
  readonly operationMode: () => OperationModeRemoteConfig;
  readonly backgroundAnalytics: BackgroundAnalytics;
  readonly pollingTime: () => PollingTimeRemoteConfig;
  readonly merchantApiConfigs: MerchantApiConfigs | undefined;
}

export interface BackgroundPlatform {
  readonly platform: DevicePlatform;
  readonly fixedRateTimer: FixedRateTimer;
  readonly backgroundFetch: BackgroundFetch | undefined;
}

/**
 * The 180-second availability refresh while the app runs, and the background task: on iOS over
 * the background fetch; elsewhere (Android, and a page, whose timer runs in a worker) over the
 * fixed-rate timer, only in operation mode.
 */
export class BackgroundManagerImpl implements BackgroundManager {
  /**
   * Null means that no refresh is scheduled; init and dispose both clear a running interval before
   * replacing or dropping it.
   */
  #availabilityTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Guards only the background trigger, not the availability interval. dispose leaves it as it is,
   * so a true value lasts as long as this object.
   */
  #isSetUp = false;

  constructor(
    private readonly c: BackgroundCollaborators,
    private readonly host: BackgroundPlatform,
  ) {}

  get #usesFixedRateTimer(): boolean {
    return this.host.platform !== 'ios';
  }

  async init(): Promise<void> {
    // Goes first and does not wait for anything, so the refresh is scheduled even when the
    // background set-up below is slow or fails.
    this.#initAvailability();
    await this.#initBackgroundFetch();
  }

  dispose(): void {
    if (this.#availabilityTimer !== null) clearInterval(this.#availabilityTimer);
    this.#availabilityTimer = null;
    this.c.getAvailability?.dispose();
    this.c.merchantSettings.dispose();
    if (this.#usesFixedRateTimer) {
      // The promise can be dropped because stop() catches a failed channel call itself.
      void this.host.fixedRateTimer.stop();
    } else if (this.host.backgroundFetch) {
      // dispose is synchronous, so the outcome is handled here; without the second handler a
      // failed stop would become an unhandled rejection.
      this.host.backgroundFetch.stop().then(
        (status) => log(`stop success: ${status}`, { name: LOG_NAME }),
        (error: unknown) => log("Couldn't stop BackgroundFetch", { name: LOG_NAME, error, stackTrace: stackOf(error) }),
      );
    }
  }

  #initAvailability(): void {
    // Without this, a second init would leave two intervals running, and dispose could clear only
    // the newer one.
    if (this.#availabilityTimer !== null) clearInterval(this.#availabilityTimer);
    // The first refresh comes one full period after init, not at once.
    this.#availabilityTimer = setInterval(() => void this.updateAvailability(), AVAILABILITY_PERIOD_MS);
  }

  /** Refreshes the selected store's availability; never fails. */
  async updateAvailability(): Promise<void> {
    try {
      const availability = this.c.getAvailability;
      if (!availability) {
        log('GetAvailability is not available yet; skipping the availability refresh', { name: LOG_NAME });
        return;
      }
      // Without merchant data there is no store id to ask for. The refresh is skipped, but the
      // time is still logged below.
      if (await this.c.merchantSettings.hasMerchantData()) {
        const data = await this.c.merchantSettings.merchantData();
        await availability.call(data.restaurant.id);
      }
      log(`Updated Availability at ${localIsoText(new Date())}`, { name: LOG_NAME });
    } catch (error) {
      log("Couldn't update Availability", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /** Sets the flag only once the task really runs, so a later init (operation mode on, the timer back) tries again. */
  async #initBackgroundFetch(): Promise<void> {
    if (this.#isSetUp) return;
    try {
      if (this.#usesFixedRateTimer) {
        // Returning here leaves the flag false, so an init after operation mode is turned on can
        // still start the timer.
        if (!(await this.c.operationMode().call())) return;
        const seconds = await this.c.pollingTime().call();
        // The polling time is in seconds and the timer takes milliseconds: 300 becomes 300000. The
        // value is read once here, so a later change of the config does not alter a running timer.
        const started = await this.host.fixedRateTimer.start(seconds * 1000, () => void this.task(FIXED_RATE_TIMER_TASK));
        // start() answers false instead of throwing, so the catch below would not notice a timer
        // that failed to start.
        if (!started) {
          log("Couldn't start the fixed-rate timer; trying again at the next start", { name: LOG_NAME });
          return;
        }
      } else if (this.host.backgroundFetch) {
        const fetch = this.host.backgroundFetch;
        const status = await fetch.configure(
          BACKGROUND_FETCH_CONFIG,
          async (taskId) => {
            // task() catches the errors of its run, so finish is still reached after a failed one.
            await this.task(taskId);
            fetch.finish(taskId);
          },
          (taskId) => {
            log(`taskId timed out: ${taskId}`, { name: LOG_NAME });
            this.c.backgroundAnalytics.eventTaskTimeout();
            fetch.finish(taskId);
          },
        );
        log(`Successfully configured, status: ${status}`, { name: LOG_NAME });
      } else {
        log('The background fetch is not available; skipping its set-up', { name: LOG_NAME });
        return;
      }
      // Reached only when the timer has started or the fetch has been configured; the early
      // returns and a thrown error all skip it.
      this.#isSetUp = true;
    } catch (error) {
      log("Couldn't finish setup", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /** One run of the background task; never fails. */
  async task(taskId: string): Promise<void> {
    try {
      if (await this.c.sessionManager.isLogged()) {
        // Swallows its own failures, so the orders are still fetched when the availability could
        // not be refreshed.
        await this.updateAvailability();
        // Read again on each run, so turning operation mode off stops the order fetch even while
        // the timer keeps ticking.
        if (await this.c.operationMode().call()) {
          if (!this.c.merchantApiConfigs || !this.c.getOrdersUseCase) {
            log('Order management is not available yet; skipping the background order fetch', { name: LOG_NAME });
          } else if (this.c.merchantApiConfigs.hasConfig) {
            await this.c.getOrdersUseCase.call();
          }
        }
      }
      // Also reached when nobody is signed in or the order fetch was skipped: success means that
      // nothing threw.
      this.c.backgroundAnalytics.eventTaskSuccessful(taskId);
    } catch (error) {
      log("Couldn't finish background task", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.c.backgroundAnalytics.eventTaskFailure(error, stackOf(error));
    }
  }
}
