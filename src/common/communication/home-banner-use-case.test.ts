/*
 * Checks how one communication is picked for a store and user, running the use case over the real
 * repository and network manager while msw answers the HTTP request. Each test installs a
 * response, builds a fresh use case with the clock held at a fixed time, and looks at the id that
 * comes back. Null stands both for no match and for a failed pick, so the failure tests also read
 * the captured log. The last two groups cover the stored record of viewed dialogs and the list
 * asked for ahead of a pick.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@/../demo/config';
import { DataException } from '@/base/exceptions';
import { server } from '@/../demo/node';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { UserData } from '@/authentication/domain/entities/user-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ClientProvider } from '@/network/client-provider';
import { NetworkManager } from '@/network/network-manager';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { HomeRepositoryImpl } from '@/home/data/repositories/home-repository-impl';
import { HomeBannerUseCase } from './home-banner-use-case';

/**
 * Built from the same host that setUp gives the client, so the handlers installed here catch the
 * repository's request.
 */
const URL = `${demoHosts.api}app-bff/cms/partnerapp-communications`;
const NOW = new Date('2024-05-10T12:00:00Z');

/**
 * The defaults pass every check at NOW for a pt_BR store: active, inside the date window, open to
 * all. A test therefore overrides just the field it is about, and the spread comes last so that
 * its value wins.
 */
function communication(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    active: true,
    filter: 'ALL',
    filter_value: null,
    language: 'PT_BR',
    link: 'https://example.com/c',
    start_at: '2024-05-01T00:00:00Z',
    end_at: '2024-06-01T00:00:00Z',
    published_at: '2024-05-02T00:00:00Z',
    banner_color: '#E00312',
    banner_title: 't',
    banner_subtitle: 's',
    banner_image_path: 'https://example.com/b.svg',
    dialog_title: 'dt',
    dialog_subtitle: 'ds',
    dialog_btn_title: 'ok',
    dialog_image_path: 'https://example.com/d.svg',
    ...overrides,
  };
}

