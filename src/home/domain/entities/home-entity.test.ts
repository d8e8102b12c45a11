/*
 * Pins down how home figures are parsed: what may be missing, which text counts as an amount, and
 * what is rejected. Most cases feed small JSON objects to fromJson and read the entity; the last
 * one writes the entity back and checks names and order.
 */
import { describe, expect, it } from 'vitest';
import { HomeEntity, HomeSummary } from './home-entity';

describe('HomeEntity.fromJson', () => {
  it('gives two empty payouts when "payout" is absent, and no summary for a null period', () => {
    // Two kinds of emptiness are compared here: a null period gives no summary at all, while an
    // empty object gives a summary equal to HomeSummary.empty.
    const entity = HomeEntity.fromJson({ now: null, yesterday: { orderCount: 3 }, last7days: {}, last30days: {} });
    expect(entity.now).toBeNull();
    expect(entity.yesterday?.orderCount).toBe(3);
    expect(entity.last7days).toEqual(HomeSummary.empty);
    // Both payouts exist even though "payout" is absent, so their totals can be read without a
    // null check; only `open` stays null.
    for (const payout of [entity.homePayout.nextPayout, entity.homePayout.lastPayout]) {
      expect(payout.total.currency).toBe('');
      expect(payout.total.value).toBe(0);
      expect(payout.open).toBeNull();
    }
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['abc', 0],
    ['', 0],
    [7, 7],
  ])('reads revenue %j as %d', (revenue, amount) => {
    const summary = HomeSummary.fromJson({ revenue });
    // Amounts are lenient about text: '12.5' reads as 12.5, while 'abc' and '' become 0 instead of
    // failing.
    expect(summary.revenue?.value).toBe(amount);
    expect(summary.revenue?.currency).toBe('');
  });

  it('treats an absent or null amount as missing', () => {
    // Missing is kept apart from zero: null or absent gives null, whereas unreadable text gives an
    // amount of 0.
    expect(HomeSummary.fromJson({ revenue: null }).revenue).toBeNull();
    expect(HomeSummary.fromJson({}).averageTicket).toBeNull();
  });

  it.each([
    [{ now: { orderCount: '3' } }],
    [{ now: { orderCount: 3.5 } }],
    [{ now: { revenue: true } }],
    [{ now: [] }],
    [{ review: { averageReview: '4' } }],
    [{ payout: { nextPayout: { total: { value: '1' } } } }],
    [{ payout: { lastPayout: { open: 'yes' } } }],
    [[]],
  ])('rejects a value of the wrong JSON type: %j', (json) => {
    // The leniency for text covers amounts such as revenue only; a count, a rating or a payout
    // total given as text is an error.
    expect(() => HomeEntity.fromJson(json)).toThrow(TypeError);
  });

  it.each(['{"now":{"revenue":1e999}}', '{"yesterday":{"averageTicket":-1e999}}', '{"review":{"averageReview":1e999}}', '{"payout":{"nextPayout":{"total":{"value":1e999}}}}'])(
    'rejects a figure that cannot be: %s',
    (text) => {
      // The cases are JSON text because 1e999 is valid JSON that JSON.parse turns into Infinity, a
      // value that a plain number check would let through.
      expect(() => HomeEntity.fromJson(JSON.parse(text))).toThrow('expected a number, got a non-finite number');
    },
  );

  it('accepts a whole number written as 2.0 and reads an integer rating as a double', () => {
    // JavaScript has one number type, so 2.0 is the same value as 2 and passes as a whole number,
    // unlike the 3.5 rejected above.
    const entity = HomeEntity.fromJson({ now: { orderCount: 2.0 }, review: { averageReview: 4 } });
    expect(entity.now?.orderCount).toBe(2);
    expect(entity.review?.averageReview).toBe(4);
    expect(entity.review?.reviewCount).toBeNull();
  });

  it('writes its fields in order with nested records', () => {
    const json = HomeEntity.fromJson({
      now: { revenue: '10', orderCount: 1 },
      payout: { nextPayout: { startDate: 'a', total: { currency: 'BRL', value: 2 } } },
    }).toJson();
    // The input key is "payout" but the output key is "homePayout", so the written form is not
    // meant to mirror the input. Object.keys follows insertion order, which makes the order of the
    // fields part of the check.
    expect(Object.keys(json)).toEqual(['now', 'yesterday', 'last7days', 'last30days', 'review', 'homePayout']);
    // Fields absent from the input are written as null, not left out.
    expect(json.now).toEqual({
      revenue: { currency: '', value: 10 },
      averageTicket: null,
      orderCount: 1,
      newCustomersCount: null,
      lastUpdate: null,
    });
    expect((json.homePayout as { nextPayout: unknown }).nextPayout).toEqual({
      startDate: 'a',
      endDate: null,
      transferDate: null,
      open: null,
      total: { currency: 'BRL', value: 2 },
    });
  });
});
