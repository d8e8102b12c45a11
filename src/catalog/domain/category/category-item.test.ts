/*
 * Pins how a category comes through reading, renaming and writing back. The read helper wraps a
 * plain object for fromJson, and results are compared as JSON or with equals. A missing key has to
 * come back as null, whereas a value of the wrong type has to throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject } from '@/common/json/json-reader';
import { CategoryItem } from './category-item';

/**
 * The keys stand in the order toJson writes them, since the first test compares that order too.
 */
const shift = {
  default: true,
  endTime: { hour: 15, minute: 0, nano: 0, second: 0 },
  startTime: { hour: 8, minute: 0, nano: 0, second: 0 },
  friday: true,
  monday: false,
  saturday: true,
  sunday: false,
  thursday: true,
  tuesday: false,
  wednesday: true,
};

const read = (json: Record<string, unknown>) => CategoryItem.fromJson(JsonObject.from(json));

describe('CategoryItem', () => {
  it('writes back a detail answer with every key in order, its shifts unchanged and a missing key as null', () => {
    const { friday: _, ...withoutFriday } = shift;
    // The second window lacks friday, to show that a missing flag is written as null and not as
    // false.
    const item = read({ id: 'c-1', name: 'Lanches', canEdit: true, sequence: 2.0, shifts: [shift, withoutFriday] });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'description', 'type', 'code', 'availability', 'available', 'hasViolation', 'canEdit',
      'hasAvailableItems', 'sequence', 'shifts',
    ]);
    expect(json).toMatchObject({ id: 'c-1', description: null, sequence: 2 });
    expect((json.shifts as unknown[])[0]).toEqual(shift);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys((json.shifts as Record<string, unknown>[])[0])).toEqual(Object.keys(shift));
    expect((json.shifts as Record<string, unknown>[])[1]).toEqual({ ...shift, friday: null });
    expect(read(json).equals(item)).toBe(true);
  });

  it('a rename copies every other field; a null name keeps the name', () => {
    const item = read({ id: 'c-1', name: 'Lanches', code: 'x', shifts: [shift] });
    const renamed = item.copyWith('Burgers');
    expect(renamed.toJson()).toEqual({ ...item.toJson(), name: 'Burgers' });
    expect(item.copyWith(null).equals(item)).toBe(true);
    expect(renamed.equals(item)).toBe(false);
  });

  // Each case breaks one value: 2.5 is a number, for instance, but sequence takes integers only.
  it.each([
    ['a name of another type', { name: 7 }],
    ['a decimal sequence', { sequence: 2.5 }],
    ['a shift time that is not an object', { shifts: [{ ...shift, startTime: '08:00' }] }],
    ['a flag of another type', { shifts: [{ ...shift, monday: 'yes' }] }],
  ])('refuses %s', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('a new "Main items" category starts with an empty name and the template fields', () => {
    expect(CategoryItem.newMainItems().toJson()).toEqual({
      id: null, name: '', description: null, type: 'ITEM', code: null, availability: 'ALWAYS', available: null,
      hasViolation: null, canEdit: null, hasAvailableItems: null, sequence: 0, shifts: null,
    });
  });
});
