/*
 * Runs the eligibility use case from the injection harness against mocked HTTP replies, so that
 * config flags, repository and JSON reading all take part. A test chooses the stores' flags, adds
 * the point-of-sale replies it needs and calls setupEligible before optIn, because optIn works on
 * what setupEligible left in the instance. Recorded requests show when that API must stay
 * untouched.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoMerchantConfigs } from '@demo/data/orders';
import { server } from '@demo/node';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SessionManager } from '@/authentication/domain/session-manager';
import { captureLogs } from '@/platform/log/developer-log';
import { corvixHarness, recordCorvixRequests } from '../testing/corvix-harness';
import { EligibilityUseCase } from './eligibility-use-case';

/**
 * The handler paths below start with a slash, so a trailing one here would double it and the mock
 * would not match.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
const pdv = demoHosts.pdv.replace(/\/$/, '');

/** The harness with each store's "CORVIX_ENABLED" as given (absent when undefined). */
async function eligibility(flags: (string | undefined)[]) {
  const configs = demoMerchantConfigs(Date.now());
  const h = await corvixHarness();
  server.use(
    http.get(`${merchant}/merchant/v1.0/merchants/:id/config`, ({ params }) => {
      const config = configs[String(params.id)];
      // Flags belong to stores by position: the first flag goes to the first store of the harness.
      // A store past the end of the list gets undefined and so no flag.
      const index = h.stores.findIndex((s) => s.id === params.id);
      // The demo data's own value is taken out first, so that undefined really means an absent
      // key.
      const { CORVIX_ENABLED: _dropped, ...rest } = config.configurations as Record<string, string>;
      const flag = flags[index];
      return HttpResponse.json({ ...config, configurations: flag === undefined ? rest : { ...rest, CORVIX_ENABLED: flag } });
    }),
  );
  // The handler above has to be registered before this step, otherwise the configs would be set up
  // without the flags under test.
  await h.setUpConfigs();
  return { h, use: h.injection.get(EligibilityUseCase), ids: h.stores.map((s) => s.id) };
}

/**
 * Narrows the recording to the point-of-sale host, so requests to other hosts do not disturb the
 * assertions.
 */
const pdvRequests = (seen: ReturnType<typeof recordCorvixRequests>) => seen.filter((r) => r.host === 'pdv-api.zelmo.test');

describe('EligibilityUseCase', () => {
  it('takes the stores flagged "CORVIX_ENABLED" = "S" in any letter case, without asking the point-of-sale API', async () => {
    const { use, ids } = await eligibility(['s', 'N']);
    const seen = recordCorvixRequests();
    expect((await use.setupEligible()).map((s) => s.id)).toEqual([ids[0]]);
    expect(use.hasEligibleStores).toBe(true);
    expect(pdvRequests(seen)).toEqual([]);
    // Already usable: the form's opt-in sends nothing either.
    expect((await use.optIn()).map((s) => s.id)).toEqual([ids[0]]);
    expect(pdvRequests(seen)).toEqual([]);
  });

  it('without flagged stores asks for the eligible ids, then opts them in and keeps the activated stores the user has', async () => {
    const { use, ids } = await eligibility([undefined, undefined]);
    const posted: unknown[] = [];
    server.use(
      http.get(`${pdv}/api/v3.0/merchants/:id/eligibles`, () =>
        HttpResponse.json([
          { id: ids[0], name: 'a', isActive: true, isEligible: true },
          { id: ids[1], name: 'b', isActive: true, isEligible: true },
        ]),
      ),
      http.post(`${pdv}/api/v3.0/merchants/:id/opt-in`, async ({ request }) => {
        posted.push(await request.json());
        // One answer per case: activated and owned by the user, activated but unknown to the user,
        // and owned but not activated. Only the first may survive.
        return HttpResponse.json([
          { merchantId: ids[1], activationRequest: true },
          { merchantId: 'not-the-users', activationRequest: true },
          { merchantId: ids[0], activationRequest: false },
        ]);
      }),
    );
    // Empty although the flag on the next line is true: the ids are known, but no store is usable
    // until the opt-in.
    expect(await use.setupEligible()).toEqual([]);
    expect([use.hasEligibleStores, use.eligibleStoreIds]).toEqual([true, ids]);
    expect((await use.optIn()).map((s) => s.id)).toEqual([ids[1]]);
    // Exactly one request, whose body is the bare list of ids.
    expect(posted).toEqual([ids]);
    expect(use.hasEligibleStores).toBe(true);
  });

  it('turns the flag off when no opt-in answer names a store of the user', async () => {
    const { use, ids } = await eligibility([undefined, undefined]);
    server.use(
      http.get(`${pdv}/api/v3.0/merchants/:id/eligibles`, () => HttpResponse.json([{ id: ids[1], name: 'b', isActive: true, isEligible: true }])),
      http.post(`${pdv}/api/v3.0/merchants/:id/opt-in`, () => HttpResponse.json([{ merchantId: 'elsewhere', activationRequest: true }])),
    );
    await use.setupEligible();
    // The only activated store is not in the user's list, so nothing is left to offer and the flag
    // falls back from true to false.
    expect(await use.optIn()).toEqual([]);
    expect(use.hasEligibleStores).toBe(false);
  });

  it('with neither stores nor ids opts nothing in and sends nothing', async () => {
    const { use } = await eligibility([undefined, undefined]);
    server.use(http.get(`${pdv}/api/v3.0/merchants/:id/eligibles`, () => HttpResponse.json([])));
    await use.setupEligible();
    // Recording starts after the setup, so its own lookup is not counted.
    const seen = recordCorvixRequests();
    expect(await use.optIn()).toEqual([]);
    expect([use.hasEligibleStores, seen]).toEqual([false, []]);
  });

  it('logs and rethrows a failed eligibility lookup', async () => {
    const { use } = await eligibility([undefined, undefined]);
    server.use(http.get(`${pdv}/api/v3.0/merchants/:id/eligibles`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const logs = captureLogs();
    try {
      await expect(use.setupEligible()).rejects.toThrow();
      expect(logs.messages('EligibilityUseCase')).toEqual(['Could not find corvix list']);
    } finally {
      // In a finally block, so a failed expectation does not leave the capture running for later
      // tests.
      logs.stop();
    }
  });

  it('forgets the stores at logout, and offers only stores still in the user\'s list', async () => {
    const { h, use, ids } = await eligibility(['S', 'S']);
    await use.setupEligible();
    const settings = h.injection.get(MerchantSettings);
    const data = await settings.merchantData();
    // Drops the first store after the setup has already stored both, so optIn has to compare its
    // stores with the current list.
    await settings.setMerchantData(data.copyWith([data.restaurantList[1]], { restaurant: data.restaurantList[1] }));
    expect((await use.optIn()).map((s) => s.id)).toEqual([ids[1]]);
    await h.injection.get(SessionManager).logout();
    // Nothing here calls clear directly; the logout has to bring about the reset.
    expect([use.hasEligibleStores, use.eligibleStores, use.eligibleStoreIds]).toEqual([false, [], []]);
  });
});
