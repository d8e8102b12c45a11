/*
 * Checks the store settings on real shared storage over in-memory preferences: list order,
 * currency, replayed stream, cache, and what remains when a read or write fails. A helper builds
 * fresh storage and a fresh subject for each test. The currency is static and outlives a test, so
 * it is read after a write made in the same test.
 */
import { firstValueFrom, ReplaySubject, toArray, take } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import { MerchantData } from '../domain/entities/merchant-data';
import { Restaurant } from '../domain/entities/restaurant';
import { MerchantSettingsImpl } from './merchant-settings-impl';

/**
 * The name defaults to the id in capitals, so store('b') appears as "b:B" in the expected lists.
 */
const store = (id: string, name = id.toUpperCase(), currency = CurrencyType.BRL) => new Restaurant({ id, name, shortAddress: 'addr', currency });
const ids = (data: MerchantData) => data.restaurantList.map((r) => `${r.id}:${r.name}`);

async function settings() {
  const storage = new StorageShared(new InMemoryPreferences());
  await storage.initialize();
  const authError = vi.fn();
  const analytics = { authError } as unknown as AuthAnalytics;
  // A buffer of 1 hands a late subscriber the newest context and no older ones.
  return { storage, authError, settings: new MerchantSettingsImpl(storage, analytics, new ReplaySubject<MerchantData>(1)) };
}

describe('MerchantSettingsImpl', () => {
  // A selected store inside the list moves to the head, one missing from it is added there, and a
  // sole store is not doubled.
  it.each([
    ['b', ['a', 'b', 'c'], ['b:B', 'a:A', 'c:C']],
    ['d', ['a', 'b', 'c'], ['d:D', 'a:A', 'b:B', 'c:C']],
    ['a', ['a'], ['a:A']],
  ])('with %s selected among %j stores the list %j', async (selected, list, expected) => {
    const { settings: s, storage } = await settings();
    await s.setMerchantData(new MerchantData('u1', 'BR', store(selected), list.map((id) => store(id))));
    expect(ids(await s.merchantData())).toEqual(expected);
    // Read from storage as well, because merchantData() answers from memory and would not reveal a
    // different stored list.
    const stored = MerchantData.fromJson(JSON.parse((await storage.getString('MERCHANT_DATA_KEY'))!));
    expect(ids(stored)).toEqual(expected);
  });

  it('puts the selected store object at the head, not the copy of the list', async () => {
    const { settings: s } = await settings();
    // Both objects have the id b, so the differing names show which of them survived.
    await s.setMerchantData(new MerchantData('u1', 'BR', store('b', 'Selected B'), [store('a'), store('b', 'Old B'), store('c')]));
    expect(ids(await s.merchantData())).toEqual(['b:Selected B', 'a:A', 'c:C']);
  });

  it('sets the currency and replays the latest context to a late listener', async () => {
    const { settings: s } = await settings();
    await s.setMerchantData(new MerchantData('u1', 'CO', store('co', 'Bogotá', CurrencyType.COP), []));
    expect(CurrencyManager.currency).toBe(CurrencyType.COP);
    expect((await firstValueFrom(s.merchantDataSubject)).restaurant.id).toBe('co');
    await s.setMerchantData(new MerchantData('u1', 'BR', store('br'), []));
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
  });

  it('after clear reads the stored value again and fails with "null_merchant_data" when there is none', async () => {
    const { settings: s, storage, authError } = await settings();
    await s.setMerchantData(new MerchantData('u1', 'BR', store('a'), []));
    s.clear();
    expect((await s.merchantData()).restaurant.id).toBe('a');
    // The read above filled the cache again, so it has to be emptied a second time; otherwise the
    // wiped storage would go unnoticed.
    s.clear();
    await storage.clearAll();
    await expect(s.merchantData()).rejects.toThrow();
    expect(authError).toHaveBeenCalledWith('null_merchant_data', expect.anything(), expect.anything());
    expect(await s.hasMerchantData()).toBe(false);
  });

  it('keeps cache, currency and stream when the write fails', async () => {
    const { settings: s, storage } = await settings();
    await s.setMerchantData(new MerchantData('u1', 'BR', store('a'), []));
    // Rejects a single write, after the first context was stored normally. Cache, currency and
    // stream must then all still show store a in Brazilian reais.
    vi.spyOn(storage, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(s.setMerchantData(new MerchantData('u1', 'CO', store('co', 'X', CurrencyType.COP), []))).rejects.toThrow('disk full');
    expect((await s.merchantData()).restaurant.id).toBe('a');
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
    expect((await firstValueFrom(s.merchantDataSubject)).restaurant.id).toBe('a');
  });

  it('after dispose still stores but publishes nothing', async () => {
    const { settings: s, storage } = await settings();
    // Asks for more values than will come, so the array is delivered when dispose completes the
    // subject. It then holds the one context published before that.
    const seen = firstValueFrom(s.merchantDataSubject.pipe(take(5), toArray()));
    await s.setMerchantData(new MerchantData('u1', 'BR', store('a'), []));
    s.dispose();
    await s.setMerchantData(new MerchantData('u1', 'BR', store('b'), []));
    expect((await seen).map((d) => d.restaurant.id)).toEqual(['a']);
    expect(await storage.getString('MERCHANT_DATA_KEY')).toContain('"b"');
  });
});
