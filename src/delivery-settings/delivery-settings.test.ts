/*
 * Exercises the feature from its entities up to its presenters, with HTTP requests answered by a
 * mock server. The harness supplies the injection from which the tests take the repository and the
 * presenters. Some tests replace a reply to provoke an odd order or a failure, and others record
 * the requests to check which store was asked for.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { Status } from '@/base/status';
import { DeliveryParameter } from './domain/entities/delivery-parameter';
import { DeliverySummary } from './domain/entities/delivery-summary';
import { MerchantDeliveryType } from './domain/entities/merchant-delivery-type';
import { DeliverySettingsRepository } from './domain/delivery-settings-repository';
import {
  DeliverySettingsPresenterKey,
  DeliverySettingsSummaryPresenterKey,
} from './presentation/presenter-keys';
import { deliverySettingsHarness } from './testing/delivery-settings-harness';

/**
 * Also the prefix of the summary's address, so one check on it catches both kinds of request.
 */
const bff = `${demoHosts.api}app-bff/delivery-settings/delivery-parameters`;
/**
 * The first demo store has ranges and a summary; the second has neither.
 */
const [brl, cop] = demoStores;

/**
 * Returns a live array: requests sent after this call are appended to it, as path and query parted
 * by a space.
 */
function recordQueries(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(bff))
      seen.push(`${new URL(request.url).pathname} ${new URL(request.url).search}`);
  });
  return seen;
}

// Stops a recorder from one test from running on into the next.
afterEach(() => server.events.removeAllListeners());

describe('delivery settings entities', () => {
  it('read optional fields, whole metres and decimal minutes, and write the same keys back', () => {
    const json = {
      sequence: 1,
      distance: 2000.0,
      time: 29.9,
      money: { currency: 'USD', value: 4 },
      label: 'x',
      deliveryBy: 'y',
    };
    const parameter = DeliveryParameter.fromJson(json);
    expect(parameter.distance).toBe(2000);
    expect(parameter.toJson()).toEqual({ ...json, distance: 2000 });
    // Checked apart from the equality above, because toEqual ignores the order of keys.
    expect(Object.keys(parameter.toJson())).toEqual([
      'sequence',
      'distance',
      'time',
      'money',
      'label',
      'deliveryBy',
    ]);
    // An empty object is accepted, as the fields are optional; a missing one reads as null.
    expect(DeliveryParameter.fromJson({}).money).toBeNull();
    // A field that is present must still fit: a fraction of a metre, a word for the time, a bare
    // number for the money and NaN are each refused.
    for (const bad of [{ distance: 2.5 }, { time: 'ten' }, { money: 5 }, { distance: Number.NaN }]) {
      expect(() => DeliveryParameter.fromJson(bad)).toThrow();
    }
    expect(DeliverySummary.fromJson({ timeFrom: 25, moneyTo: { value: 12.99 } }).timeFrom).toBe(25);
  });
});

describe('DeliverySettingsRepository', () => {
  it('asks for the store by query and reads the ranges in order and the summary', async () => {
    const h = await deliverySettingsHarness();
    const seen = recordQueries();
    const repository = h.injection.get(DeliverySettingsRepository);
    const ranges = await repository.getDeliveryParameters(brl.id);
    expect(ranges.map((r) => r.distance)).toEqual([2000, 4000, 6000, 8000, 10000]);
    expect((await repository.getDeliverySummary(brl.id))?.distanceTo).toBe(10000);
    // Both requests name the store in the query, and the path holds no id.
    expect(seen).toEqual([
      `/app-bff/delivery-settings/delivery-parameters ?restaurantId=${brl.id}`,
      `/app-bff/delivery-settings/delivery-parameters/summary ?restaurantId=${brl.id}`,
    ]);
    // The COP store has none: no body.
    expect(await repository.getDeliveryParameters(cop.id)).toEqual([]);
    // The same missing body gives an empty list for the ranges but null for the summary.
    expect(await repository.getDeliverySummary(cop.id)).toBeNull();
  });

  it('keeps the order of the reply, whatever the sequence says', async () => {
    const h = await deliverySettingsHarness();
    // The reply puts sequence 2 before sequence 1, so sorting by sequence would give 1000 first
    // and fail the test.
    server.use(
      http.get(bff, () =>
        HttpResponse.json([
          { sequence: 2, distance: 3000 },
          { sequence: 1, distance: 1000 },
        ]),
      ),
    );
    expect(
      (await h.injection.get(DeliverySettingsRepository).getDeliveryParameters(brl.id)).map(
        (r) => r.distance,
      ),
    ).toEqual([3000, 1000]);
  });
});

