/*
 * Checks that the demo statements agree with themselves once the app's own readers have parsed
 * them. The generated JSON goes through `RevenuePeriods`, `PeriodDetail`, `PayoutDetail` and the
 * summary reader, and the sums are then worked out again here from the parsed rows. The first
 * block runs over three months for several days; the second pins the current month's periods to
 * fixed dates.
 */
import { JsonObject } from '@/common/json/json-reader';
import { PayoutDetail } from '@/financial/domain/entities/payout-detail';
import { PeriodDetail } from '@/financial/domain/entities/period-detail';
import { RevenuePeriods } from '@/financial/domain/entities/revenue-periods';
import { TransferStatus } from '@/financial/domain/entities/transfer-status';
import { monthlySummaryFromAnswer } from '@/financial/data/repositories/monthly-summary-api-repository';
import { demoMonth, demoMonthlySummary, demoPayoutDetail, demoPeriodDetail, demoPeriods } from './billing';

/**
 * Rounds to two decimals after adding, since `toBe` compares exactly and a float sum such as 0.1 +
 * 0.2 would miss 0.3. A missing amount counts as zero.
 */
const cents = (values: (number | null | undefined)[]) => Math.round(values.reduce<number>((sum, v) => sum + (v ?? 0), 0) * 100) / 100;
const rowsOf = (detail: PeriodDetail | PayoutDetail) =>
  [detail.credit, detail.commissionsAndFees, detail.others, detail.partnerBenefits].map((group) => group?.totalAmount?.value);

/** Several days of the month, so that the months around a year's end are read too. */
const days = [new Date(2024, 0, 3), new Date(2024, 11, 28), new Date()];

// The day is passed to each builder, so that a run near midnight can't mix two days.
describe.each(days)('the demo statements asked for on %s', (now) => {
  // Worked out while the tests are collected, as `it.each` needs the keys by then. For 3 January
  // 2024 they are 2024-01, 2023-12 and 2023-11.
  const months = [0, 1, 2].map((back) => demoMonth(back, now).key);
  const periodsOf = (month: string) => (demoPeriods(month, now) ?? []).map((json) => RevenuePeriods.fromJson(JsonObject.from(json)));

  it.each(months)('%s: each period total is the sum of its rows, its subtotal the sum of the groups, the timeline shows that total', (month) => {
    for (const period of periodsOf(month)) {
      const detail = PeriodDetail.fromJson(JsonObject.from(demoPeriodDetail(period.id ?? '', now)!));
      const subtotal = cents(rowsOf(detail));
      // Debts carried in lie outside the four groups. The first period of the previous month has
      // -120.5 and -38.1, so its total is 158.6 below its subtotal.
      const carried = (detail.subtotal?.debitBalance ?? []).map((balance) => balance.amount?.value);
      if (detail.subtotal) expect(detail.subtotal.totalAmount?.value).toBe(subtotal);
      expect(detail.totalAmount?.value).toBe(cents([subtotal, ...carried]));
      expect(period.balance.value).toBe(detail.totalAmount?.value);
      for (const group of [detail.credit, detail.commissionsAndFees, detail.others, detail.partnerBenefits]) {
        expect(group?.totalAmount?.value).toBe(cents((group?.entries ?? []).map((entry) => entry.amount?.value)));
      }
    }
  });

  it.each(months)('%s: the month total is the sum of its rows and of its periods; its orders and sales are those of its periods', (month) => {
    const summary = monthlySummaryFromAnswer(demoMonthlySummary(month, now)).summary!;
    const detail = PayoutDetail.fromJson(JsonObject.from(demoPayoutDetail(month, now)!));
    const periods = (demoPeriods(month, now) ?? []).filter((p) => p.hasSales !== false).map((p) => PeriodDetail.fromJson(JsonObject.from(demoPeriodDetail(String(p.id), now)!)));
    expect(summary.payout?.overallBalance?.value).toBe(cents(rowsOf(detail)));
    expect(detail.payout?.overallBalance?.value).toBe(summary.payout?.overallBalance?.value);
    // Compares rows and not period totals: debts carried in lower a period's total but belong to
    // no group, so the month leaves them out.
    expect(cents(rowsOf(detail))).toBe(cents(periods.flatMap(rowsOf)));
    // The parsed summary holds the order count as text and the entry's metadata as a number, hence
    // the conversions here and below.
    expect(detail.credit?.entries?.find((e) => e.type === 'IN_APP_PAYMENT_CREDIT')?.metadata?.totalOrders).toBe(Number(summary.sales?.totalOrders));
    expect(summary.sales?.totalOrders).toBe(String(periods.reduce((sum, p) => sum + Number(p.sales?.totalOrders), 0)));
    expect(summary.sales?.totalAmount?.value).toBe(cents(periods.map((p) => p.sales?.amount?.value)));
  });

  it.each(months)('%s: every transfer past its opening has a date; the negative periods have a negative total', (month) => {
    for (const period of periodsOf(month)) {
      const status = period.getStatus();
      if (status !== TransferStatus.open) expect(period.transfer?.date).toBeTruthy();
      const negative = status === TransferStatus.negative || status === TransferStatus.successWithNegative;
      expect(period.balance.value! < 0).toBe(negative);
    }
    // Makes sure both negative kinds do occur, whichever month is under test. Their list records
    // both have a successful transfer and a total below zero; `isNegative` is set only on the
    // second kind.
    expect(periodsOf(months[1]).map((p) => p.getStatus())).toContain(TransferStatus.successWithNegative);
    expect(periodsOf(months[2]).map((p) => p.getStatus())).toContain(TransferStatus.negative);
  });
});

