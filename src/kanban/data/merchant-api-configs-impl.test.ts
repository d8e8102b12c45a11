/*
 * Checks how store configuration records are read, how questions about them are answered and when
 * they are fetched again. The setup function joins the real data source, over an in-memory box, to
 * a fake repository that notes the ids it is asked for. Tests load records through setUp and then
 * question the result, or compare the noted ids to see which fetches took place. Time-dependent
 * tests use a fake clock, which is put back after each test.
 */
import { demoMerchantConfigs } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { DataException } from '@/base/exceptions';
import { CurrencyType } from '@/common/money/currency-type';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { MerchantConfig } from '../domain/entities/merchant-config';
import { NoConfigsAvailableException } from '../domain/no-configs-available-exception';
import { ConfigHiveDataSource, merchantConfigTypeAdapter } from './config-hive-data-source';
import { MerchantApiConfigsImpl } from './merchant-api-configs-impl';
import type { MerchantRepositoryImpl } from './merchant-repository-impl';

const [a, b] = demoStores.map((s) => Restaurant.fromMap(s));
/**
 * A complete demo record for the first store, which the tests use as a template. The fixed time
 * keeps its contents the same from run to run.
 */
const base = demoMerchantConfigs(Date.parse('2024-05-01T12:00:00Z'))[a.id];
/**
 * Replaces the id and the whole configurations map and keeps the template's other fields, so a
 * record holds no configuration key that the test didn't name.
 */
const record = (id: string, configurations: Record<string, string>) => MerchantConfig.fromMap({ ...base, id, configurations });
/**
 * Makes each setup's database name different: configs-1, then configs-2, and so on.
 */
let dirs = 0;

/**
 * Takes the answer per store id: a record is returned, and an Error is thrown as a failed fetch.
 */
async function setup(answers: Record<string, MerchantConfig | Error>) {
  const database = new InMemoryKeyValueDatabase();
  database.init(`configs-${++dirs}`);
  database.registerAdapter(merchantConfigTypeAdapter(1));
  const box = await database.openBox<MerchantConfig>('configs');
  const dataSource = new ConfigHiveDataSource(box);
  const fetched: string[] = [];
  const repository = {
    configs: async (id: string) => {
      // Noted before the outcome is known, so failed fetches count as well.
      fetched.push(id);
      const answer = answers[id];
      // A store the test gave no answer for fails too, wrapped in DataException as the real
      // repository does it.
      if (answer instanceof Error || answer === undefined) throw new DataException(answer ?? new Error('unknown store'));
      return answer;
    },
  } as unknown as MerchantRepositoryImpl;
  return { configs: new MerchantApiConfigsImpl(repository, dataSource), dataSource, box, fetched };
}

/**
 * The first store is selected and both are in the list, so setUp should fetch the first one with
 * either flag and the second one just with allStores.
 */
const context = new MerchantData('owner', 'BR', a, [a, b]);

afterEach(() => vi.useRealTimers());

describe('MerchantConfig', () => {
  it('reads shifts under "openingHours" and writes them at the top', () => {
    const config = MerchantConfig.fromMap(base);
    expect(config.shifts).toHaveLength(7);
    // Reads back the form that toMap wrote, where the shifts have moved to the top, so fromMap has
    // to accept both places.
    const again = MerchantConfig.fromMap(config.toMap());
    expect(again.shifts).toEqual(config.shifts);
    expect(again.toMap()).toEqual(config.toMap());
  });

  // Currencies other than COP and MXN, and a missing one, read as BRL.
  it.each([
    ['COP', CurrencyType.COP],
    ['MXN', CurrencyType.MXN],
    ['USD', CurrencyType.BRL],
    [undefined, CurrencyType.BRL],
  ])('reads the currency %j', (code, currency) => {
    expect(MerchantConfig.fromMap({ ...base, currency: code }).currency).toBe(currency);
  });

  // The expected text is the path of the missing field, which the error message has to contain.
  it('fails without its configurations', () => {
    expect(() => MerchantConfig.fromMap({ ...base, configurations: undefined })).toThrow('$.configurations');
  });
});

