/*
 * Checks the derived gaps of a day, the JSON form of the week and the helper's calculations on
 * plain values, without network or injection. Periods are built with a short factory and compared
 * as compact text, so that an expected week reads as a list of strings.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/common/json/json-reader';
import { DayShifts, OpeningHours, Shifts } from './entities/opening-hours';
import { OpeningHoursHelper } from './opening-hours-helper';

const s = (from: number[], to: number[]) => new Shifts(from, to);
/**
 * Numbers are joined without padding, so 10:00 appears as 10:0. A null list stays null, which
 * keeps it distinct from an empty one.
 */
const text = (shifts: readonly Shifts[] | null) =>
  shifts?.map((x) => `${x.openingTime?.join(':')}-${x.closingTime?.join(':')}`) ?? null;
const helper = new OpeningHoursHelper();

describe('the week', () => {
  // An empty result means the couriers cover the whole day; null means there are no courier shifts
  // to derive gaps from.
  it.each([
    ['two shifts', [s([10, 0], [15, 0]), s([18, 0], [23, 59])], ['0:0-10:0', '15:0-18:0']],
    ['the whole day', [s([0, 0], [23, 59])], []],
    ['one midday shift', [s([10, 0], [14, 0])], ['0:0-10:0', '14:0-23:59']],
    ['no logistics', null, null],
    ['an empty list', [], null],
  ])('blocked periods with %s', (_name, logistics, blocked) => {
    expect(text(new DayShifts(1, [], logistics).blockedShifts)).toEqual(blocked);
  });

  it('writes a day back as it was read: no "shifts" stays out, no "logisticsShifts" becomes null', () => {
    const week = OpeningHours.fromJson({
      dayShifts: [
        { weekday: 1, logisticsShifts: [{ openingTime: [10, 0], closingTime: [23, 59] }] },
        { weekday: 2, shifts: [] },
      ],
    });
    expect(week.toJson()).toEqual({
      dayShifts: [
        { weekday: 1, logisticsShifts: [{ openingTime: [10, 0], closingTime: [23, 59] }] },
        { weekday: 2, shifts: [], logisticsShifts: null },
      ],
    });
  });

  // The missing closing time passes the JSON reading and fails only when DayShifts derives its
  // gaps. The other two fail while the time itself is read.
  it.each([
    [
      'a logistics shift without closing time',
      { weekday: 1, logisticsShifts: [{ openingTime: [10, 0] }] },
      TypeError,
    ],
    ['a time of three numbers', { weekday: 1, shifts: [{ openingTime: [10, 0, 0] }] }, JsonReadError],
    ['a decimal minute', { weekday: 1, shifts: [{ openingTime: [10, 0.5] }] }, JsonReadError],
  ])('%s cannot be read', (_name, day, error) => {
    expect(() => OpeningHours.fromJson({ dayShifts: [day] })).toThrow(error);
  });
});

