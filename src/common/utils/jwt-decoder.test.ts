/*
 * Checks the expiry reading with tokens built on the spot and a frozen clock. The decoder
 * remembers the last token in a static field, which all cases share, so the sequence case checks
 * that this memory neither mixes tokens up nor can be altered from outside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JwtDecoder } from './jwt-decoder';

const NOW = new Date('2024-03-01T12:00:00Z');

function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
/**
 * Takes the payload already encoded, so that cases can pass a broken one. The signature is a
 * dummy, since the decoder does not check it.
 */
function token(payload: string): string {
  return `${b64url('{"alg":"HS256"}')}.${payload}.sig`;
}

describe('JwtDecoder', () => {
  const decoder = new JwtDecoder();
  // Remaining time is measured against `Date.now()`; only a stopped clock makes exact milliseconds
  // comparable.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('reads "exp" one hour ahead as about one hour remaining', () => {
    const exp = NOW.getTime() / 1000 + 3600;
    const jwt = token(b64url(JSON.stringify({ exp, name: 'Zé' })));
    expect(decoder.getExpirationDate(jwt)).toEqual(new Date(exp * 1000));
    expect(decoder.getRemainingTime(jwt)).toBe(3_600_000);
  });

  it('reads each token of a sequence as its own, however often it comes and whatever a caller does with the answer', () => {
    const [a, b] = [3600, 60].map((ahead) =>
      token(b64url(JSON.stringify({ exp: NOW.getTime() / 1000 + ahead }))),
    );
    const first = decoder.getExpirationDate(a);
    // Spoils the returned date on purpose: if the decoder kept this same object, the next reading
    // of the token would give 1970.
    first?.setTime(0);
    // The repeated `a` is answered from memory and `b` replaces it. The unreadable token fails
    // before anything is stored, so `b` is still remembered after it, and the last `a` is decoded
    // again.
    expect([a, a, b, 'x.y.z', b, a].map((jwt) => decoder.getRemainingTime(jwt))).toEqual([
      3_600_000,
      3_600_000,
      60_000,
      null,
      60_000,
      3_600_000,
    ]);
  });

  // Cutting happens on the absolute time: 59.1 s ago is 1709294340.9, cut to 1709294340, which is
  // a full 60 s before now.
  it('gives a negative duration for an expired token and cuts a fractional exp', () => {
    const jwt = token(b64url(JSON.stringify({ exp: NOW.getTime() / 1000 - 59.1 })));
    expect(decoder.getRemainingTime(jwt)).toBe(-60_000);
  });

  it('accepts standard base64 with padding and URL-safe characters', () => {
    // A payload whose base64 holds "+" or "/" in the standard alphabet.
    const payload = JSON.stringify({ exp: 1709294400, x: '>>>???' });
    const standard = Buffer.from(payload).toString('base64');
    // Guards the sample itself: without one of these characters the two alphabets would not differ
    // and the case would prove nothing.
    expect(standard).toMatch(/[+/]/);
    expect(decoder.getExpirationDate(token(standard))).toEqual(new Date(1709294400 * 1000));
    expect(decoder.getExpirationDate(token(b64url(payload)))).toEqual(new Date(1709294400 * 1000));
  });

  // Missing and malformed tokens alike answer null instead of throwing. A numeric text in "exp" is
  // not converted, and bytes that are not UTF-8 are refused rather than replaced.
  it.each([
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['two parts', 'a.b'],
    ['four parts', 'a.b.c.d'],
    ['payload not JSON', token(b64url('not json'))],
    ['payload not base64', token('***')],
    ['payload a JSON array', token(b64url('[1]'))],
    ['payload not UTF-8', token(Buffer.from([0xff, 0xfe]).toString('base64url'))],
    ['no exp', token(b64url('{"sub":"1"}'))],
    ['exp as text', token(b64url('{"exp":"1709294400"}'))],
  ])('gives null for a token with %s', (_case, jwt) => {
    expect(decoder.getExpirationDate(jwt)).toBeNull();
    expect(decoder.getRemainingTime(jwt)).toBeNull();
  });
});
