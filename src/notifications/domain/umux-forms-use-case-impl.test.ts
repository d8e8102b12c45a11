/*
 * Runs the survey choice and the store-review request against in-memory platform parts. `choose`
 * builds a fresh use case from a `Setup`, calls it once and hands back the chosen id, the fetch
 * count and the live objects, so a test can go on with the same storage. The table rows change one
 * condition at a time from a form that would otherwise be chosen. The failure cases also check the
 * log text, since the callers themselves see no error.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { UserData } from '@/authentication/domain/entities/user-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { CurrencyType } from '@/common/money/currency-type';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { UmuxFormEntity } from './entities/umux-form-entity';
import { RequestStoreReviewUseCase } from './use-cases/request-store-review-use-case';
import { InMemoryAppReview } from '@/platform/app-review/app-review';
import { UmuxFormsUseCaseImpl } from './umux-forms-use-case-impl';
import type { UmuxRemoteConfig } from './umux-remote-config';

/**
 * Passed to the use case as its clock, so the date windows below do not depend on the day the
 * tests run.
 */
const NOW = new Date('2024-03-10T12:00:00Z');

/**
 * Builds a form through the real parser, so the fields use the service's snake_case names. The
 * defaults describe a form that is live at NOW and open to everyone; `fields` is spread last and
 * therefore replaces them.
 */
function form(id: number, fields: Record<string, unknown> = {}): UmuxFormEntity {
  return UmuxFormEntity.fromMap({
    id,
    active: true,
    filter: 'ALL',
    first_question: 'q1',
    second_question: 'q2',
    start_at: '2024-03-01T00:00:00Z',
    end_at: '2024-04-01T00:00:00Z',
    published_at: '2024-03-01T00:00:00Z',
    language: 'PT_BR',
    banner_title: 'b',
    banner_image_path: 'https://x/y.svg',
    banner_color: '#E00312',
    filter_value: null,
    app_version: null,
    ...fields,
  });
}

/**
 * An omitted field takes a default in `choose` that lets a form through: survey on, app 2.9.0, a
 * pt_BR store, nothing answered. The exception is `userId`, where omitted and null both mean no
 * stored user data.
 */
interface Setup {
  forms?: UmuxFormEntity[] | Error;
  locale?: string;
  enabled?: boolean;
  appVersion?: string;
  configs?: Record<string, unknown>;
  userId?: string | null;
  answered?: number[];
}

async function choose(setup: Setup, cameFromPush = false) {
  const storage = new StorageShared(new InMemoryPreferences());
  await storage.initialize();
  // The key is written out instead of built with `umuxFormKey`, so a change to the stored format
  // makes these tests fail. `true` marks the form as answered.
  for (const id of setup.answered ?? []) await storage.setBool(`CAN_SHOW_UMUX_FORM-${id}`, true);
  const store = new Restaurant({ id: 's1', name: 'S', shortAddress: '', locale: setup.locale ?? 'pt_BR', currency: CurrencyType.BRL });
  const configs = new MerchantConfigs();
  configs.set('s1', setup.configs ?? { SOME: 'x' });
  let fetched = 0;
  const useCase = new UmuxFormsUseCaseImpl(
    {
      getUmuxForms: async () => {
        // Counted before the possible throw, so a failed fetch counts too.
        fetched++;
        if (setup.forms instanceof Error) throw setup.forms;
        return setup.forms ?? [];
      },
    },
    configs,
    { merchantData: async () => new MerchantData('o', 'BR', store, [store]) } as unknown as MerchantSettings,
    { userData: async () => (setup.userId === null || setup.userId === undefined ? null : ({ id: setup.userId } as UserData)) } as unknown as CredentialProvider,
    storage,
    { version: setup.appVersion ?? '2.9.0', buildNumber: '1' },
    { call: async () => setup.enabled ?? true } as unknown as UmuxRemoteConfig,
    () => NOW,
  );
  const chosen = await useCase.call({ cameFromPush });
  return { id: chosen?.id ?? null, fetched, useCase, storage };
}

