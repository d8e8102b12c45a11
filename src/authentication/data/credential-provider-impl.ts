/*
 * Keeps the session's credentials in two stores, with in-memory copies of the token pairs and the
 * user in front. Setters write the store first and the copy second, so a failed write leaves the
 * old copy standing. A counter ties slow work to the session it began in: token reads compare it
 * before filling a cache, and fenced writes compare it before and after writing. E-mail, password
 * and device key have no copy and are read from their store at every call.
 */
import type { StorageInterface } from '@/storage/storage-interface';
import type { StorageSecure } from '@/storage/storage-secure';
import { StorageKeys, type CredentialProvider, type TokenFence } from '../domain/credential-provider';
import { SessionEndedException } from '../domain/exceptions/session-ended-exception';
import { TokenPayload } from '../domain/entities/token-payload';
import { UserData } from '../domain/entities/user-data';
import type { MerchantSettings } from '../domain/merchant-settings';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

/** Token pairs and the password go to the secure store only; the rest to the preferences. */
export class CredentialProviderImpl implements CredentialProvider {
  /**
   * Null means "not cached", not "no token": while it is null, token() looks in the store at each
   * call.
   */
  #token: TokenPayload | null = null;
  #merchantToken: TokenPayload | null = null;
  /**
   * Filled by setUserData() alone; until then userData() parses the stored text anew each time.
   */
  #user: UserData | null = null;
  /** Moves on at every reset, so that work begun in an ended session keeps nothing. */
  #epoch = 0;

  constructor(
    private readonly storage: StorageInterface,
    private readonly secureStorage: StorageSecure,
    private readonly merchantSettings: MerchantSettings,
    private readonly newUuid: () => string = () => uuidV4(),
  ) {}

  /**
   * A caller notes this number before slow work and passes it back in the fence of a token write,
   * which is refused if a reset came in between.
   */
  epoch(): number {
    return this.#epoch;
  }

