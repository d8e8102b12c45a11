/*
 * Wires the background manager from the injector. Required collaborators are fetched at once,
 * optional ones may come back undefined with a log line, and the two remote configs are passed as
 * functions that resolve later. The fixed-rate timer is registered on first use, so managers built
 * from the same injector share it. Callers can override the platform parts, and the platform
 * itself falls back to 'web'.
 */
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SessionManager } from '@/authentication/domain/session-manager';
import { FixedRateTimer } from '@/fixed-rate-timer/fixed-rate-timer';
import { InMemoryFixedRateTimerChannel, WorkerFixedRateTimerChannel } from '@/fixed-rate-timer/fixed-rate-timer-channel';
import type { Injection } from '@/injection/injection';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { PollingTimeRemoteConfig } from '@/kanban/domain/polling-time-remote-config';
import { GetAvailability } from '@/merchant-status/domain/get-availability';
import { BackgroundFetch } from '@/platform/background-fetch/background-fetch';
import { log } from '@/platform/log/developer-log';
import { BackgroundManagerImpl, type BackgroundPlatform } from './background-manager-impl';

/**
 * Looks up a key that may not be registered yet and logs its absence under the manager's log name.
 * The cast to T is unchecked, so the caller must pass a key that matches the expected type.
 */
function maybe<T>(injection: Injection, key: Parameters<Injection['maybeGet']>[0], what: string): T | undefined {
  const value = injection.maybeGet(key) as T | undefined;
  if (value === undefined) log(`${what} is not available yet; the background refresh skips it`, { name: 'BackgroundManager' });
  return value;
}

/** The fixed-rate timer of the process: a worker in a page, a channel in memory elsewhere. */
export function defaultFixedRateTimer(): FixedRateTimer {
  // typeof is used because naming an undeclared Worker directly would throw where the runtime has
  // none.
  const channel = typeof Worker === 'undefined' ? new InMemoryFixedRateTimerChannel() : new WorkerFixedRateTimerChannel();
  // With 'web' the timer sends its period in milliseconds, the unit that the worker's setInterval
  // expects.
  return new FixedRateTimer(channel, 'web');
}

/** Builds the manager over its collaborators, taken from the injector in their order. */
export function createBackgroundManager(injection: Injection, platform: Partial<BackgroundPlatform> = {}): BackgroundManagerImpl {
  // An already registered timer wins, even over one passed in `platform`. The registration must
  // come before the injection.get(FixedRateTimer) below.
  if (!injection.isRegistered(FixedRateTimer)) injection.registerLazySingleton(FixedRateTimer, platform.fixedRateTimer ?? defaultFixedRateTimer());
  return new BackgroundManagerImpl(
    {
      sessionManager: injection.get(SessionManager),
      merchantSettings: injection.get(MerchantSettings),
      getOrdersUseCase: maybe(injection, GetOrdersUseCase, 'GetOrdersUseCase'),
      getAvailability: maybe(injection, GetAvailability, 'GetAvailability'),
      // Resolved at each call, so this config need not be registered when the manager is built,
      // only when it is first read.
      operationMode: () => injection.get(OperationModeRemoteConfig),
      backgroundAnalytics: injection.get(BackgroundAnalytics),
      pollingTime: () => injection.get(PollingTimeRemoteConfig),
      merchantApiConfigs: maybe(injection, MerchantApiConfigs, 'MerchantApiConfigs'),
    },
    {
      platform: platform.platform ?? 'web',
      fixedRateTimer: injection.get(FixedRateTimer),
      backgroundFetch: platform.backgroundFetch ?? injection.maybeGet(BackgroundFetch),
    },
  );
}