describe("the current month's periods follow today", () => {
  const rowsOn = (now: Date) =>
    (demoPeriods(demoMonth(0, now).key, now) ?? []).map((json) => {
      const period = RevenuePeriods.fromJson(JsonObject.from(json));
      return [`${period.startDate} ${period.endDate}`, period.getStatus(), period.transfer?.date ?? null];
    });

  // The days sit on the edges of the rule. On 12 December the first week's payday, 7 + 5 = 12, is
  // today, so it is still scheduled. On 22 February the last week has just begun, and its end, 31,
  // is cut to 28.
  it.each([
    [
      new Date(2026, 11, 29),
      [
        ['2026-12-01 2026-12-07', TransferStatus.success, '2026-12-12T12:00:00Z'],
        ['2026-12-08 2026-12-14', TransferStatus.success, '2026-12-19T12:00:00Z'],
        ['2026-12-15 2026-12-21', TransferStatus.success, '2026-12-26T12:00:00Z'],
        ['2026-12-22 2026-12-31', TransferStatus.open, null],
      ],
    ],
    [
      new Date(2026, 11, 12),
      [
        ['2026-12-01 2026-12-07', TransferStatus.scheduled, '2026-12-12T12:00:00Z'],
        ['2026-12-08 2026-12-14', TransferStatus.open, null],
      ],
    ],
    [new Date(2026, 1, 3), [['2026-02-01 2026-02-07', TransferStatus.open, null]]],
    [
      new Date(2026, 1, 22),
      [
        ['2026-02-01 2026-02-07', TransferStatus.success, '2026-02-12T12:00:00Z'],
        ['2026-02-08 2026-02-14', TransferStatus.success, '2026-02-19T12:00:00Z'],
        ['2026-02-15 2026-02-21', TransferStatus.scheduled, '2026-02-26T12:00:00Z'],
        ['2026-02-22 2026-02-28', TransferStatus.open, null],
      ],
    ],
  ])('asked for on %s', (now, expected) => {
    expect(rowsOn(now)).toEqual(expected);
  });

  // On the 29th three weeks are over and the one from the 22nd is open, so four periods split into
  // 3 and 1.
  it('the month detail counts the closed periods and the open one of that day', () => {
    const now = new Date(2026, 11, 29);
    expect(demoPayoutDetail(demoMonth(0, now).key, now)).toMatchObject({ closedPeriods: 3, openPeriods: 1 });
  });
});