async function setUp(options: { locale?: string; flags?: Record<string, unknown>; userId?: string | null; configs?: MerchantConfigs } = {}) {
  const network = new NetworkManager(
    new ClientProvider({ appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' }, demoHosts.api, ['pt-BR']),
  );
  const store = new Restaurant({ id: 'store-1', name: 'Loja', shortAddress: 'Rua', locale: options.locale ?? 'pt_BR' });
  const merchantSettings = { merchantData: async () => new MerchantData('owner', 'BR', store, [store]) } as unknown as MerchantSettings;
  const configs = options.configs ?? new MerchantConfigs();
  // Flags are filed under the id of the store built above; with another id they would not belong
  // to that store.
  if (options.flags) configs.set('store-1', options.flags);
  // Null means nobody is stored and must survive, so only undefined falls back to user-1; a ??
  // here would turn null into user-1 too.
  const userId = options.userId === undefined ? 'user-1' : options.userId;
  const credentials = {
    userData: async () => (userId === null ? null : new UserData(null, null, [], 'Ana', userId, [])),
  } as unknown as CredentialProvider;
  // A new map for each call keeps a dialog recorded as viewed in one test from showing up in
  // another.
  const storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  return new HomeBannerUseCase(new HomeRepositoryImpl(network), configs, merchantSettings, credentials, storage, () => NOW);
}

function serve(list: Parameters<typeof HttpResponse.json>[0], status = 200) {
  server.use(http.get(URL, () => HttpResponse.json(list, { status })));
}

describe('HomeBannerUseCase.call', () => {
  it('picks the newest publication whatever the order of the response', async () => {
    serve([communication(1, { published_at: '2024-05-02T00:00:00Z' }), communication(2, { published_at: '2024-05-03T00:00:00Z' })]);
    expect((await (await setUp()).call())?.id).toBe(2);
  });

  // February 30 rolled over would become March 1, still before NOW, and communication 1 would be
  // picked. Null alone could also mean a date outside the window, so the logged DataException is
  // what proves the list was rejected.
  it.each(['2024-13-45', '2024-02-30T10:00:00Z'])('an impossible date %s fails the list instead of rolling over', async (startAt) => {
    serve([communication(1, { start_at: startAt })]);
    const logs = captureLogs();
    expect(await (await setUp()).call()).toBeNull();
    logs.stop();
    expect(logs.records.find((r) => r.message === "Couldn't get homeBanner")?.error).toBeInstanceOf(DataException);
  });

  // Both ends of the window are exclusive: the pick needs now > start and now < end, so a start or
  // end equal to NOW drops the communication.
  it.each([
    ['starting now', { start_at: NOW.toISOString() }],
    ['ending now', { end_at: NOW.toISOString() }],
    ['not active', { active: false }],
    ['in Spanish for a Brazilian store', { language: 'es_co' }],
  ])('leaves out a communication %s', async (_name, overrides) => {
    serve([communication(1, overrides)]);
    expect(await (await setUp()).call()).toBeNull();
  });

  // A missing or unknown language counts as PT_BR, which is why null matches a pt_BR store but not
  // an es_CO one. The comparison ignores case yet covers the whole locale, so ES_CO does not reach
  // es_MX.
  it.each([
    [null, 'pt_BR', 1],
    ['XX', 'pt_BR', 1],
    ['ES_CO', 'pt_BR', null],
    [null, 'es_CO', null],
    ['es_co', 'es_CO', 1],
    ['ES_CO', 'es_MX', null],
  ])('language %s for a store in %s gives %s', async (language, locale, expected) => {
    serve([communication(1, { language })]);
    expect((await (await setUp({ locale })).call())?.id ?? null).toBe(expected);
  });

  // The filter value splits into the keys A and B, and one of them holding "true" in any case is
  // enough. An absent key does not match, nor does another value such as "S".
  it.each([
    ['second key "True"', { B: 'True' }, 1],
    ['both keys absent', {}, null],
    ['key holding "S"', { A: 'S', B: 's' }, null],
  ])('MERCHANT "A;B" with %s', async (_name, flags, expected) => {
    serve([communication(1, { filter: 'merchant', filter_value: 'A;B' })]);
    expect((await (await setUp({ flags: { other: 'x', ...flags } })).call())?.id ?? null).toBe(expected);
  });

  // Ids are split on semicolons and compared whole. With no stored user there is no id to look
  // for, so even a list naming user-1 matches nobody.
  it.each([
    ['listing the user', 'user-9;user-1', 'user-1', 1],
    ['listing another user only', 'user-9', 'user-1', null],
    ['with nobody stored', 'user-1', null, null],
  ])('USER %s', async (_name, ids, userId, expected) => {
    serve([communication(1, { filter: 'USER', filter_value: ids })]);
    expect((await (await setUp({ userId })).call())?.id ?? null).toBe(expected);
  });

  // A store without the isMarketplace flag counts as full service. The flag's value ignores case,
  // but the filter value does not: lower-case "marketplace" equals neither known model and reaches
  // no one.
  it.each([
    ['MARKETPLACE', {}, null],
    ['FULLSERVICE', {}, 1],
    ['MARKETPLACE', { isMarketplace: 'TRUE' }, 1],
    ['FULLSERVICE', { isMarketplace: 'true' }, null],
    ['marketplace', { isMarketplace: 'true' }, null],
  ])('BUSINESS_MODEL %s with flags %o', async (value, flags, expected) => {
    serve([communication(1, { filter: 'BUSINESS_MODEL', filter_value: value })]);
    expect((await (await setUp({ flags: { x: '1', ...flags } })).call())?.id ?? null).toBe(expected);
  });

  it('an unknown audience kind reaches everyone', async () => {
    serve([communication(1, { filter: 'SOMETHING_NEW' })]);
    expect((await (await setUp()).call())?.id).toBe(1);
  });

  // Communication 2 sorts first, published May 9 against May 2, but its audience is "someone" and
  // not user-1, so the loop moves on to 1.
  it('the first matching communication wins over a newer one that does not match', async () => {
    serve([communication(1), communication(2, { published_at: '2024-05-09T00:00:00Z', filter: 'USER', filter_value: 'someone' })]);
    expect((await (await setUp()).call())?.id).toBe(1);
  });

  // One bad entry loses the whole list, even with a valid communication beside it. The MERCHANT
  // row parses and fails later, when the pick splits its null filter value. The answers are
  // functions so that each handler is installed while its own test runs.
  it.each([
    ['an HTTP failure', () => serve({ message: 'down' }, 500)],
    ['a response that is not a list', () => serve({ id: 1 })],
    ['one bad communication', () => serve([communication(1), communication(2, { id: 'two' })])],
    ['a date that does not parse', () => serve([communication(1, { end_at: 'tomorrow' })])],
    ['a MERCHANT communication without a filter value', () => serve([communication(1, { filter: 'MERCHANT' })])],
  ])('answers null and logs on %s', async (_name, answer) => {
    answer();
    const logs = captureLogs();
    expect(await (await setUp()).call()).toBeNull();
    expect(logs.messages()).toContain("Couldn't get homeBanner");
    logs.stop();
  });

  // Null is also the answer to a failure; the absent log message is what tells the two apart.
  it('an empty list answers null without logging the failure', async () => {
    serve([]);
    const logs = captureLogs();
    expect(await (await setUp()).call()).toBeNull();
    expect(logs.messages()).not.toContain("Couldn't get homeBanner");
    logs.stop();
  });
});

describe('HomeBannerUseCase dialog record', () => {
  it('is kept per communication', async () => {
    const useCase = await setUp();
    // Nothing is stored for 42 yet, and the viewed flag defaults to false, so the dialog may show.
    expect(await useCase.canShowDialog(42)).toBe(true);
    expect(await useCase.setDialogViewed(42)).toBe(true);
    expect(await useCase.canShowDialog(42)).toBe(false);
    expect(await useCase.canShowDialog(43)).toBe(true);
  });
});

describe('HomeBannerUseCase.prefetch', () => {
  it('the next pick takes the answer asked for ahead, with the store flags of its own time; a later pick asks again', async () => {
    let asked = 0;
    server.use(
      http.get(URL, () => {
        asked += 1;
        return HttpResponse.json([communication(1, { filter: 'MERCHANT', filter_value: 'A' })]);
      }),
    );
    const configs = new MerchantConfigs();
    const useCase = await setUp({ configs });
    useCase.prefetch();
    // The second request is dropped because the first answer is still held; otherwise asked would
    // already be 2 at the first check.
    useCase.prefetch();
    // The store's configuration comes in after the list was asked for.
    configs.set('store-1', { A: 'true' });
    configs.setSelected('store-1');
    expect((await useCase.call())?.id).toBe(1);
    expect(asked).toBe(1);
    // The first pick emptied the held answer as it started, so this one has to go to the server
    // again.
    await useCase.call();
    expect(asked).toBe(2);
  });

  // The prefetch swallows its own rejection, so nothing surfaces until the pick awaits the same
  // promise and logs the error. Capturing after prefetch is therefore early enough.
  it('a failed list asked for ahead makes that pick answer null', async () => {
    serve({ message: 'down' }, 500);
    const useCase = await setUp();
    useCase.prefetch();
    const logs = captureLogs();
    expect(await useCase.call()).toBeNull();
    logs.stop();
    expect(logs.records.some((r) => r.message === "Couldn't get homeBanner")).toBe(true);
  });
});
