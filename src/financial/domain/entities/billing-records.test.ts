/*
 * Pins how the billing entities read JSON and what they derive from it: amounts, dates, statuses,
 * balances and entry groups, along with two date helpers. Most cases build an entity from a small
 * literal and check one derived value, leaving out the fields that do not matter. The reading
 * error cases match the path in the message, which starts at $ and leads to the node that failed.
 */
import { JsonObject } from '@/common/json/json-reader';
import { daysInMonth, smallDate } from '../../common/utils/date-utils';
import { Amount } from './amount';
import { dateTimeFromJson } from './convert-date-util';
import { DetailType } from './detail-type';
import { DetailedInfo } from './detailed-info';
import { EntriesType } from './entries-type';
import { InvalidDetailTypeException } from './invalid-detail-type-exception';
import { MonthlySummary } from './monthly-summary';
import { OccurrencesReasonType } from './occurrences-reason-type';
import { Payout } from './payout';
import { PayoutDetail } from './payout-detail';
import { PeriodDetail } from './period-detail';
import { RevenuePeriods } from './revenue-periods';
import { SuspendedStatus } from './suspended-status';
import { Transfer } from './transfer';
import { TransferStatus } from './transfer-status';

const obj = (value: Record<string, unknown>) => JsonObject.from(value);

describe('Amount', () => {
  // Blanks around a number are ignored, so ' 7 ' reads 7. A word, a boolean and the text 'NaN'
  // become null, because decimalFromJson catches the reading error and a bad value does not fail
  // the whole answer.
  it.each([
    ['1234.56', 1234.56],
    [10, 10],
    [12.5, 12.5],
    [' 7 ', 7],
    ['doze', null],
    [null, null],
    [true, null],
    ['NaN', null],
  ])('value %j reads %j', (value, expected) => {
    expect(Amount.fromJson(obj({ currency: 'BRL', value })).value).toBe(expected);
  });

  it('a missing amount object is no Amount; a currency that is not a text fails', () => {
    expect(Amount.opt(obj({}), 'amount')).toBeNull();
    // The two fields differ in strictness: the error from reading the currency is not caught and
    // reaches the caller.
    expect(() => Amount.fromJson(obj({ currency: 3, value: 1 }))).toThrow('$.currency');
  });
});

describe('dateTimeFromJson', () => {
  // Puts the raw value under the key d, which is why the failures below name $.d.
  const read = (raw: unknown) => dateTimeFromJson(obj({ d: raw }).value('d'));

  it('a text and a list of integers give the same local date; a text that is no date is absent', () => {
    expect(read('2023-05-01')!.getTime()).toBe(new Date(2023, 4, 1).getTime());
    // The list counts months from 1 and the Date constructor from 0, so the 5 here matches the 4
    // there.
    expect(read([2023, 5, 1])!.getTime()).toBe(new Date(2023, 4, 1).getTime());
    expect(read([2023, 5, 1, 10, 30, 0, 123])!.getTime()).toBe(new Date(2023, 4, 1, 10, 30).getTime());
    expect(read('ontem')).toBeNull();
    expect(read(null)).toBeNull();
    // A text with a zone marks an exact instant, so it is compared in UTC; the date without a zone
    // above is read as local time.
    expect(read('2024-05-10T03:00:00Z')!.toISOString()).toBe('2024-05-10T03:00:00.000Z');
  });

  // The outer brackets of a row are the argument list, so [[2023]] passes the list [2023]. Unlike
  // an unreadable text, which gives null, these fail: a bare number, lists of one or eight
  // elements, a text among the integers, and an object.
  it.each([[20230501], [[2023]], [[2023, 5, 1, 0, 0, 0, 0, 9]], [[2023, '5']], [{ y: 2023 }]])('%j fails the answer', (raw) => {
    expect(() => read(raw)).toThrow('$.d');
  });
});

