/*
 * Checks the billing repositories and their use cases against answers set per route, from the
 * request sent to the entity or DataException that comes back. The first two groups look at paths,
 * query parameters, the time-out and the log lines. The last group swaps single nodes of the demo
 * answers for generated values and demands that a reader either succeeds or fails with a
 * JsonReadError.
 */
import fc from 'fast-check';
import { DataException } from '@/base/exceptions';
import { JsonList, JsonObject, JsonReadError, readJson } from '@/common/json/json-reader';
import { captureLogs } from '@/platform/log/developer-log';
import { demoMonth, demoMonthlySummary, demoPayoutDetail, demoPeriodDetail, demoPeriods } from '@demo/data/billing';
import { PayoutDetail } from '../../domain/entities/payout-detail';
import { PeriodDetail } from '../../domain/entities/period-detail';
import { PeriodDetailRequest } from '../../domain/entities/period-detail-request';
import { ReferenceMonthRequest } from '../../domain/entities/reference-month-request';
import { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { GetPeriodDetailUseCase } from '../../domain/use-cases/get-period-detail-use-case';
import { GetRevenuePeriodsUseCase } from '../../domain/use-cases/get-revenue-periods-use-case';
import { answerBilling, testNetwork } from '../../testing/financial-test-kit';
import { MonthlySummaryApiRepository, monthlySummaryFromAnswer } from './monthly-summary-api-repository';
import { RevenuePeriodsApiRepository } from './revenue-periods-api-repository';

/**
 * The space and the slash are here on purpose: encoded as %20 and %2F they keep the id a single
 * path segment, while a raw slash would split it in two.
 */
const STORE = 'loja 1/a';
const ENCODED = 'loja%201%2Fa';

describe('MonthlySummaryApiRepository', () => {
  it('asks the month by store and reference month, with its own time-out, and reads a numeric order count as text', async () => {
    const network = testNetwork();
    // The spy has no implementation of its own, so the call still goes through to the answer below
    // and its options can be inspected as well.
    const get = vi.spyOn(network, 'get');
    // The two values cross over: the number 42 must come out as the text '42', and the text
    // '1234.56' as the number 1234.56.
    const seen = answerBilling(`/financial/:id/revenues/monthly-summary`, () => ({
      hasSales: true,
      summary: { sales: { totalOrders: 42, totalAmount: { currency: 'BRL', value: '1234.56' } } },
    }));
    const summary = await new MonthlySummaryApiRepository(network).getMonthlySummary(STORE, '2023-05');
    expect(seen[0].url.pathname).toBe(`/app-bff/billing-v2/financial/${ENCODED}/revenues/monthly-summary`);
    expect(seen[0].url.search).toBe('?referenceMonth=2023-05');
    expect(get.mock.calls[0][1]).toMatchObject({ pathBff: 'app-bff/', options: { timeout: 30000 } });
    expect(summary.summary?.sales?.totalOrders).toBe('42');
    expect(summary.summary?.sales?.totalAmount?.value).toBe(1234.56);
  });

  it('a failing call is a DataException with its log line; nothing is kept', async () => {
    const logs = captureLogs();
    answerBilling(`/financial/:id/revenues/payout-detail`, () => ({ message: 'down' }), { status: 500 });
    await expect(new MonthlySummaryApiRepository(testNetwork()).getPayoutDetail(STORE, '2023-05')).rejects.toBeInstanceOf(DataException);
    // One failure gives exactly one line, found under the name that the repository passes to
    // billingGet.
    expect(logs.messages('getPayoutDetail')).toEqual(["Couldn't getPayoutDetail"]);
    logs.stop();
  });
});

describe('RevenuePeriodsApiRepository and its use cases', () => {
  it('keeps only periods with both dates, in the server order', async () => {
    answerBilling(`/financial/:id/revenues/periods`, () => [
      { id: 'a', startDate: '2023-05-01', endDate: '2023-05-07' },
      { id: 'b', endDate: '2023-05-14' },
      { id: 'c', startDate: '', endDate: '' },
      { id: 'd', startDate: '2023-05-22', endDate: null },
    ]);
    const periods = await new GetRevenuePeriodsUseCase(new RevenuePeriodsApiRepository(testNetwork())).call(new ReferenceMonthRequest(STORE, '2023-05'));
    // Period b has no start date and d has a null end date, so both are dropped. Period c stays,
    // because an empty text still counts as a date that is present.
    expect(periods.map((p) => p.id)).toEqual(['a', 'c']);
  });

  it('a periods answer that is not a list fails as a DataException', async () => {
    const logs = captureLogs();
    // The list sits inside an object, so JsonList.from throws within billingGet's try block, and
    // the wrong shape is logged and wrapped just like a failed call.
    answerBilling(`/financial/:id/revenues/periods`, () => ({ periods: [] }));
    await expect(new RevenuePeriodsApiRepository(testNetwork()).getRevenue('2023-05', STORE)).rejects.toBeInstanceOf(DataException);
    expect(logs.messages('getRevenue')).toEqual(["Couldn't get periods"]);
    logs.stop();
  });

  it('sends the period texts back unchanged, end date, start date, then id', async () => {
    const seen = answerBilling(`/v3/merchants/:id/period/details`, () => ({ paymentHistory: [] }));
    // The "+", "/" and "&" must survive the query encoding: a raw "+" would read back as a space
    // and a raw "&" would start another parameter.
    const request = new PeriodDetailRequest('2023-05-07T23:59:59+03:00', '2023-05-01 00:00', 'p/1&x', STORE);
    await new GetPeriodDetailUseCase(new RevenuePeriodsApiRepository(testNetwork())).call(request);
    const { url } = seen[0];
    expect(url.pathname).toBe(`/app-bff/billing-v2/v3/merchants/${ENCODED}/period/details`);
    // searchParams decodes the values, and comparing an ordered array also pins the sequence of
    // the parameters, which follows the property order in getPeriodDetail.
    expect([...url.searchParams.entries()]).toEqual([
      ['endDate', '2023-05-07T23:59:59+03:00'],
      ['startDate', '2023-05-01 00:00'],
      ['periodId', 'p/1&x'],
    ]);
  });

  it('a request of another type fails before any call', async () => {
    const seen = answerBilling(`/v3/merchants/:id/period/details`, () => ({ paymentHistory: [] }));
    const useCase = new GetPeriodDetailUseCase(new RevenuePeriodsApiRepository(testNetwork()));
    // The cast silences the compiler, so the refusal has to come from a check at run time. The
    // empty `seen` then shows that it came before the network call.
    await expect(useCase.call(new ReferenceMonthRequest(STORE, '2023-05') as unknown as PeriodDetailRequest)).rejects.toBeInstanceOf(TypeError);
    expect(seen).toHaveLength(0);
  });
});

/** Every path of a JSON document, so a generated value can replace any one node. */
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // The node itself comes first, so the root is included as the empty path: {a: [1]} gives [],
  // ['a'] and ['a', 0].
  const out = [prefix];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...paths(v, [...prefix, i])));
  else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) out.push(...paths(v, [...prefix, k]));
  return out;
}

