/*
 * Runs the three financial presenters against mocked answers and checks the data they keep and the
 * status they end in. The month and period presenters work through their use cases and API
 * repositories, so a test shapes behaviour by registering an HTTP answer before starting a load.
 * The detail presenter needs just merchant settings and a credit built by hand. Late answers are
 * produced with a gate that holds one request back while a newer one finishes.
 */
import { Status } from '@/base/status';
import { Amount } from '../domain/entities/amount';
import { Credit } from '../domain/entities/credit';
import { DetailType } from '../domain/entities/detail-type';
import { Entries } from '../domain/entities/entries';
import { Metadata } from '../domain/entities/metadata';
import { RevenuePeriods } from '../domain/entities/revenue-periods';
import type { MonthCountRemoteConfig } from '../domain/month-count-remote-config';
import { GetMonthlySummaryUseCase } from '../domain/use-cases/get-monthly-summary-use-case';
import { GetPayoutDetailUseCase } from '../domain/use-cases/get-payout-detail-use-case';
import { GetPeriodDetailUseCase } from '../domain/use-cases/get-period-detail-use-case';
import { GetRevenuePeriodsUseCase } from '../domain/use-cases/get-revenue-periods-use-case';
import { MonthlySummaryApiRepository } from '../data/repositories/monthly-summary-api-repository';
import { RevenuePeriodsApiRepository } from '../data/repositories/revenue-periods-api-repository';
import { answerBilling, gate, testMerchantSettings, testNetwork } from '../testing/financial-test-kit';
import { DetailedDetailPresenter } from './detailed-detail-presenter';
import { MonthlySummaryPresenter } from './monthly-summary-presenter';
import { RevenuePeriodsPresenter } from './revenue-periods-presenter';

/**
 * Hands back the listener spy and the collected errors with the presenter, so a test can count
 * notifications and see failures. The remote config is a stub whose month count is 6.
 */
function monthlyPresenter() {
  const repository = new MonthlySummaryApiRepository(testNetwork());
  const presenter = new MonthlySummaryPresenter(
    new GetMonthlySummaryUseCase(repository),
    new GetPayoutDetailUseCase(repository),
    testMerchantSettings(),
    { call: async () => 6 } as unknown as MonthCountRemoteConfig,
  );
  const notified = vi.fn();
  presenter.addListener(notified);
  const errors: unknown[] = [];
  presenter.onErrorOccured.subscribe((e) => errors.push(e));
  return { presenter, notified, errors };
}

function periodsPresenter() {
  const repository = new RevenuePeriodsApiRepository(testNetwork());
  const presenter = new RevenuePeriodsPresenter(new GetRevenuePeriodsUseCase(repository), new GetPeriodDetailUseCase(repository), testMerchantSettings());
  presenter.addListener(() => {});
  return presenter;
}

/**
 * The order count carries the requested month, so a stored summary shows which request it came
 * from.
 */
const summaryOf = (referenceMonth: string) => ({ hasSales: true, summary: { sales: { totalOrders: referenceMonth } } });