describe('Payout', () => {
  // Letter case does not matter for a payout status. A word outside the known ones and a missing
  // status both end as unknown.
  it.each([
    ['SCHEDULED', TransferStatus.scheduled],
    ['successWithNegative', TransferStatus.successWithNegative],
    ['Negative', TransferStatus.negative],
    ['paid', TransferStatus.unknown],
    [null, TransferStatus.unknown],
  ])('status %j is %s', (status, expected) => {
    expect(Payout.fromJson(obj({ status })).getStatus()).toBe(expected);
  });

  // Suspension types ignore case too, and an unlisted or missing one falls back to DEFAULT.
  it.each([
    ['fraud', SuspendedStatus.FRAUD],
    ['Legal_Garnishment', SuspendedStatus.LEGAL_GARNISHMENT],
    ['blocked', SuspendedStatus.DEFAULT],
    [null, SuspendedStatus.DEFAULT],
  ])('suspension %j is %s', (suspensionType, expected) => {
    expect(Payout.fromJson(obj({ suspensionType })).getSuspendedStatus()).toBe(expected);
  });

  // A missing or zero debt leaves the total amount of 500 as the balance. Otherwise the debt
  // replaces it and is shown below zero: 150 becomes -150, while -20 is already negative and
  // stays.
  it.each([
    [undefined, { currency: 'BRL', value: 500 }],
    [{ currency: 'BRL', value: 0 }, { currency: 'BRL', value: 500 }],
    [{ currency: 'BRL', value: 150 }, { currency: 'BRL', value: -150 }],
    [{ currency: 'BRL', value: -20 }, { currency: 'BRL', value: -20 }],
  ])('overallBalance with totalDue %j is %j', (totalDue, expected) => {
    const payout = Payout.fromJson(obj({ totalAmount: { currency: 'BRL', value: 500 }, totalDue }));
    expect(payout.overallBalance?.toJson()).toEqual(expected);
  });

  it('compares by value without the debt and the suspension', () => {
    // The first payout has a debt and a suspension and the second has neither, yet they are equal,
    // so a change in those two fields alone cannot be detected through equals. A different status
    // can.
    const a = Payout.fromJson(obj({ status: 'success', totalDue: { currency: 'BRL', value: 1 }, suspensionType: 'fraud' }));
    const b = Payout.fromJson(obj({ status: 'success' }));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Payout.fromJson(obj({ status: 'error' })))).toBe(false);
  });
});

describe('transfer and period statuses', () => {
  // A transfer does not recognise successWithNegative as a status of its own; for periods, the
  // cases below derive it from a successful transfer and a negative balance.
  it.each([
    ['SUCCESS', TransferStatus.success],
    ['successWithNegative', TransferStatus.unknown],
    [null, TransferStatus.unknown],
  ])('transfer status %j is %s', (status, expected) => {
    expect(new Transfer(status, null).getStatus()).toBe(expected);
  });

  const period = (fields: Record<string, unknown>) => RevenuePeriods.fromJson(obj(fields));
  // The negative flag comes first, then the transfer status; the balance only refines a success.
  // With success, a new balance of -10 or a payout total of '-3' gives successWithNegative. A
  // value of 'x' reads as null and so is not below zero, and an error stays an error even at -10.
  it.each([
    ['negative flag beats a successful transfer', { isNegative: true, transfer: { status: 'success' } }, TransferStatus.negative],
    ['success with a negative new balance', { transfer: { status: 'success' }, newBalance: { value: -10 } }, TransferStatus.successWithNegative],
    ['success below zero through the payout total', { transfer: { status: 'success' }, payout: { totalAmount: { value: '-3' } } }, TransferStatus.successWithNegative],
    ['success without balances', { transfer: { status: 'success' } }, TransferStatus.success],
    ['success whose balance has no value', { transfer: { status: 'success' }, newBalance: { value: 'x' } }, TransferStatus.success],
    ['error whatever the balance', { transfer: { status: 'error' }, newBalance: { value: -10 } }, TransferStatus.error],
    ['no transfer', {}, TransferStatus.unknown],
  ])('%s', (_name, fields, expected) => {
    expect(period(fields).getStatus()).toBe(expected);
  });
});

