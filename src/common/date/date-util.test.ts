import { localizationsFor } from '@/localization/app-localizations';
import { dateTimeFromList, DateTimeExtensions, DateUtil } from './date-util';

const may17 = new Date(2023, 4, 17, 14, 30);

afterEach(() => {
  DateUtil.isLatamFormat = false;
  DateUtil.deviceLocale = null;
  vi.useRealTimers();
});

describe('DateUtil patterns', () => {
  it.each([
    ['en', '05/17/2023', '05/17/2023 - 14:30', '05/17'],
    ['pt', '17/05/2023', '17/05/2023 - 14:30', '17/05'],
    ['es', '17/05/2023', '17/05/2023 - 14:30', '17/05'],
    ['en_US', '17/05/2023', '17/05/2023 - 14:30', '17/05'],
  ])('locale %s', (locale, date, dateTime, monthDay) => {
    expect(DateUtil.ddMMyyyy(may17, locale)).toBe(date);
    expect(DateUtil.ddMMyyyyHHmm(may17, locale)).toBe(dateTime);
    expect(DateUtil.parserDateMonthAndDay(may17, locale)).toBe(monthDay);
  });

  it('writes the request pattern with a literal T', () => {
    expect(DateUtil.yyyyMMddTHHmm(may17)).toBe('2023-05-17T14:30');
    expect(DateUtil.yyyyMMddTHHmm(new Date(Number.NaN))).toBe('');
  });

  it('counts back whole days from now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 4, 31, 12));
    expect(DateUtil.getDateFromLastDays({ numberLastDays: 29 })).toBe('2023-05-02');
    expect(DateUtil.getDateFromLastDays()).toBe('2023-05-24');
    expect(DateUtil.getDateToday()).toBe('2023-05-31');
  });

  it.each([
    [false, 'pt', 'de', '17 de maio - 14:30'],
    [false, 'en', '', '17 may - 14:30'],
    [true, 'es', 'de', '17 de mayo - 02:30 p.m.'],
    [true, 'en', '', '17 may - 02:30 pm'],
  ])('parserDatedMMMMHHmm with 12-hour %s in %s', (latam, locale, word, text) => {
    DateUtil.isLatamFormat = latam;
    expect(DateUtil.parserDatedMMMMHHmm(may17, locale, word)).toBe(text);
  });

  it('switches to 12-hour times for Colombian stores', () => {
    const at = new Date(2023, 4, 17, 14, 5);
    expect(DateUtil.getParseDateToHHmm(at)).toBe('14:05');
    DateUtil.isLatamFormat = true;
    expect(DateUtil.getParseDateToHHmm(at)).toBe('02:05 p.m.');
  });

  it.each([
    [0, 0, '12:00 a.m.'],
    [12, 0, '12:00 p.m.'],
    [9, 5, '09:05 a.m.'],
    [23, 59, '11:59 p.m.'],
  ])('latamTime of %d:%d is %s', (hour, minute, text) => {
    expect(DateTimeExtensions.latamTime(new Date(2023, 0, 1, hour, minute))).toBe(text);
  });

  it('reads hour texts with or without leading zeros and rejects others', () => {
    const parsed = DateUtil.parseHourStringToDateTime('9:0');
    expect([parsed.getHours(), parsed.getMinutes()]).toEqual([9, 0]);
    expect(DateUtil.parseHourStringToDateTime('14:30').getMinutes()).toBe(30);
    expect(() => DateUtil.parseHourStringToDateTime('later')).toThrow(RangeError);
  });

  it.each([
    [5, 'pt', 'mai'],
    [5, 'es', 'mayo'],
    [6, 'en', 'June'],
    [9, 'es', 'sept'],
    [12, 'pt', 'dez'],
    [13, 'pt', ''],
    [0, 'en', ''],
  ] as const)('abbreviatedMonth(%d) in %s', (month, language, text) => {
    expect(DateUtil.abbreviatedMonth(month, localizationsFor(language))).toBe(text);
  });
});

describe('DateTimeExtensions in the device locale', () => {
  const monday = new Date(2023, 4, 15, 9, 0);
  it.each([
    ['pt-BR', 'Segunda', '15/05/2023', 'segunda-feira', 'seg.', 'maio', '15 de maio'],
    ['es-CO', 'Lunes', '15/05/2023', 'lunes', 'lun', 'mayo', '15 de mayo'],
    ['en-US', 'Monday', '05/15/2023', 'Monday', 'Mon', 'May', 'May 15'],
  ])('%s', (locale, first, date, full, abbreviated, month, monthDay) => {
    DateUtil.deviceLocale = locale;
    expect(DateTimeExtensions.weekdayFirstWord(monday)).toBe(first);
    expect(DateTimeExtensions.dayAbbreviated(monday)).toBe(abbreviated);
    expect(DateTimeExtensions.date(monday)).toBe(date);
    expect(DateTimeExtensions.dayInFull(monday)).toBe(full);
    expect(DateTimeExtensions.referenceMonth(monday)).toBe(month);
    expect(DateTimeExtensions.monthDayUnabbreviated(monday)).toBe(monthDay);
    expect(DateTimeExtensions.time(monday)).toBe('09:00');
  });

  it('a locale without "/" dates keeps its own text', () => {
    DateUtil.deviceLocale = 'de-DE';
    expect(DateTimeExtensions.date(new Date(2023, 4, 15))).toBe('15.5.2023');
  });
});

describe('dateTimeFromList', () => {
  it.each([
    [[2023, 5, 17, 14, 30], new Date(2023, 4, 17, 14, 30)],
    [[2023, 5], new Date(2023, 4, 1)],
    [[2023, 5, 17], new Date(2023, 4, 17)],
    [[2023, 5, 17, 14, 30, 15, 999], new Date(2023, 4, 17, 14, 30, 15)],
    [[2023, 13, 1], new Date(2024, 0, 1)],
  ])('%j', (list, date) => {
    expect(dateTimeFromList(list)).toEqual(date);
  });

  it('null stays null; short lists and non-integers fail', () => {
    expect(dateTimeFromList(null)).toBeNull();
    expect(() => dateTimeFromList([2023])).toThrow('dateTimeFromList [2023]');
    expect(() => dateTimeFromList([])).toThrow(RangeError);
    expect(() => dateTimeFromList([2023, 5.5])).toThrow(TypeError);
  });
});