describe('choosing the survey form', () => {
  // Each row gives a name, the setup, whether the centre was opened from a push, and the expected
  // id. The version rows show comparison by number: 2.10.0 is above 2.9.0 because 10 > 9, though
  // as text it would sort below. With values "A;B" and only B set to "TRUE", A is skipped as
  // absent and B matches regardless of case. In the last row form 2 is newer and answered, so the
  // result is null and not form 1.
  it.each<[string, Setup, boolean, number | null]>([
    ['one live form for everyone', { forms: [form(1)] }, false, 1],
    ['the later published of two', { forms: [form(1), form(2, { published_at: '2024-03-05T00:00:00Z' })] }, false, 2],
    ['not an inactive one', { forms: [form(1, { active: false })] }, false, null],
    ['not when now is its start', { forms: [form(1, { start_at: NOW.toISOString() })] }, false, null],
    ['not an expired one', { forms: [form(1, { end_at: '2024-03-09T00:00:00Z' })] }, false, null],
    ['not another language', { forms: [form(1, { language: 'ES_CO' })] }, false, null],
    ['a Spanish one for a Colombian store', { forms: [form(1), form(2, { language: 'es_co' })], locale: 'es_CO' }, false, 2],
    ['none for a store of another locale', { forms: [form(1)], locale: 'es_MX' }, false, null],
    ['a form for 2.10.0 is above app 2.9.0', { forms: [form(1, { app_version: '2.10.0' })] }, false, null],
    ['a form for 2.9.0 on app 2.9.0', { forms: [form(1, { app_version: '2.9.0' })] }, false, 1],
    ['a form for 2.8.12 on app 2.9.0', { forms: [form(1, { app_version: '2.8.12' })] }, false, 1],
    ['a push-only form not in the centre', { forms: [form(1, { filter: 'PUSH_ONLY' })] }, false, null],
    ['a push-only form from a push', { forms: [form(1, { filter: 'PUSH_ONLY' })] }, true, 1],
    ['a store flag that is "TRUE"', { forms: [form(1, { filter: 'MERCHANT', filter_value: 'A;B' })], configs: { B: 'TRUE' } }, false, 1],
    ['not a store flag that is "false" or absent', { forms: [form(1, { filter: 'MERCHANT', filter_value: 'A;B' })], configs: { B: 'false' } }, false, null],
    ['the signed-in user among the values', { forms: [form(1, { filter: 'USER', filter_value: 'u1;u2' })], userId: 'u2' }, false, 1],
    ['not without stored user data', { forms: [form(1, { filter: 'USER', filter_value: 'u1' })], userId: null }, false, null],
    ['a marketplace form for a marketplace store', { forms: [form(1, { filter: 'BUSINESS_MODEL', filter_value: 'MARKETPLACE' })], configs: { isMarketplace: 'true' } }, false, 1],
    ['a full-service form for another store', { forms: [form(1, { filter: 'BUSINESS_MODEL', filter_value: 'FULLSERVICE' })], configs: { isMarketplace: 'false' } }, false, 1],
    ['no form when the survey is off', { forms: [form(1)], enabled: false }, false, null],
    ['none when the newest match was answered, though an older one matches', { forms: [form(1), form(2, { published_at: '2024-03-05T00:00:00Z' })], answered: [2] }, false, null],
  ])('%s', async (_name, setup, fromPush, expected) => {
    expect((await choose(setup, fromPush)).id).toBe(expected);
  });

  // The switch is checked after the fetch, so turning the survey off hides the form but does not
  // save the request.
  it('still fetches the forms with the survey off', async () => {
    expect((await choose({ forms: [form(1)], enabled: false })).fetched).toBe(1);
  });

  // Both errors arise inside the `try` of `call`: one from the repository, the other from the
  // TypeError thrown for a flag holding the boolean `true` instead of text. Both end as null plus
  // the same log line.
  it.each<[string, Setup]>([
    ['a failed fetch', { forms: new Error('down') }],
    ['a store flag that is not text', { forms: [form(1, { filter: 'MERCHANT', filter_value: 'A' })], configs: { A: true } }],
  ])('answers no form for %s, with its log line', async (_name, setup) => {
    const logs = captureLogs();
    try {
      expect((await choose(setup)).id).toBeNull();
      expect(logs.messages()).toContain("Couldn't get umuxForms");
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the capture running for later
      // tests.
      logs.stop();
    }
  });

  // Follows form 7 from unanswered to answered. The last call fetches and matches the same form
  // again, and it is the stored mark alone that turns the result into null.
  it('keeps the answered mark per form on the device', async () => {
    const { useCase, storage } = await choose({ forms: [form(7)] });
    expect(await useCase.umuxFormWasAnswered(7)).toBe(false);
    await useCase.setUmuxFormAnswered(7);
    expect(await storage.getBool('CAN_SHOW_UMUX_FORM-7')).toBe(true);
    expect(await useCase.call()).toBeNull();
  });
});

describe('the store review request', () => {
  // Every row has its own InMemoryAppReview, so the recorded calls start empty. Their order shows
  // that the prompt is requested after a positive availability answer and not otherwise; a failure
  // at either step is logged while `call` still resolves.
  it.each<[string, InMemoryAppReview, string[], boolean]>([
    ['available: asks for the prompt', new InMemoryAppReview(true), ['isAvailable', 'requestReview'], false],
    ['unavailable: asks nothing more', new InMemoryAppReview(false), ['isAvailable'], false],
    ['a failing availability query is logged', new InMemoryAppReview(new Error('no service')), ['isAvailable'], true],
    ['a failing request is logged', new InMemoryAppReview(true, new Error('refused')), ['isAvailable', 'requestReview'], true],
  ])('%s and completes', async (_name, appReview, calls, logged) => {
    const logs = captureLogs();
    try {
      await expect(new RequestStoreReviewUseCase(appReview).call()).resolves.toBeUndefined();
      expect(appReview.calls).toEqual(calls);
      expect(logs.messages().includes("Couldn't request store review")).toBe(logged);
    } finally {
      logs.stop();
    }
  });
});