describe('enumerations and entry groups', () => {
  it('entry types and reasons match exactly', () => {
    const info = (entryType: string | null, occurrencesReason: string | null) => new DetailedInfo({ entryType, occurrencesReason, referenceMonth: new Date() });
    expect(info('INCOME_TAX', null).entriesType).toBe(EntriesType.INCOME_TAX);
    // Unlike the payout statuses, these codes are case-sensitive, so the lower-case form is
    // unknown.
    expect(info('income_tax', null).entriesType).toBe(EntriesType.UNKNOWN);
    expect(info(null, 'CREDIT_COUPON').occurrencesReasonType).toBe(OccurrencesReasonType.CREDIT_COUPON);
    expect(info(null, 'credit_coupon').occurrencesReasonType).toBe(OccurrencesReasonType.UNKNOWN);
    // Plain objects inherit a toString property, so a lookup by key that does not exclude
    // inherited names would return a function here in place of UNKNOWN.
    expect(info(null, 'toString').occurrencesReasonType).toBe(OccurrencesReasonType.UNKNOWN);
  });

  it('each detail type selects its group; another type is refused with the place', () => {
    // The amounts 1, 2 and 3 serve as labels that show which group was returned.
    const detail = PayoutDetail.fromJson(
      obj({ credit: { totalAmount: { value: 1 } }, commissionsAndFees: { totalAmount: { value: 2 } }, others: { totalAmount: { value: 3 } } }),
    );
    expect(detail.getDetailDataFromType(DetailType.receivedViaZelmo)?.totalAmount?.value).toBe(1);
    expect(detail.getDetailDataFromType(DetailType.feesAndCommissions)?.totalAmount?.value).toBe(2);
    expect(detail.getDetailDataFromType(DetailType.otherReleases)?.totalAmount?.value).toBe(3);
    // A valid type whose group is absent from the answer gives null; only a type outside the
    // enumeration throws.
    expect(detail.getDetailDataFromType(DetailType.partnerBenefits)).toBeNull();
    // The cast forces in a value that is no DetailType. Given an error object, toThrow compares
    // the message, so the place named in it is checked too.
    expect(() => detail.getDetailDataFromType('dfn' as DetailType)).toThrow(new InvalidDetailTypeException('PayoutDetail.getDetailDataFromType'));
    expect(String(new InvalidDetailTypeException('X'))).toBe('Invalid DetailType in X');
  });
});

describe('answers', () => {
  it('a month summary without hasSales counts as without sales', () => {
    expect(MonthlySummary.fromJson(obj({})).hasSales).toBeNull();
  });

  it('a period detail needs its payment history', () => {
    expect(PeriodDetail.fromJson(obj({ paymentHistory: [] })).paymentHistory).toEqual([]);
    // A missing list and a null one are refused alike, while an empty list is accepted.
    expect(() => PeriodDetail.fromJson(obj({}))).toThrow('$.paymentHistory');
    expect(() => PeriodDetail.fromJson(obj({ paymentHistory: null }))).toThrow('$.paymentHistory');
  });

  it('a reading error deep inside names its path', () => {
    // The fraction 2.5 is refused as an order count, and the path keeps the list index along with
    // the keys.
    const bad = { paymentHistory: [], commissionsAndFees: { entries: [{ type: 'INCOME_TAX', metadata: { totalOrders: 2.5 } }] } };
    expect(() => PeriodDetail.fromJson(obj(bad))).toThrow('$.commissionsAndFees.entries[0].metadata.totalOrders');
    // The entries of a filter are themselves lists: ['a'] at index 0 is accepted, and the bare
    // text 'b' at index 1 is what fails.
    const filter = { paymentHistory: [], credit: { entries: [{ filter: { entries: [['a'], 'b'] } }] } };
    expect(() => PeriodDetail.fromJson(obj(filter))).toThrow('$.credit.entries[0].filter.entries[1]');
  });

  it('writes itself back with the same keys', () => {
    const json = { hasSales: true, summary: { payout: null, sales: { totalAmount: { currency: 'BRL', value: 12.5 }, totalOrders: '3' }, openMonth: null } };
    const back = MonthlySummary.fromJson(obj(json)).toJson() as { summary: { sales: Record<string, unknown> } };
    expect(back.summary.sales.totalAmount).toEqual({ currency: 'BRL', value: 12.5 });
    expect(back.summary.sales.totalOrders).toBe('3');
    // The input has no vouchers key, yet the output writes it as null, so absent fields are not
    // left out.
    expect(back.summary.sales.vouchers).toBeNull();
  });
});

describe('financial date functions', () => {
  // Months count from 1 here. The helper asks for day 0 of the following month, which is the last
  // day of the given one: for 12 and 2023 that is 31 December.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [12, 2023, 31],
  ])('daysInMonth(%i, %i) is %i', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // The day comes from the text itself, so the result is the same in any zone of the machine.
  // Converted to local time, 23:30Z would fall on 11 May in zones ahead of UTC by half an hour or
  // more.
  it.each([
    ['2023-05-07', '07/05'],
    ['2024-05-10T23:30:00Z', '10/05'],
    ['2024-05-10T00:30:00-03:00', '10/05'],
    ['sem data', 'sem data'],
  ])('smallDate(%s) is %s', (text, expected) => {
    expect(smallDate(text)).toBe(expected);
  });
});
