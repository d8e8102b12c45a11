/*
 * Turns typed calls into text messages on a method channel and checks the answers before passing
 * them on. Events and property sets travel as JSON records, ids and tokens as they are. An answer
 * of the wrong kind fails with a TypeError, while a configuration read that finds nothing has its
 * own error class, so callers can tell absence from a fault.
 */
import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import type { ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import type { ZephynRemoteConfig } from './zephyn-remote-config';
import { ZephynRemoteConfigValue } from './zephyn-remote-config-value';

/** The start-up record: key, secret and context. */
export class ZephynConfig {
  constructor(
    readonly key: string,
    readonly secret: string,
    readonly context: Record<string, string>,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, secret: this.secret, context: this.context };
  }
}

/** One event or property set. */
export class ZephynPayload {
  constructor(
    readonly name: string,
    readonly properties: Record<string, unknown>,
    readonly revision: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, properties: this.properties, revision: this.revision };
  }
}

/** The in-house analytics and remote-configuration client. */
export interface ZephynClient {
  init(config: ZephynConfig): Promise<void>;
  logEvent(name: string, properties: Record<string, unknown>, revision: number): Promise<void>;
  putProperty(properties: Record<string, unknown>): Promise<void>;
  setUserId(id: string): Promise<boolean>;
  setToken(pushToken: string): Promise<boolean>;
  getConfig(remoteConfig: ZephynRemoteConfig, forced: boolean): Promise<ZephynRemoteConfigValue>;
}
/**
 * Shares its name with the interface: one is a value, the other a type, so a single import serves
 * both for injection and for annotations.
 */
export const ZephynClient = token<ZephynClient>('ZephynClient');

/** The service holds no value for the key: an ordinary answer, not a fault. */
export class MissingRemoteConfigValue extends Error {
  override name = 'MissingRemoteConfigValue';
}

/**
 * Keeps a truthy answer such as 1 or "true" from passing as acceptance.
 */
function asBoolean(answer: unknown, method: string): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`${method} answered ${String(answer)}, not a boolean`);
  return answer;
}

/** The app's side of the channel: one call per operation, with a JSON text or a plain text. */
export class ZephynClientApp implements ZephynClient {
  constructor(private readonly channel: ZephynChannel) {}

  async init(config: ZephynConfig): Promise<void> {
    // The answer is not looked at; init fails only when the call itself rejects, and then the log
    // line below is not reached.
    await this.channel.invokeMethod('init', JSON.stringify(config.toJson()));
    log('Initialize called and finished', { name: 'RemoteConfig' });
  }

  async logEvent(name: string, properties: Record<string, unknown>, revision: number): Promise<void> {
    // Encoded now, so later changes to the caller's map do not reach the service.
    const argument = JSON.stringify(new ZephynPayload(name, properties, revision).toJson());
    // Two ways to fail: a non-boolean answer throws the TypeError of asBoolean, a plain false
    // throws the error below.
    if (asBoolean(await this.channel.invokeMethod('logEvent', argument), 'logEvent') !== true) {
      throw new Error('Problem when running the logEvent by Zephyn.');
    }
  }

  async putProperty(properties: Record<string, unknown>): Promise<void> {
    // Borrows the event record's shape; the channel method, not the name, tells the service which
    // of the two it received.
    const argument = JSON.stringify(new ZephynPayload('', properties, 0).toJson());
    if (asBoolean(await this.channel.invokeMethod('putProperty', argument), 'putProperty') !== true) {
      throw new Error('Problem when running the putProperty by Zephyn.');
    }
  }

  /**
   * Unlike logEvent, a refusal comes back as false, so the caller has to look at the result.
   */
  async setUserId(id: string): Promise<boolean> {
    return asBoolean(await this.channel.invokeMethod('setUserId', id), 'setUserId');
  }

  async setToken(pushToken: string): Promise<boolean> {
    return asBoolean(await this.channel.invokeMethod('setToken', pushToken), 'setToken');
  }

  async getConfig(remoteConfig: ZephynRemoteConfig, forced: boolean): Promise<ZephynRemoteConfigValue> {
    const key = remoteConfig.key;
    const argument = remoteConfig.toJson();
    log(`Trying to get config ${key} from forced: ${forced}`, { name: 'RemoteConfig' });
    let answer = await this.channel.invokeMethod(forced ? 'getForcedConfig' : 'getConfig', argument);
    log(`1st call ${key} from forced: ${forced} - ${describe(answer)}`, { name: 'RemoteConfig' });
    // Only an unforced read gets a second chance, so one call makes at most two requests. With
    // forced set, the first request already was the forced one.
    if (isNothing(answer) && !forced) {
      answer = await this.channel.invokeMethod('getForcedConfig', argument);
      log(`2nd call ${key} from forced: true - ${describe(answer)}`, { name: 'RemoteConfig' });
    }
    if (isNothing(answer)) throw new MissingRemoteConfigValue(`No value for ${key}`);
    // Null is excluded above, but a list also has the type "object" and needs its own test.
    if (typeof answer !== 'object' || Array.isArray(answer)) throw new TypeError(`The value of ${key} is not a map`);
    return ZephynRemoteConfigValue.fromMap({ ...(answer as Record<string, unknown>) });
  }
}

/**
 * Only null and undefined count as no answer. A false, 0 or empty text goes on to the kind check
 * and fails there as a TypeError.
 */
function isNothing(answer: unknown): answer is null | undefined {
  return answer === null || answer === undefined;
}

/**
 * Objects are logged as JSON, since String() would show just "[object Object]".
 */
function describe(answer: unknown): string {
  if (isNothing(answer)) return 'null';
  return typeof answer === 'object' ? JSON.stringify(answer) : String(answer);
}
