/*
 * Pins down how a store status record is read and how its state becomes what a person sees. The
 * first block takes plain JSON through `Availability` and back, and checks that one wrong type
 * rejects the whole record. The second feeds state texts to the theme and analytics functions,
 * with a mock standing in for the report of unknown states. Matching is exact throughout, so case
 * and spaces count.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/common/json/json-reader';
import { AvailabilityTheme } from '../ui/themes/availability-theme';
import { ValidationTheme } from '../ui/themes/validation-theme';
import { QuintoraIconClose, QuintoraIconOk, QuintoraIconWarning } from '@/quintora/components/status-icons';
import { Availability } from './entities/availability';
import { merchantStatusToAnalytics } from './entities/availability-state';

/**
 * The first check is filled in and the second has just an id, so one record covers both the set
 * and the null form of each check field.
 */
const record = {
  context: 'MERCHANT',
  available: false,
  state: 'CLOSED',
  validations: [
    {
      id: 'opening-hours',
      code: 'OUT',
      state: 'CLOSED',
      message: { title: 'Fora do horário', subtitle: ' 10h às 23h ', description: null, priority: 2 },
    },
    { id: 'other', code: null, state: null, message: null },
  ],
  message: { title: 'Loja fechada', subtitle: null, description: null, priority: 0 },
};

describe('Availability', () => {
  it('reads every key and writes the same record back', () => {
    const availability = Availability.fromJson(record);
    // The spaces around the subtitle must survive the read; the text is not trimmed.
    expect(availability.validation('opening-hours')?.message?.subtitle).toBe(' 10h às 23h ');
    expect(availability.validations?.map((v) => v.isTile)).toEqual([true, false]);
    expect(availability.toJson()).toEqual(record);
  });

  // A missing key and an explicit null both read as null, while an empty list stays an empty list.
  it.each([
    ['validations null', { validations: null }, null],
    ['validations empty', { validations: [] }, []],
    ['nothing', {}, null],
  ])('%s gives %j checks', (_name, json, checks) => {
    const availability = Availability.fromJson(json);
    expect(availability.validations).toEqual(checks);
    // A record without "available" reads as closed everywhere: the flag is absent, not true.
    expect(availability.available).toBeNull();
  });

  // The error text carries the path of the offending value, down to the list index, as in
  // `$.validations[0]`.
  it.each([
    ['a text for "available"', { available: 'true' }, '$.available'],
    ['an object for "state"', { state: {} }, '$.state'],
    ['a number in "validations"', { validations: [1] }, '$.validations[0]'],
    ['a text "priority"', { message: { priority: '1' } }, '$.message.priority'],
  ])('%s fails the whole read', (_name, json, path) => {
    expect(() => Availability.fromJson(json)).toThrow(JsonReadError);
    expect(() => Availability.fromJson(json)).toThrow(path);
  });
});

describe('status themes', () => {
  it.each([
    ['OK', '#1E7B4A', 'assets/images/img-indicator-online.png'],
    ['ERROR', '#C44019', 'assets/images/img-indicator-offline.png'],
    ['CLOSED', '#1A1A1A', 'assets/images/img-indicator-closed-by-restaurant.png'],
    ['WARNING', '#A36A04', 'assets/images/img-indicator-online-with-break.png'],
    ['DEFAULT', '#1E7B4A', 'assets/images/img-indicator-online.png'],
  ])('%s is drawn in %s with %s', (state, color, image) => {
    const report = vi.fn();
    const theme = AvailabilityTheme.fromState(state, report);
    expect([theme.appBarColor, theme.imageStatus]).toEqual([color, image]);
    expect(report).not.toHaveBeenCalled();
  });

  // Null and the empty string mean no state and stay silent. Any other unmatched text is reported,
  // even 'ok', which differs from 'OK' by case alone.
  it.each([
    [null, false],
    ['', false],
    ['ok', true],
    ['OFFLINE', true],
  ])('state %j falls back to DEFAULT, reported: %s', (state, reported) => {
    const report = vi.fn();
    expect(AvailabilityTheme.fromState(state, report).appBarColor).toBe('#1E7B4A');
    expect(report.mock.calls).toEqual(reported ? [[state]] : []);
  });

  // Three spaces count as blank and are not reported. ' OK' is not trimmed into a match: it gets
  // the OK icon as the fallback and is reported with its leading space.
  it.each([
    ['CLOSED', QuintoraIconClose, null],
    ['ERROR', QuintoraIconWarning, null],
    ['   ', QuintoraIconOk, null],
    [' OK', QuintoraIconOk, ' OK'],
  ])('check state %j shows its icon, unknown text reported as received', (state, icon, reported) => {
    const report = vi.fn();
    expect(ValidationTheme.fromState(state, report).icon).toBe(icon);
    expect(report.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it.each([
    ['OK', 'aberto'],
    ['WARNING', 'aberto'],
    ['CLOSED', 'fechado'],
    ['ERROR', 'fechado'],
    ['DEFAULT', 'desconhecido'],
    [null, 'desconhecido'],
    ['closed', 'desconhecido'],
  ])('the analytics label of %j is %s', (state, label) => {
    expect(merchantStatusToAnalytics(state)).toBe(label);
  });
});