  async token(): Promise<TokenPayload | null> {
    if (this.#token) return this.#token;
    return this.reloadToken();
  }

  /**
   * Goes past the cache, so a pair that another tab has put into the shared store is picked up
   * here.
   */
  async reloadToken(): Promise<TokenPayload | null> {
    const epoch = this.#epoch;
    const pair = await this.#readPair(StorageKeys.refreshToken);
    // A read that outlived a reset must not fill the new session's cache.
    if (epoch === this.#epoch) this.#token = pair;
    // The pair is returned even if a reset came in between; only the caching is skipped.
    return pair;
  }

  async setToken(pair: TokenPayload, fence?: TokenFence): Promise<void> {
    await this.#writePair(StorageKeys.refreshToken, pair, fence);
    // A refused or failed write throws before this line, so such a pair never reaches the cache.
    this.#token = pair;
  }

  async merchantToken(): Promise<TokenPayload | null> {
    if (this.#merchantToken) return this.#merchantToken;
    return this.reloadMerchantToken();
  }

  async reloadMerchantToken(): Promise<TokenPayload | null> {
    const epoch = this.#epoch;
    const pair = await this.#readPair(StorageKeys.merchantToken);
    // A read begun at epoch 3 that ends after a reset to 4 leaves the cache as the reset left it.
    if (epoch === this.#epoch) this.#merchantToken = pair;
    return pair;
  }

  async setMerchantToken(pair: TokenPayload, fence?: TokenFence): Promise<void> {
    await this.#writePair(StorageKeys.merchantToken, pair, fence);
    this.#merchantToken = pair;
  }

  /**
   * Without a fence the pair is written unconditionally.
   */
  async #writePair(key: string, pair: TokenPayload, fence: TokenFence | undefined): Promise<void> {
    if (fence) await this.#checkSessionLasts(key, fence);
    await this.secureStorage.setString(key, JSON.stringify(pair.toJson));
    if (fence && fence.epoch !== this.#epoch) {
      // The reset ran while this was written: take it out again.
      await this.secureStorage.clear(key).catch(() => undefined);
      // A failed removal is swallowed above, so the caller learns of the ended session either way.
      throw new SessionEndedException();
    }
  }

  /**
   * A fenced write goes ahead only while its session lasts: not after a reset here, and not after
   * another tab's logout took the user's pair from the shared store (or its renewal replaced it).
   */
  async #checkSessionLasts(key: string, fence: TokenFence): Promise<void> {
    if (fence.epoch !== this.#epoch) throw new SessionEndedException();
    // The user's pair is read even when a merchant pair is to be written, because its presence is
    // the sign that the session still exists.
    const stored = await this.#readPair(StorageKeys.refreshToken);
    // With A as the pair being replaced and B in the store, the write is refused. A `replacing` of
    // null demands an empty store, since both sides are then undefined. Other fenced writes need
    // just some stored user pair.
    const lasts =
      key === StorageKeys.refreshToken && fence.replacing !== undefined
        ? stored?.accessToken === fence.replacing?.accessToken
        : stored !== null;
    // The epoch is compared again because a reset may have run while the stored pair was being
    // read.
    if (!lasts || fence.epoch !== this.#epoch) throw new SessionEndedException();
  }

  async userData(): Promise<UserData | null> {
    if (this.#user) return this.#user;
    const text = await this.storage.getString(StorageKeys.userData);
    if (text === null || text.trim() === '') return null;
    return UserData.fromMap(JSON.parse(text));
  }

  async setUserData(user: UserData): Promise<void> {
    await this.storage.setString(StorageKeys.userData, JSON.stringify(user.toMap));
    this.#user = user;
  }

  email(): Promise<string | null> {
    return this.storage.getString(StorageKeys.email);
  }

  async setEmail(email: string): Promise<void> {
    await this.storage.setString(StorageKeys.email, email);
  }

  password(): Promise<string | null> {
    return this.secureStorage.getString(StorageKeys.password);
  }

  async setPassword(password: string): Promise<void> {
    await this.secureStorage.setString(StorageKeys.password, password);
  }

  deviceKey(): Promise<string | null> {
    return this.storage.getString(StorageKeys.deviceKey);
  }

  async updateDeviceKey(): Promise<void> {
    if (await this.storage.containsKey(StorageKeys.deviceKey)) return;
    await this.storage.setString(StorageKeys.deviceKey, this.newUuid());
  }

  /**
   * Narrower than reset(): the merchant pair, user, e-mail and device key stay, and the epoch does
   * not move.
   */
  async forgetTokenAndPassword(): Promise<void> {
    this.#token = null;
    await this.secureStorage.clear(StorageKeys.refreshToken);
    await this.secureStorage.clear(StorageKeys.password);
  }

  /**
   * Drops the copies but leaves both credential stores alone, so the next getters read them again.
   * Moving the epoch also stops fenced writes still under way.
   */
  forgetCached(): void {
    this.#epoch++;
    this.#token = null;
    this.#merchantToken = null;
    this.#user = null;
    this.merchantSettings.clear();
  }

  async reset(): Promise<void> {
    // The epoch moves and the copies go before the first await, so work in progress sees the
    // session end while the stores are still being wiped.
    this.#epoch++;
    this.#token = null;
    this.#merchantToken = null;
    this.#user = null;
    // A failed preferences wipe must not leave the tokens behind: every step runs, the first failure is reported.
    const failures: unknown[] = [];
    // The await inside the try catches both a synchronous throw and a rejected promise.
    const step = async (action: () => unknown) => {
      try {
        await action();
      } catch (error) {
        failures.push(error);
      }
    };
    await step(() => this.storage.clearAll());
    await step(() => this.secureStorage.clearAll());
    await step(() => this.merchantSettings.clear());
    // If both stores fail, the caller gets the error of the preferences, which were wiped first.
    if (failures.length > 0) throw failures[0];
  }

  /**
   * Malformed text throws instead of passing for "no pair", so the reload methods leave their
   * cache untouched.
   */
  async #readPair(key: string): Promise<TokenPayload | null> {
    const text = await this.secureStorage.getString(key);
    if (text === null) return null;
    return TokenPayload.fromJson(JSON.parse(text));
  }
}
