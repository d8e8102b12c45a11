/*
 * Checks the quarter-hour option list, the lookups built on it, the weekday letter and the edits
 * of shift lists. The option tests read the one list that shiftOptions builds and keeps. The edit
 * tests make fresh periods with the shift helper and compare the result with the input, because an
 * edit must return new periods and leave the given ones as they were.
 */
import { describe, expect, it } from 'vitest';
import {
  abbreviateDaysOfWeek,
  changeDaysOfAllWeeks,
  changeEndTime,
  changeStartTime,
  createListOptionsByValue,
  getSelectOptionByValue,
  shiftOptions,
} from './availability-utils';
import { Shifts } from './entities/shifts';

/**
 * Tuesday is on and Sunday off in every period made here; Wednesday to Saturday are left out.
 */
const shift = (start: number[], end: number[], monday = true) =>
  new Shifts({ startTime: start, endTime: end, monday, tuesday: true, sunday: false, defaultValue: false });

const minutes = (value: readonly number[]) => value[0] * 60 + value[1];

describe('shiftOptions', () => {
  it('holds every quarter hour from 00:00 and then 23:59, 97 times in all', () => {
    const options = shiftOptions();
    expect(options).toHaveLength(97);
    expect(options[0]).toEqual({ label: '00:00', value: [0, 0] });
    expect(options.slice(-2)).toEqual([
      { label: '23:45', value: [23, 45] },
      { label: '23:59', value: [23, 59] },
    ]);
    expect([6, 7, 8].map((i) => options[i].label)).toEqual(['01:30', '01:45', '02:00']);
    // Stops at index 95 (23:45), because the last step, to 23:59, is 14 minutes and not 15.
    for (let i = 1; i < 96; i++) expect(minutes(options[i].value) - minutes(options[i - 1].value)).toBe(15);
    // toBe asks for the very same array: the list is shared by its callers, which is why it also
    // has to be frozen.
    expect(shiftOptions()).toBe(options);
    expect(Object.isFrozen(options) && Object.isFrozen(options[0].value)).toBe(true);
  });

  // The lookup needs an exact match: 13:20 falls to 23:59 and is not rounded up to 13:30.
  it.each([
    [[13, 30], '13:30'],
    [[13, 20], '23:59'],
    [null, '23:59'],
    [[23, 59], '23:59'],
  ])('getSelectOptionByValue(%j) is "%s"', (time, label) => {
    expect(getSelectOptionByValue(time).label).toBe(label);
  });

  it('createListOptionsByValue starts at the given time; a time between options starts at the next one', () => {
    const fromTen = createListOptionsByValue([22, 0]);
    expect(fromTen.map((o) => o.label)).toEqual([
      '22:00', '22:15', '22:30', '22:45', '23:00', '23:15', '23:30', '23:45', '23:59',
    ]);
    // 10:10 is minute 610, and the first option not below it is 10:15, minute 615.
    expect(createListOptionsByValue([10, 10])[0].label).toBe('10:15');
    expect(createListOptionsByValue([23, 59]).map((o) => o.label)).toEqual(['23:59']);
  });
});

describe('weekday abbreviations', () => {
  it.each([
    ['Segunda', 'S'],
    ['Miércoles', 'M'],
    ['Martes', 'M'],
    ['thursday', 'T'],
  ])('%s is %s', (name, letter) => expect(abbreviateDaysOfWeek(name)).toBe(letter));
});

describe('shift changes', () => {
  it('changeDaysOfAllWeeks sets the day on every period, case aside, and leaves the input as it was', () => {
    const input = [shift([8, 0], [12, 0]), shift([14, 0], [18, 0])];
    // Taken as JSON before the call, so that a change made inside the input periods would show.
    const before = input.map((s) => s.toJson());
    const changed = changeDaysOfAllWeeks(input, 'Monday', false);
    expect(changed.map((s) => s.monday)).toEqual([false, false]);
    expect(changed.map((s) => s.tuesday)).toEqual([true, true]);
    expect(changed[0]).not.toBe(input[0]);
    expect(input.map((s) => s.toJson())).toEqual(before);
    // An unknown day changes nothing.
    const same = changeDaysOfAllWeeks(input, 'funday', false);
    expect(same.every((s, i) => s.equals(input[i]))).toBe(true);
  });

  it('changeEndTime and changeStartTime change only the period at the index', () => {
    const input = [shift([8, 0], [12, 0]), shift([14, 0], [17, 0])];
    const ended = changeEndTime(input, 1, [18, 0]);
    // Untouched periods are rebuilt from JSON too, so they are compared by value and not by
    // identity.
    expect(ended[0].equals(input[0])).toBe(true);
    expect(ended[1].endTime).toEqual([18, 0]);
    expect(ended[1].startTime).toEqual([14, 0]);
    const started = changeStartTime(input, 0, [9, 15]);
    expect(started[0].startTime).toEqual([9, 15]);
    expect(started[1].equals(input[1])).toBe(true);
    expect(input[1].endTime).toEqual([17, 0]);
    expect(input[0].startTime).toEqual([8, 0]);
  });
});