describe('OpeningHoursHelper', () => {
  it('offers every quarter of an hour and 23:59', () => {
    const hours = helper.getHourList();
    // 24 × 4 quarters fill indexes 0 to 95, and 23:59 follows at 96. 09:30 sits at 9 × 4 + 2 = 38.
    expect([hours.length, hours[1], hours[95], hours[96]]).toEqual([97, '00:15', '23:45', '23:59']);
    expect([helper.getSelectedHour(97), helper.getSelectedHour(-1)]).toEqual(['', '']);
    expect([
      helper.getSelectedHourIndex('09:30'),
      helper.getSelectedHourIndex('23:59'),
      helper.getSelectedHourIndex('09:05'),
    ]).toEqual([38, 96, -1]);
    expect([
      helper.getFormattedHour(0, 0),
      helper.getFormattedHour(12, 45),
      helper.getFormattedHour(9, 5),
    ]).toEqual(['00:00', '12:45', '09:5']);
  });

  // Equal times are accepted, since only a start later than the end is refused. 00:00 counts as
  // the start of the day, so 22:00 to 00:00 fails.
  it.each([
    ['22:00', '00:00', false],
    ['08:00', '23:59', true],
    ['10:00', '10:00', true],
  ])('%s to %s is an acceptable order: %s', (start, end, valid) => {
    expect(helper.validateSelectedHours(start, end)).toBe(valid);
  });

  // Unknown input falls back to Monday: "Sun" is not a Spanish abbreviation, "Qua" is not an
  // English one, and index 9 is past the week.
  it('turns the weekday forms into each other in the active language', () => {
    expect(helper.getIndexByAbbreviatedDays('es', ['Lun', 'Dom', 'Sun'])).toEqual([1, 7, 1]);
    expect(helper.getAbbreviatedDaysByPageIndex('pt', 9)).toBe('Seg');
    expect(helper.getAbbreviatedDays('es')[5]).toBe('Sab');
    expect(helper.getDaysByAbbreviatedDays('en', 'Wed')).toBe('Wednesday');
    expect(helper.getDaysByAbbreviatedDays('en', 'Qua')).toBe('Monday');
  });

  // The first day sums 240 and 599 minutes to 839, which is 13h59. The full day sums to 1439
  // minutes, whose text 23h59 is replaced by 24h.
  it.each([
    [[s([8, 0], [12, 0]), s([14, 0], [23, 59])], '13h59'],
    [[s([0, 0], [23, 59])], '24h'],
    [[s([11, 0], [15, 0])], '04h'],
    [[], '00h'],
  ])('a day of %j is open for %s', (shifts, total) => {
    expect(helper.getTotalOpenHours(new DayShifts(1, shifts, null))).toBe(total);
  });

  it.each([
    [45, '00h45'],
    [510, '08h30'],
    [1500, '25h'],
  ])('%i minutes read %s', (minutes, textForm) => {
    // Hours are not wrapped at a day, so 1500 minutes give 25h.
    expect(helper.convertMinutesToHours(minutes)).toBe(textForm);
  });

  it('writes the couriers’ shifts of a day', () => {
    const day = new DayShifts(1, [], [s([10, 0], [15, 0]), s([18, 0], [23, 59])]);
    expect(helper.getHubHoursList('en', day)).toBe('10h to 15h, 18h to 23h59');
    expect(helper.getHubHoursList('pt', day)).toBe('10h às 15h, 18h às 23h59');
    expect(helper.getHubHoursList('pt', new DayShifts(1, [], null))).toBe('');
  });

  describe('the week to store', () => {
    // Each call builds new days, so no case sees another's edits.
    const week = () => [
      new DayShifts(1, [s([11, 0], [15, 0]), s([18, 0], [22, 0])], null),
      new DayShifts(2, [s([9, 0], [12, 0])], null),
      new DayShifts(3, [], null),
    ];
    const days = (result: OpeningHours) => result.dayShifts!.map((d) => text(d.shifts));

    it('adds the period to every chosen day and keeps the other days', () => {
      // The order of the chosen weekdays has no effect; the result follows the order of the loaded
      // week.
      expect(days(helper.getFormDataDayShifts('18:00', '22:00', [3, 2], week(), false, false, null))).toEqual(
        [['11:0-15:0', '18:0-22:0'], ['9:0-12:0', '18:0-22:0'], ['18:0-22:0']],
      );
    });

    it('changes and deletes one period without touching the loaded week', () => {
      const loaded = week();
      // An edited period moves to the end: index 0 is taken out, then the new times are appended.
      expect(days(helper.getFormDataDayShifts('10:00', '15:00', [1], loaded, true, false, 0))[0]).toEqual([
        '18:0-22:0',
        '10:0-15:0',
      ]);
      // For a deletion the hours are ignored and the index alone picks the period.
      expect(days(helper.getFormDataDayShifts('18:00', '22:00', [1], loaded, true, true, 1))[0]).toEqual([
        '11:0-15:0',
      ]);
      expect(text(loaded[0].shifts)).toEqual(['11:0-15:0', '18:0-22:0']);
    });

    it('keeps an off-grid time exactly', () => {
      const loaded = [new DayShifts(1, [s([9, 5], [12, 0])], null)];
      expect(days(helper.getFormDataDayShifts('09:05', '12:30', [1], loaded, true, false, 0))[0]).toEqual([
        '9:5-12:30',
      ]);
    });
  });
});