describe('MerchantApiConfigsImpl questions', () => {
  // The two stores hold different keys on purpose, so an answer taken from the wrong record would
  // show.
  async function loaded() {
    const s = await setup({ [a.id]: record(a.id, { CANCEL_ORDER: 'N', CALL_CENTER_PHONE: 'hidden' }), [b.id]: record(b.id, { SCHEDULED_ORDER: 'visible' }) });
    await s.configs.setUp(context, true);
    return s;
  }

  // The granting words count in any letter case. The null row stands for a record that lacks the
  // key.
  it.each([
    ['S', true],
    ['s', true],
    ['True', true],
    ['VISIBLE', true],
    ['Enabled', true],
    ['N', false],
    ['HIDDEN', false],
    [null, true],
  ])('has: "CANCEL_ORDER" = %j grants %s (a missing key grants)', async (value, granted) => {
    const s = await setup({ [a.id]: record(a.id, value === null ? {} : { CANCEL_ORDER: value }), [b.id]: record(b.id, {}) });
    await s.configs.setUp(context, true);
    expect(s.configs.has('CANCEL_ORDER', { uuid: a.id })).toBe(granted);
  });

  it('never answers for a store from another store\'s record: no record, or no selection, denies', async () => {
    const s = await loaded();
    // The second store has a record without this key, which grants, although the first store's
    // record says 'N'.
    expect(s.configs.has('CANCEL_ORDER', { uuid: b.id })).toBe(true);
    expect(s.configs.has('CANCEL_ORDER', { uuid: 'not-cached' })).toBe(false);
    expect(s.configs.check('CALL_CENTER_PHONE', 'HIDDEN', { uuid: 'not-cached' })).toBe(false);
    expect(s.configs.get('CALL_CENTER_PHONE', 'not-cached')).toBeNull();
    // Nothing was set up here, so there is no selection to fall back on.
    const fresh = await setup({});
    expect(fresh.configs.has('CANCEL_ORDER')).toBe(false);
  });

  it('checks a value in any case, in the record given, the store named or the selected one', async () => {
    const s = await loaded();
    expect(s.configs.check('CALL_CENTER_PHONE', 'HIDDEN')).toBe(true);
    // The second store has a record but not this key. A missing key fails check, while has would
    // grant it.
    expect(s.configs.check('CALL_CENTER_PHONE', 'HIDDEN', { uuid: b.id })).toBe(false);
    expect(s.configs.check('SCHEDULED_ORDER', 'VISIBLE', { config: s.dataSource.get(b.id) })).toBe(true);
    // Found in the second store's record although the first is selected, since checkAny looks
    // through all stored records.
    expect(s.configs.checkAny('SCHEDULED_ORDER', 'VISIBLE')).toBe(true);
    expect(s.configs.checkAny('HAS_RETENTION_ENABLED', 'S')).toBe(false);
    expect(s.configs.get('CANCEL_ORDER', a.id)).toBe('N');
  });
});

describe('MerchantApiConfigsImpl.setUp', () => {
  it('fetches the selected store alone first, then the others, and only the selected one without the flag', async () => {
    const s = await setup({ [a.id]: record(a.id, {}), [b.id]: record(b.id, {}) });
    await s.configs.setUp(context, false);
    expect(s.fetched).toEqual([a.id]);
    expect(s.configs.hasConfig).toBe(true);
    // Moves the clock a full 60 seconds past the first load, so the second call isn't held back by
    // the throttle.
    vi.useFakeTimers({ now: Date.now() + 60_000 });
    await s.configs.setUp(context, true);
    // The selected store is asked for again before the other one, which shows that the order holds
    // on a reload too.
    expect(s.fetched).toEqual([a.id, a.id, b.id]);
  });

  it('asks again only a whole minute after a completed load', async () => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
    const s = await setup({ [a.id]: record(a.id, {}) });
    await s.configs.setUp(context, false);
    // At 59.999 seconds the elapsed time is cut to 59, still under 60, so nothing is fetched.
    vi.setSystemTime(Date.parse('2024-05-01T12:00:59.999Z'));
    await s.configs.setUp(context, false);
    expect(s.fetched).toHaveLength(1);
    // Exactly 60 seconds after the load the limit is no longer undercut, and the fetch goes out.
    vi.setSystemTime(Date.parse('2024-05-01T12:01:00Z'));
    await s.configs.setUp(context, false);
    expect(s.fetched).toHaveLength(2);
  });

  it('falls back to the stored records when the fetch fails, and fails without any', async () => {
    const s = await setup({ [a.id]: new Error('offline') });
    // Stored directly, so the box isn't empty when the fetches for both stores fail, and setUp can
    // complete.
    await s.dataSource.set(a.id, record(a.id, { CANCEL_ORDER: 'N' }));
    await s.configs.setUp(context, true);
    expect(s.configs.has('CANCEL_ORDER')).toBe(false);

    // Here the fetches fail and the box is empty as well, so setUp has nothing to answer from.
    const empty = await setup({});
    const failure = await empty.configs.setUp(context, true).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConfigsAvailableException);
    expect((failure as NoConfigsAvailableException).statusCode).toBe(-1);
    // The exception names the ids of all listed stores, not just the selected one.
    expect((failure as NoConfigsAvailableException).data).toEqual([a.id, b.id]);
  });

  it('forgets its load time and selection when the box is emptied at logout', async () => {
    const s = await setup({ [a.id]: record(a.id, { CANCEL_ORDER: 'N' }) });
    await s.configs.setUp(context, false);
    await s.box.clear();
    expect(s.configs.hasConfig).toBe(false);
    await s.dataSource.set(a.id, record(a.id, { CANCEL_ORDER: 'N' }));
    // Nothing selected for the next account until its own set-up runs.
    expect(s.configs.has('CANCEL_ORDER')).toBe(false);
    // This runs moments after the first load, so a second fetch can only happen because clearing
    // the box reset the load time.
    await s.configs.setUp(context, false);
    expect(s.fetched).toHaveLength(2);
  });
});