/**
 * Copies only the containers along the path, since the fixture is shared by all runs and must not
 * change. For example, {a: [1, 2]} with path ['a', 1] and node 9 gives {a: [1, 9]}, and an empty
 * path returns the node in place of the whole document.
 */
function replaced(doc: unknown, path: (string | number)[], node: unknown): unknown {
  if (path.length === 0) return node;
  const copy = (Array.isArray(doc) ? [...doc] : { ...(doc as object) }) as Record<string | number, unknown>;
  copy[path[0]] = replaced(copy[path[0]], path.slice(1), node);
  return copy;
}

describe('billing readers on malformed answers', () => {
  const month = demoMonth(1).key;
  // Each row holds a demo answer and the reading steps the repository applies to it. The month
  // summary goes through monthlySummaryFromAnswer, so its order count conversion meets the
  // malformed values too.
  const readers: [string, unknown, (root: unknown) => unknown][] = [
    ['month summary', demoMonthlySummary(month), monthlySummaryFromAnswer],
    ['payout detail', demoPayoutDetail(month), (d) => PayoutDetail.fromJson(JsonObject.from(d))],
    ['periods', demoPeriods(month), (d) => JsonList.from(d).objects().map(RevenuePeriods.fromJson)],
    ['period detail', demoPeriodDetail(`${month}-p1`), (d) => PeriodDetail.fromJson(JsonObject.from(d))],
  ];

  it.each(readers)('the %s reads, or fails only as a reading error that becomes a DataException', (_name, fixture, read) => {
    // The untouched fixture has to read first; otherwise an error below could come from the
    // fixture and not from the replaced node.
    expect(() => read(fixture)).not.toThrow();
    const all = paths(fixture);
    // JSON values cannot include NaN or Infinity, so these are added by hand, together with a list
    // of integers whose second and third parts are out of range for a month and a day.
    fc.assert(
      fc.property(fc.constantFrom(...all), fc.oneof(fc.jsonValue(), fc.constantFrom(Number.NaN, Infinity, [99999999, 13, 45])), (path, node) => {
        const doc = replaced(fixture, path, node);
        try {
          read(doc);
        } catch (error) {
          // Any other error, such as a TypeError from a property read on null, fails the test,
          // because it would mean that a reader used a value before checking its shape.
          expect(error).toBeInstanceOf(JsonReadError);
          expect(() => readJson(doc, (root) => read(root.raw))).toThrow(DataException);
        }
      }),
      { numRuns: 300 },
    );
  });
});
