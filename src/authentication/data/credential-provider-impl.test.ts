/*
 * Exercises the credential store on in-memory preferences and an in-memory secure store, checking
 * where values are written, when the cache answers and what a reset leaves behind. Several tests
 * go to the stores directly, either to plant text the provider must cope with or to see what it
 * really wrote. The merchant settings are a stub, so their part in a reset shows only as a call to
 * clear().
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemorySecureStore } from '@/platform/secure-store/secure-store';
import { StorageSecure } from '@/storage/storage-secure';
import { StorageShared } from '@/storage/storage-shared';
import type { MerchantSettings } from '../domain/merchant-settings';
import { TokenPayload } from '../domain/entities/token-payload';
import { UserData } from '../domain/entities/user-data';
import { CredentialProviderImpl } from './credential-provider-impl';

async function provider() {
  const preferences = new InMemoryPreferences();
  const plain = new StorageShared(preferences);
  await plain.initialize();
  const secureStore = new InMemorySecureStore();
  const secure = new StorageSecure(secureStore);
  await secure.initialize();
  const clear = vi.fn();
  let n = 0;
  // clear() is the one member of the settings that the provider calls, so the stub needs no more.
  // The UUID source counts up from uuid-1, which lets a test see how many keys were made.
  const credentials = new CredentialProviderImpl(plain, secure, { clear } as unknown as MerchantSettings, () => `uuid-${++n}`);
  return { credentials, plain, secure, secureStore, clear };
}

describe('CredentialProviderImpl', () => {
  it('keeps token pairs and the password in the secure store only, and caches the pair', async () => {
    const { credentials, plain, secureStore } = await provider();
    expect(await credentials.token()).toBeNull();
    await credentials.setToken(new TokenPayload('access', 'refresh'));
    await credentials.setMerchantToken(TokenPayload.fromLegacy('merchant'));
    await credentials.setPassword('s3cret');
    expect(await secureStore.read('REFRESH_TOKEN_KEY')).toBe('{"accessToken":"access","refreshToken":"refresh"}');
    expect(await secureStore.read('MERCHANT_TOKEN_KEY')).toBe('{"accessToken":"merchant","refreshToken":null}');
    // The preferences are checked as well, because a secret written to both stores would pass the
    // two checks above.
    for (const key of ['REFRESH_TOKEN_KEY', 'MERCHANT_TOKEN_KEY', 'USER_PASSWORD_KEY']) expect(await plain.containsKey(key)).toBe(false);
    // The spy starts after setToken() has filled the cache, so a read seen from here on would mean
    // that the cache was bypassed.
    const read = vi.spyOn(secureStore, 'read');
    expect((await credentials.token())?.accessToken).toBe('access');
    expect(read).not.toHaveBeenCalled();
  });

  it('fails on a stored pair of the wrong form and keeps the cache empty', async () => {
    const { credentials, secureStore } = await provider();
    // Without an accessToken the parsing throws before the cache is assigned. The next call must
    // therefore go back to the store, where it finds the corrected pair.
    await secureStore.write('REFRESH_TOKEN_KEY', '{"refreshToken":"r"}');
    await expect(credentials.token()).rejects.toThrow(TypeError);
    await secureStore.write('REFRESH_TOKEN_KEY', '{"accessToken":"a"}');
    expect((await credentials.token())?.accessToken).toBe('a');
  });

  it('reads no user from blank text', async () => {
    const { credentials, plain } = await provider();
    // JSON.parse would throw on blank text, so userData() has to return null before parsing.
    await plain.setString('USER_DATA_KEY', '   ');
    expect(await credentials.userData()).toBeNull();
    await credentials.setUserData(UserData.fromMap({ name: 'Ana', id: 'u1' }));
    expect((await credentials.userData())?.id).toBe('u1');
  });

  it('makes the device key once and a new one after reset', async () => {
    const { credentials } = await provider();
    await credentials.updateDeviceKey();
    await credentials.updateDeviceKey();
    // The second update finds the stored key and asks for no UUID; otherwise this would be uuid-2.
    expect(await credentials.deviceKey()).toBe('uuid-1');
    await credentials.reset();
    await credentials.updateDeviceKey();
    expect(await credentials.deviceKey()).toBe('uuid-2');
  });

  it('reset wipes everything, other preferences too, and the merchant settings cache', async () => {
    const { credentials, plain, clear } = await provider();
    await credentials.setToken(new TokenPayload('a', 'r'));
    await credentials.setMerchantToken(new TokenPayload('m', 'r'));
    await credentials.setUserData(UserData.fromMap({ name: 'Ana', id: 'u1' }));
    await credentials.setEmail('ana@loja.test');
    await credentials.setPassword('pw');
    await credentials.updateDeviceKey();
    // The provider does not own this key. It disappears because the reset clears the preferences
    // as a whole and not key by key.
    await plain.setBool('FEED_ONBOARDING', true);
    await credentials.reset();
    const after = await Promise.all([
      credentials.token(),
      credentials.merchantToken(),
      credentials.userData(),
      credentials.email(),
      credentials.password(),
      credentials.deviceKey(),
    ]);
    expect(after).toEqual([null, null, null, null, null, null]);
    expect(await plain.containsKey('FEED_ONBOARDING')).toBe(false);
    expect(clear).toHaveBeenCalledOnce();
  });

  it('reset still wipes the secure store and the store context cache when the preferences wipe fails', async () => {
    const { credentials, plain, secureStore, clear } = await provider();
    await credentials.setToken(new TokenPayload('a', 'r'));
    await credentials.setPassword('pw');
    const failure = new Error('preferences unavailable');
    // Makes the first step of the reset fail once. The two later steps must still run, and toBe
    // then checks that the very same error object comes out at the end.
    vi.spyOn(plain, 'clearAll').mockRejectedValueOnce(failure);
    await expect(credentials.reset()).rejects.toBe(failure);
    expect(secureStore.entries.size).toBe(0);
    // token() asks its cache before the store, so null shows that the pair is gone from both.
    expect(await credentials.token()).toBeNull();
    expect(await credentials.password()).toBeNull();
    expect(clear).toHaveBeenCalledOnce();
  });

  it('uses a version-4 UUID by default', async () => {
    const plain = new StorageShared(new InMemoryPreferences());
    await plain.initialize();
    const secure = new StorageSecure(new InMemorySecureStore());
    await secure.initialize();
    const credentials = new CredentialProviderImpl(plain, secure, { clear: () => {} } as unknown as MerchantSettings);
    await credentials.updateDeviceKey();
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, whose top
    // two bits are the variant 10.
    expect(await credentials.deviceKey()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
