/*
 * Sends one keep-alive poll to the merchant back end and keeps a stored count of successive
 * failures. A call passes through the shared tabs object when there is one and ends in `sendHere`,
 * which checks the remote switch and the count before it does any work. The work has two stages:
 * choosing the stores from the cached configs, then checking the token and sending. An error in
 * either stage is logged, reported to analytics and counted, and an error in the first does not
 * stop the second.
 */
import { AnalyticsType } from '@/analytics/analytics-type';
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import { ExpiredCredentialsException } from '@/authentication/domain/exceptions/expired-credentials-exception';
import { JwtDecoder } from '@/common/utils/jwt-decoder';
import { log, stackOf } from '@/platform/log/developer-log';
import { uuidV4 } from '@/platform/uuid/uuid-v4';
import type { StorageInterface } from '@/storage/storage-interface';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import type { ConfigHiveDataSource } from '../../data/config-hive-data-source';
import { EventRepositoryMerchantImpl } from '../../data/event-repository-merchant-impl';
import { errorText } from '../../data/kanban-analytics-impl';
import { POLLING_BACKGROUND_ERRORS } from '../background-polling-remote-config';
import type { GetOrdersBackgroundUseCase } from '../get-orders-background-use-case';
import type { OrderFeedTabs } from '../order-feed-tabs';

const LOG_NAME = 'GetOrdersBackground';
/**
 * Compared with `>=`: with 9 failures stored a heartbeat still goes out, with 10 it does not.
 */
const MAX_ERRORS = 10;
/**
 * A token with 59,999 ms left is refused; one with exactly 60,000 ms is still used.
 */
const MIN_TOKEN_MS = 60_000;

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The keep-alive heartbeat: one poll with the heartbeat for the stores that are not read-only. It
 * reads, stores and acknowledges no events. The bearer token comes from the session the app holds,
 * never from a script-readable store. Successive failures are counted; at ten it stops until the
 * app resets the count. Of the tabs of a browser, the one that polls sends it.
 */
export class GetOrdersBackgroundUseCaseImpl implements GetOrdersBackgroundUseCase {
  /**
   * The default `send` is an arrow, so the global `fetch` is looked up at each request and not
   * when the object is built.
   */
  constructor(
    private readonly preferences: StorageInterface,
    private readonly credentials: CredentialProvider,
    private readonly configs: ConfigHiveDataSource,
    private readonly analytics: AnalyticsFacade,
    private readonly merchantApiUrl: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
    private readonly tabs?: OrderFeedTabs,
  ) {}

  call(): Promise<void> {
    if (!this.tabs) return this.sendHere();
    return this.tabs.run('keep-alive', () => this.sendHere(), async () => undefined);
  }

  /** The heartbeat from this tab, whichever tab received the keep-alive. */
  async sendHere(): Promise<void> {
    const keepAlive = ZephynRemoteConfigValue.fromJson(await this.preferences.getString('polling_keepalive_enabled'), new ZephynRemoteConfigValue(false, 0, ''));
    // Comes before the count is read, so a switched-off keep-alive neither sends nor changes the
    // count.
    if (!keepAlive.enabled) return;
    log('Initializing GetOrdersBackgroundUseCase', { name: LOG_NAME });
    // Read once per run. Both catch blocks write this value plus one, so a run that fails in both
    // stages goes from 3 to 4, not to 5.
    const errors = await this.preferences.getInt(POLLING_BACKGROUND_ERRORS, 0);
    if (errors >= MAX_ERRORS) {
      log("More than 10 successive errors, won't continue until restarted", { name: LOG_NAME });
      return;
    }

    // Declared outside the first `try` because the reports of both stages name these stores.
    // `allStores` is filled before the filter runs, so an error while filtering still reports
    // them.
    const allStores: string[] = [];
    const polled: string[] = [];
    try {
      const configs = this.configs.values;
      allStores.push(...configs.map((config) => config.id));
      log(`Read ${configs.length} configs`, { name: LOG_NAME });
      polled.push(
        ...configs.filter((config) => String(config.configurations.ORDIVO_READ_ONLY_ENABLED ?? '').toLowerCase() !== 's').map((config) => config.id),
      );
      log(`Filtered ${polled.length} configs without readOnlyEnabled`, { name: LOG_NAME });
    } catch (error) {
      log("Couldn't prepare merchant list on background polling", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#report(error, allStores);
      // Not awaited, and its own failure is swallowed: the count must not hold up the send that
      // follows.
      void this.preferences.setInt(POLLING_BACKGROUND_ERRORS, errors + 1).catch(() => undefined);
    }

    try {
      const accessToken = (await this.credentials.merchantToken())?.accessToken ?? '';
      const decoder = new JwtDecoder();
      const remaining = decoder.getRemainingTime(accessToken);
      // A null remaining time is treated like an expired token. Throwing takes the same road as a
      // failed request, so it is counted too, and nothing is sent.
      if (remaining === null || remaining < MIN_TOKEN_MS) {
        throw new ExpiredCredentialsException(`Expired credential since: ${decoder.getExpirationDate(accessToken)?.toISOString() ?? 'null'}`);
      }
      log('Received token from secure storage', { name: LOG_NAME });
      // Without a stored device key, a new UUID serves for this run and is not stored here. The
      // `b` is appended in both cases.
      const sessionKey = `${(await this.preferences.getString('USER_DEVICE_KEY')) ?? uuidV4()}b`;
      log('Received deviceKey from preferences', { name: LOG_NAME });
      const flapping = ZephynRemoteConfigValue.fromJson(await this.preferences.getString('flapping_time_value'), new ZephynRemoteConfigValue(false, 600, '')).value;
      log('Received flappingTime from preferences', { name: LOG_NAME });
      const status = await EventRepositoryMerchantImpl.backgroundEvents(this.merchantApiUrl, accessToken, polled, sessionKey, flapping, this.send);
      // Only a 2xx is a heartbeat the server took; 401, 500 and the like count as failures.
      if (!isSuccess(status)) throw new Error(`The heartbeat was answered with ${status}`);
      log(`Finished background polling: ${status}`, { name: LOG_NAME });
      // One success clears the whole count, which is what makes the failures successive: 7 becomes
      // 0, not 6.
      await this.preferences.setInt(POLLING_BACKGROUND_ERRORS, 0);
    } catch (error) {
      log("Couldn't finish background polling", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#report(error, allStores);
      await this.preferences.setInt(POLLING_BACKGROUND_ERRORS, errors + 1);
    }
  }

  /**
   * Gets the full list of configured stores, not the filtered one that was polled. An empty list
   * is sent as `[]`.
   */
  #report(error: unknown, stores: readonly string[]): void {
    this.analytics.logEvent([AnalyticsType.LOGZ], 'error_background_polling', {
      error: errorText(error),
      stackTrace: String(stackOf(error) ?? ''),
      merchants: `[${stores.join(', ')}]`,
    });
  }
}