describe('DeliverySettingsSummaryPresenter', () => {
  // The flag is compared without regard to case, and anything other than "true", including no
  // flag, means full service.
  it.each([
    ['true', MerchantDeliveryType.MARKETPLACE],
    ['TRUE', MerchantDeliveryType.MARKETPLACE],
    ['yes', MerchantDeliveryType.FULLSERVICE],
    [null, MerchantDeliveryType.FULLSERVICE],
  ])('a store whose "isMarketplace" is %s is %s', async (flag, type) => {
    const h = await deliverySettingsHarness({ marketplace: flag });
    expect(h.injection.get(DeliverySettingsSummaryPresenterKey).deliveryType()).toBe(type);
  });

  it("asks for the route store only when it is one of the user's; any other id asks for the selected store", async () => {
    const h = await deliverySettingsHarness();
    const seen = recordQueries();
    const presenter = h.injection.get(DeliverySettingsSummaryPresenterKey);
    await presenter.loadDeliverySummary(cop.id);
    expect(presenter.loading.status).toBe(Status.success);
    // A store without a summary is a success with null, not an error.
    expect(presenter.deliverySummary).toBeNull();
    await presenter.loadDeliverySummary('someone-elses-store');
    await presenter.loadDeliverySummary();
    // Taking the part after "=" leaves the store ids: the second store as asked, then the selected
    // store for the unknown id and again for the call without one.
    expect(seen.map((s) => s.split('=')[1])).toEqual([cop.id, brl.id, brl.id]);
    expect(presenter.deliverySummary?.moneyFromAsMoneyString).toMatch(/4,99/);
  });

  it('a failed load ends in the error status and keeps what was loaded before; the next load succeeds', async () => {
    const h = await deliverySettingsHarness();
    const presenter = h.injection.get(DeliverySettingsSummaryPresenterKey);
    await presenter.loadDeliverySummary();
    const before = presenter.deliverySummary;
    // The request itself succeeds here; the load fails because "far" cannot be read as a distance.
    server.use(http.get(`${bff}/summary`, () => HttpResponse.json({ distanceFrom: 'far' })));
    await presenter.loadDeliverySummary();
    expect(presenter.loading.status).toBe(Status.error);
    // Compares identity: the presenter holds the same object as before the failure, not an equal
    // copy.
    expect(presenter.deliverySummary).toBe(before);
    // Drops the override, so the next load gets the usual reply again.
    server.resetHandlers();
    await presenter.loadDeliverySummary();
    expect(presenter.loading.status).toBe(Status.success);
  });
});

describe('DeliverySettingsPresenter', () => {
  it("loads the selected store's ranges; a server failure is the error status, never a thrown load", async () => {
    const h = await deliverySettingsHarness();
    const presenter = h.injection.get(DeliverySettingsPresenterKey);
    const statuses: Status[] = [];
    // Records the status at each notification, which shows the passing states that a check after
    // the load would miss.
    presenter.addListener(() => statuses.push(presenter.loading.status));
    await presenter.loadDeliveryParameters();
    expect(presenter.deliveryParameters).toHaveLength(5);
    // The override matches the ranges address alone, and from here on the second load fails.
    server.use(http.get(bff, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await expect(presenter.loadDeliveryParameters()).resolves.toBeUndefined();
    expect(presenter.loading.status).toBe(Status.error);
    // The five ranges of the first load survive the failed one.
    expect(presenter.deliveryParameters).toHaveLength(5);
    // The first notification comes while the load is still pending, before any reply.
    expect(statuses[0]).toBe(Status.pending);
    expect(statuses).toContain(Status.success);
    expect(statuses.at(-1)).toBe(Status.error);
    // The repository lets the failure through; only the presenter turns it into a status.
    await expect(h.injection.get(DeliverySettingsRepository).getDeliveryParameters(brl.id)).rejects.toThrow();
  });
});
