import { DataException } from '@/base/exceptions';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { JsonList, parseJsonText } from '@/common/json/json-reader';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { Network } from '@/network/network';
import type { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { log, stackOf } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';
import { EventEntity } from '../domain/entities/event-entity';
import { DATE_RESPONSE_HEADER_KEY, DATE_RESPONSE_RECEIVED_AT_KEY } from '../domain/device-time-use-case';
import type { EventRepository } from '../domain/event-repository';

const POLLING_PATH = '/order/v1.0/events:polling';
const ACK_PATH = '/order/v1.0/events/acknowledgment';
const LOG_NAME = 'EventRepositoryMerchantImpl';
/** Unreadable events already reported; the server hands them out on every poll until a reader can read them. */
const REMEMBERED_UNREADABLE = 1000;

/** The device kind the back end tells apps apart by. */
export function pollingDeviceType(osType: string): string {
  if (osType === 'Android') return 'ZEPHYN_ANDROID_APP';
  if (osType === 'iOS') return 'ZEPHYN_IOS_APP';
  return 'UNKNOWN';
}

// 404 means no new events for these stores; 299 is not accepted.
const acceptsPoll = (status: number) => status === 404 || (status >= 200 && status <= 298);
const isDone = (status: number | undefined) => status !== undefined && status >= 200 && status <= 226;

function headerOf(headers: unknown, name: string): string {
  const value: unknown =
    headers !== null && typeof headers === 'object' && 'get' in headers && typeof headers.get === 'function'
      ? (headers as { get(name: string): unknown }).get(name)
      : (headers as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) {
    if (value.length > 1) throw new TypeError(`The "${name}" header has ${value.length} values`);
    return String(value[0] ?? '');
  }
  return String(value);
}

/** The id of an event that could not be read, when it has a usable one. */
function idOf(raw: unknown): string | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const id = (raw as Record<string, unknown>).id;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
}

/**
 * The event polling of the merchant API; the poll doubles as this device's presence signal. An
 * event of the answer that cannot be read is set aside (reported once, never acknowledged, so
 * the server keeps it for a reader that can) and the others go on.
 */
export class EventRepositoryMerchantImpl implements EventRepository {
  readonly #unreadable = new Set<string>();

  constructor(
    private readonly network: Network,
    private readonly credentials: CredentialProvider,
    private readonly storage: StorageInterface,
    private readonly deviceInfo: DeviceInfoInterface,
    private readonly crashReporter?: CrashReporter,
  ) {}

  async events(pushToken: string | null, flappingTime: number, excludeHeartbeat: boolean, storeIds: readonly string[]): Promise<EventEntity[]> {
    try {
      const headers: Record<string, string> = {
        'x-session-key': (await this.credentials.deviceKey()) ?? '',
        'x-max-avg-seconds-disconnected': String(flappingTime),
      };
      if (!excludeHeartbeat) {
        headers['x-mobile-type'] = pollingDeviceType(this.deviceInfo.osType);
        if (pushToken) headers['x-mobile-token'] = pushToken;
      }
      if (storeIds.length > 0) headers['x-polling-merchants'] = storeIds.join(',');
      const response = await this.network.get(POLLING_PATH, {
        queryParameters: { excludeHeartbeat: String(excludeHeartbeat) },
        options: { headers, validateStatus: acceptsPoll },
      });
      await this.storage.setString(DATE_RESPONSE_HEADER_KEY, headerOf(response.headers, 'date'));
      await this.storage.setString(DATE_RESPONSE_RECEIVED_AT_KEY, String(Date.now()));
      if (response.status === 204 || response.status === 404) return [];
      const body = typeof response.data === 'string' ? parseJsonText(response.data) : response.data;
      if (body !== null && typeof body === 'object' && !Array.isArray(body)) return [];
      const events: EventEntity[] = [];
      JsonList.from(body).items.forEach((item, index) => {
        try {
          events.push(EventEntity.fromMap(item, `$[${index}]`));
        } catch (error) {
          this.#setAside(item, error);
        }
      });
      return events;
    } catch (error) {
      log("Couldn't get response from merchant-api/events", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }

  #setAside(raw: unknown, error: unknown): void {
    const id = idOf(raw);
    let key: string;
    try {
      key = id === null ? `raw:${JSON.stringify(raw)}` : `id:${id}`;
    } catch {
      key = `raw:${String(raw)}`;
    }
    if (this.#unreadable.has(key)) return;
    this.#unreadable.add(key);
    if (this.#unreadable.size > REMEMBERED_UNREADABLE) this.#unreadable.delete(this.#unreadable.values().next().value as string);
    const stackTrace = stackOf(error);
    const what = id === null ? 'order event without id' : `order event ${id}`;
    log(`Couldn't read ${id === null ? `an ${what}` : what}; it is set aside and not acknowledged`, { name: LOG_NAME, error, stackTrace });
    void this.crashReporter?.recordError(error, stackTrace, { fatal: false, reason: `Unreadable ${what}` }).catch(() => undefined);
  }

  async acknowledge(events: readonly EventEntity[], options: { after?: Promise<unknown> } = {}): Promise<boolean> {
    const { after } = options;
    try {
      const response = await this.network.post(ACK_PATH, {
        body: events.map((event) => event.toIdMap()),
        options: { headers: { 'x-session-key': (await this.credentials.deviceKey()) ?? '' }, sendAfter: after },
      });
      return isDone(response.status);
    } catch (error) {
      // Held back and never sent: the caller knows why.
      if (after !== undefined && (await after.then(() => false, () => true))) throw error;
      log("Couldn't get response from merchant-api/acknowledgment", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }

  /**
   * The background poll, sent with a plain client and only what it is given: the heartbeat of a
   * task that has no app around it. Its status is the answer; the body is not read.
   */
  static async backgroundEvents(
    merchantApiUrl: string,
    accessToken: string,
    storeIds: readonly string[],
    sessionKey: string,
    flappingTime: number,
    send: typeof fetch = fetch,
  ): Promise<number> {
    try {
      const url = new URL(POLLING_PATH, merchantApiUrl);
      url.protocol = 'https:';
      url.searchParams.set('excludeHeartbeat', 'false');
      const headers: Record<string, string> = {
        Authorization: `Bearer ${accessToken}`,
        'x-session-key': sessionKey,
        'x-max-avg-seconds-disconnected': String(flappingTime),
      };
      if (storeIds.length > 0) headers['x-polling-merchants'] = storeIds.join(',');
      const response = await send(url, { method: 'GET', headers });
      return response.status;
    } catch (error) {
      log("Couldn't get response from merchant-api/events on background", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw error;
    }
  }
}
