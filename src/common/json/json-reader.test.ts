/*
 * Pins down what the JSON readers accept, what they refuse and how they word a refusal. Most cases
 * are tables of small read functions run against one shared document, with the exact path and
 * kinds expected in the message. Later groups cover numbers and dates held in texts, and the
 * wrapping of failures into `DataException`.
 */
import { DataException } from '@/base/exceptions';
import {
  JsonList,
  JsonObject,
  JsonReadError,
  intFromText,
  numberFromText,
  parseIsoDateStrict,
  parseJsonText,
  readJsonObject,
} from './json-reader';

describe('JsonObject', () => {
  // Shared by the tests of this group, which only read it. The third item holds a text as its
  // price, so reads across the list fail at index 2.
  const doc = JsonObject.from({
    name: 'Maria',
    count: 2.0,
    price: 12.5,
    text: ' 12.50 ',
    flag: true,
    none: null,
    items: [{ price: 1 }, { price: 2 }, { price: 'x' }],
    'odd key': 1,
  });

  // The reads are wrapped in functions so that they run inside the test and not while the table is
  // built.
  it.each([
    ['string', () => doc.string('name'), 'Maria'],
    ['whole number written as a decimal', () => doc.int('count'), 2],
    ['decimal', () => doc.number('price'), 12.5],
    ['numeric text', () => doc.numeric('text'), 12.5],
    ['optional null', () => doc.optString('none'), null],
    ['optional missing', () => doc.optInt('missing'), null],
    ['boolean', () => doc.bool('flag'), true],
  ])('reads a %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each message holds the full path from the root `$`. A key that is not a plain identifier, such
  // as one with a space, is written in brackets and quotes.
  it.each([
    [
      'a fraction in a whole-number field',
      () => doc.int('price'),
      '$.price: expected a whole number, got a decimal number',
    ],
    ['a missing required text', () => doc.string('missing'), '$.missing: expected a text, got nothing'],
    [
      'a nested element',
      () => doc.list('items').map((item) => item.asObject().int('price')),
      '$.items[2].price: expected a whole number, got a text',
    ],
    ['an odd key', () => doc.string('odd key'), '$["odd key"]: expected a text, got a whole number'],
    [
      'a non-numeric text',
      () => doc.numeric('name'),
      '$.name: expected a number or a numeric text, got a text',
    ],
  ])('names the path of %s', (_name, read, message) => {
    // `read` runs once per assertion: first for the error class, then for the text.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // Optional and nested reads check values in place; a wrong kind still fails with its path.
  it.each([
    ['optString', () => doc.optString('flag'), '$.flag: expected a text, got a boolean'],
    ['optNumber', () => doc.optNumber('name'), '$.name: expected a number, got a text'],
    ['optInt', () => doc.optInt('price'), '$.price: expected a whole number, got a decimal number'],
    ['optBool', () => doc.optBool('count'), '$.count: expected a boolean, got a whole number'],
    ['optObject', () => doc.optObject('items'), '$.items: expected an object, got a list'],
    ['optList', () => doc.optList('name'), '$.name: expected a list, got a text'],
    ['number', () => doc.number('name'), '$.name: expected a number, got a text'],
    ['bool', () => doc.bool('none'), '$.none: expected a boolean, got null'],
    [
      'a read inside optList objects',
      () => doc.optList('items')?.objects().map((item) => item.optInt('price')),
      '$.items[2].price: expected a whole number, got a text',
    ],
    [
      'a read inside optObject',
      () => JsonObject.from({ a: { b: [1, 'x'] } }).optObject('a')?.optList('b')?.strings(),
      '$.a.b[0]: expected a text, got a whole number',
    ],
  ])('fails %s of the wrong kind with its path', (_name, read, message) => {
    // A string given to `toThrow` has to be contained in the message, not equal to it.
    expect(read).toThrow(message);
  });

  it('never reads through the prototype', () => {
    // `JSON.parse` creates an own key named `__proto__`; the same key in an object literal would
    // set the prototype instead.
    const parsed = JsonObject.from(JSON.parse('{"__proto__": {"x": 1}}'));
    // Every object inherits `constructor`, but only own keys are read, so it counts as missing.
    expect(parsed.raw('constructor')).toBeUndefined();
    expect(parsed.has('toString')).toBe(false);
    // As an own key, `__proto__` is read like any other field.
    expect(parsed.optObject('__proto__')?.int('x')).toBe(1);
  });

  // `objects` walks by index, so the hole at 1 is read as undefined and fails; array methods such
  // as `forEach` would pass over it.
  it('reads a hole of a sparse list as a missing element', () => {
    // eslint-disable-next-line no-sparse-arrays
    expect(() => new JsonList([{}, , {}]).objects()).toThrow('$[1]: expected an object, got nothing');
  });

  // `JSON.parse` can yield Infinity from an oversized literal such as 1e999, so the check is
  // needed for decoded documents too.
  it('refuses non-finite numbers', () => {
    expect(() => new JsonList([Infinity]).numbers()).toThrow('expected a number, got a non-finite number');
  });

  it('never puts the value into the error text', () => {
    // The lookahead, anchored at the start, matches only a message that does not contain "Maria"
    // anywhere.
    expect(() => doc.int('name')).toThrow(/^(?!.*Maria)/);
  });

  it('skips the elements that cannot be read, reporting each', () => {
    const skipped: string[] = [];
    // The third item is an object, so it is the price read inside the callback that throws; that
    // skips the whole element.
    const prices = doc.list('items').objectsSkipping(
      (item) => item.int('price'),
      (_e, path) => skipped.push(path),
    );
    expect(prices).toEqual([1, 2]);
    // The reported path is that of the element, not of the field that failed, which would be
    // `$.items[2].price`.
    expect(skipped).toEqual(['$.items[2]']);
  });

  // An unknown text gives the fallback here, where `enumValue` would throw.
  it('falls back for an unknown enum value', () => {
    expect(JsonObject.from({ s: 'NEW' }).enumOr('s', ['NEW', 'DONE'] as const, 'DONE')).toBe('NEW');
    expect(JsonObject.from({ s: 'OTHER' }).enumOr('s', ['NEW', 'DONE'] as const, 'DONE')).toBe('DONE');
  });
});

describe('numbers in texts', () => {
  // The columns are the text, its number and its whole number. "5.0" and "1e3" are numbers but not
  // whole ones, because `intFromText` accepts only an optional sign and digits. The twenty nines
  // are all digits, yet lie beyond the safe integer range: they give null as a whole number and
  // round to 1e20 as a number.
  it.each([
    ['12.50', 12.5, null],
    [' 501 ', 501, 501],
    ['-3', -3, -3],
    ['5.0', 5, null],
    ['1e3', 1000, null],
    ['abc', null, null],
    ['', null, null],
    ['99999999999999999999', 1e20, null],
  ])('%j holds the number %j and the whole number %j', (text, number, whole) => {
    expect(numberFromText(text)).toBe(number);
    // `toBe` tells null from 0, so a text that holds no number cannot pass as zero.
    expect(intFromText(text)).toBe(whole);
  });
});

describe('dates', () => {
  // The offset is subtracted to reach UTC: 14:30 at -03:00 is 17:30, and 14:30 at +0530, written
  // without a colon, is 9:00.
  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00.123-03:00', Date.UTC(2024, 2, 5, 17, 30, 0, 123)],
    ['2024-03-05T14:30:00+0530', Date.UTC(2024, 2, 5, 9, 0)],
  ])('reads %s with its zone', (text, time) => {
    expect(parseIsoDateStrict(text)?.getTime()).toBe(time);
  });

  // The expected dates are built from local parts, so the test holds in any time zone of the
  // machine.
  it('reads a text without zone as wall-clock time', () => {
    expect(parseIsoDateStrict('2024-03-05T14:30:00')).toEqual(new Date(2024, 2, 5, 14, 30));
    // A date alone is local midnight here, while the `Date` constructor reads the same text as UTC
    // midnight.
    expect(parseIsoDateStrict('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  // Month 13, 29 February of a common year, 31 April and hour 24 all have the right shape and fail
  // the range checks; `Date` would roll 31 April over to 1 May.
  it.each(['2024-13-45', '2023-02-29', '2024-04-31T10:00:00Z', '2024-01-01T24:00:00Z', 'yesterday', ''])(
    'refuses %s',
    (text) => {
      expect(parseIsoDateStrict(text)).toBeNull();
    },
  );

  // The day limit is taken from the calendar of the given year, so 29 February passes in 2024 and
  // is refused in 2023.
  it('reads a leap day', () => {
    expect(parseIsoDateStrict('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });
});

describe('readJsonObject', () => {
  it('turns a read failure into a DataException that keeps the path', () => {
    // Keeping the error in a variable lets the class and the message of the same failure be
    // checked.
    let caught: unknown;
    try {
      // The only item has no `id`, so the read throws a `JsonReadError` inside the callback, and
      // `readJsonObject` wraps it.
      readJsonObject({ items: [{}] }, (root) =>
        root
          .list('items')
          .objects()
          .map((o) => o.string('id')),
      );
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DataException);
    expect((caught as DataException).message).toContain('$.items[0].id');
  });

  it('parses texts and fails bad ones as DataException', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    // NaN is a JavaScript value but not JSON, so the parser refuses it just as it does the cut
    // text below.
    expect(() => parseJsonText('NaN')).toThrow(DataException);
    expect(() => parseJsonText('{"a":')).toThrow(DataException);
  });
});