describe('MonthlySummaryPresenter', () => {
  // Month 5 has to be padded to "05", while 12 already has two digits and stays as it is.
  it.each([
    [5, 2023, '05', '2023-05'],
    [12, 2023, '12', '2023-12'],
  ])('setReferenceMonth(%i, %i) gives %s and %s', (month, year, monthText, referenceMonth) => {
    const { presenter, notified } = monthlyPresenter();
    presenter.setReferenceMonth(month, year);
    expect([presenter.month, presenter.year, presenter.monthText, presenter.referenceMonth]).toEqual([month, year, monthText, referenceMonth]);
    // Four fields change, but listeners hear of it once, after the last one is set.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a load goes pending, stores the summary and ends in success; a later failure keeps it beside the error', async () => {
    const { presenter, notified, errors } = monthlyPresenter();
    answerBilling('/financial/:id/revenues/monthly-summary', (url) => summaryOf(url.searchParams.get('referenceMonth')!));
    // The selected month must match the one loaded below, or the presenter would drop the answer.
    presenter.setReferenceMonth(5, 2023);
    // Forgets the notification sent by setReferenceMonth, so the count further down covers the
    // load alone.
    notified.mockClear();
    const load = presenter.getMonthlySummary('2023-05');
    // Holds before the await because the load sets pending synchronously, ahead of its first
    // asynchronous step.
    expect(presenter.monthlySummaryLoading.status).toBe(Status.pending);
    await load;
    // Pending, storing the summary and success each notify, which makes three; the check leaves
    // room for more.
    expect(notified.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(presenter.monthlySummaryLoading.status).toBe(Status.success);
    expect(presenter.monthlySummary?.summary?.sales?.totalOrders).toBe('2023-05');

    // A handler added later is tried before the earlier ones, so this 500 takes over the same
    // path.
    answerBilling('/financial/:id/revenues/monthly-summary', () => ({}), { status: 500 });
    await presenter.getMonthlySummary('2023-05');
    expect(presenter.monthlySummaryLoading.status).toBe(Status.error);
    // The failure path never reaches the store step, so the summary of the first load is still
    // there.
    expect(presenter.monthlySummary?.summary?.sales?.totalOrders).toBe('2023-05');
    // Waits for the error to arrive instead of relying on it being delivered by the time the load
    // ends.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(await presenter.monthCount).toBe(6);
  });

  it('two months picked in a row end on the second month even when the first answers last', async () => {
    const { presenter } = monthlyPresenter();
    // Holds back the April requests only; the May ones resolve at once.
    const held = gate();
    answerBilling('/financial/:id/revenues/monthly-summary', (url) => summaryOf(url.searchParams.get('referenceMonth')!), {
      wait: (url) => (url.searchParams.get('referenceMonth') === '2023-04' ? held.promise : Promise.resolve()),
    });
    answerBilling('/financial/:id/revenues/payout-detail', (url) => ({ referenceMonth: `${url.searchParams.get('referenceMonth')}-01` }), {
      wait: (url) => (url.searchParams.get('referenceMonth') === '2023-04' ? held.promise : Promise.resolve()),
    });
    presenter.setReferenceMonth(4, 2023);
    // Kept as promises and not awaited here, since neither can finish until the gate opens.
    const first = [presenter.getMonthlySummary('2023-04'), presenter.loadPayoutDetail('2023-04')];
    presenter.setReferenceMonth(5, 2023);
    await Promise.all([presenter.getMonthlySummary('2023-05'), presenter.loadPayoutDetail('2023-05')]);
    // Opened after both May loads are done, so the April answers are sure to come last. By then
    // each load has a newer ticket and the selected month has changed, and either one is enough to
    // drop them.
    held.open();
    await Promise.all(first);
    expect(presenter.monthlySummary?.summary?.sales?.totalOrders).toBe('2023-05');
    // Date months count from zero, so 4 means May.
    expect(presenter.payoutDetail?.referenceMonth?.getMonth()).toBe(4);
    expect(presenter.monthlySummaryLoading.status).toBe(Status.success);
    expect(presenter.payoutDetailLoading.status).toBe(Status.success);
  });
});

describe('RevenuePeriodsPresenter', () => {
  it('a failing list load after a good one keeps the old list, which readers cannot change', async () => {
    const presenter = periodsPresenter();
    // This status starts as pending, before any load has been asked for.
    expect(presenter.periodsLoading.status).toBe(Status.pending);
    answerBilling('/financial/:id/revenues/periods', () => [{ id: 'a', startDate: '2023-05-01', endDate: '2023-05-07' }]);
    await presenter.getRevenuePeriodsToMonthlySummary('2023-05');
    answerBilling('/financial/:id/revenues/periods', () => ({}), { status: 500 });
    await presenter.getRevenuePeriodsToMonthlySummary('2023-06');
    expect(presenter.periodsLoading.status).toBe(Status.error);
    const list = presenter.revenuePeriodsToMonthlySummary;
    expect(list.map((p) => p.id)).toEqual(['a']);
    // The getter returns a frozen array, and both adding an element and setting the length of one
    // throw a TypeError in module code.
    expect(() => (list as RevenuePeriods[]).push(list[0])).toThrow(TypeError);
    expect(() => ((list as RevenuePeriods[]).length = 0)).toThrow(TypeError);
  });

  it('loading a detail before a period is chosen fails without a call', async () => {
    const presenter = periodsPresenter();
    // Registered so that a request would be recorded if one were sent; the empty list below then
    // proves that the load failed first.
    const seen = answerBilling('/v3/merchants/:id/period/details', () => ({ paymentHistory: [] }));
    await presenter.loadPeriodDetail();
    expect(presenter.periodDetailLoading.status).toBe(Status.error);
    expect(seen).toHaveLength(0);
  });

  it("a late detail of the period chosen before never replaces the next period's", async () => {
    const presenter = periodsPresenter();
    const held = gate();
    // The answer repeats the period id from the query, so the stored detail tells which request it
    // belongs to.
    answerBilling('/v3/merchants/:id/period/details', (url) => ({ periodId: url.searchParams.get('periodId'), paymentHistory: [] }), {
      wait: (url) => (url.searchParams.get('periodId') === 'a' ? held.promise : Promise.resolve()),
    });
    presenter.setRevenuePeriods(new RevenuePeriods({ id: 'a', startDate: '2023-05-01', endDate: '2023-05-07' }));
    // The load remembers period 'a' at this point, although its answer is held until after 'b' has
    // been chosen and loaded.
    const first = presenter.loadPeriodDetail();
    presenter.setRevenuePeriods(new RevenuePeriods({ id: 'b', startDate: '2023-05-08', endDate: '2023-05-14' }));
    await presenter.loadPeriodDetail();
    held.open();
    await first;
    expect(presenter.periodDetail?.periodId).toBe('b');
    expect(presenter.periodDetailLoading.status).toBe(Status.success);
  });
});

describe('DetailedDetailPresenter', () => {
  // The entry's own name differs from the store's, which lets the test show that the built info
  // takes its name from the merchant settings. The empty occurrences list must come out as a count
  // of 0, not as a missing value.
  const entry = new Entries({
    type: 'COMMISSION_TYPE_SIMPLE',
    name: 'Outra loja',
    amount: new Amount('BRL', -12),
    reason: 'CREDIT_COUPON',
    occurrences: [],
    metadata: new Metadata(3, 12.5, new Amount('BRL', 100), null, null),
  });

  it('builds one entry per server entry with the store name and the reference month', async () => {
    const presenter = new DetailedDetailPresenter(testMerchantSettings());
    // Month index 1 is February.
    const month = new Date(2024, 1, 1);
    presenter.setReferenceMonth(month);
    await presenter.setDetailedDetail(DetailType.feesAndCommissions, new Credit(new Amount('BRL', -12), [entry]));
    expect(presenter.loading.status).toBe(Status.success);
    const info = presenter.detailedDetail!.infos[0];
    expect(info.toJson()).toMatchObject({ name: 'Bistro Azul', entryType: 'COMMISSION_TYPE_SIMPLE', occurrences: 0, totalOrders: 3, percent: 12.5 });
    // Compares by identity: the very Date that was set has to reach the entry.
    expect(info.referenceMonth).toBe(month);
    expect(presenter.detailedDetail!.detailType).toBe(DetailType.feesAndCommissions);

    // A group with an empty list is valid even without a total, and its empty infos replace those
    // of the first group.
    await presenter.setDetailedDetail(DetailType.otherReleases, new Credit(null, []));
    expect(presenter.detailedDetail!.infos).toEqual([]);
  });

  // The first two cases stop at the check for entries. The third has an entry but no month, so it
  // gets past that check and stops at the next one.
  it.each([
    ['a group without entries', true, new Credit(new Amount('BRL', 1), null)],
    ['no group', true, null],
    ['no reference month', false, new Credit(new Amount('BRL', 1), [entry])],
  ])('%s ends in error with nothing shown', async (_name, withMonth, credit) => {
    const presenter = new DetailedDetailPresenter(testMerchantSettings());
    if (withMonth) presenter.setReferenceMonth(new Date());
    await presenter.setDetailedDetail(DetailType.otherReleases, credit);
    expect(presenter.loading.status).toBe(Status.error);
    expect(presenter.detailedDetail).toBeNull();
  });
});
