/*
 * Holds `jsonAnswer` to the behaviour of `HttpResponse.json` by giving both the same body and init
 * and comparing status, headers and body text. The byte count also has a test with a fixed number,
 * which does not lean on msw's own result.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from './json-answer';

async function shape(response: Response) {
  return { status: response.status, headers: [...response.headers], body: await response.text() };
}

describe('jsonAnswer', () => {
  it.each([
    ['an object with text beyond ASCII', { name: 'Feijoada à moda ☕ 🍲' }, undefined],
    ['a list with a status and a date', [{ id: 'e1' }, { id: 'e2' }], { status: 201, headers: { date: 'Sun, 27 Dec 2026 10:00:00 GMT' } }],
    ['an error answer', { message: 'Not found' }, { status: 404 }],
    ['its own content type and length', { a: 1 }, { headers: { 'Content-Type': 'application/problem+json', 'Content-Length': '7' } }],
    ['an empty string', '', undefined],
  ])('answers %s as HttpResponse.json does', async (_name, body, init) => {
    expect(await shape(jsonAnswer(body, init))).toEqual(await shape(HttpResponse.json(body, init)));
  });

  it('counts the bytes of the body, not its characters (11 characters, 13 bytes)', () => {
    // In UTF-8 "ç" and "ã" take two bytes each, so the 11 characters of {"t":"ção"} make 13 bytes.
    expect(jsonAnswer({ t: 'ção' }).headers.get('Content-Length')).toBe('13');
  });
});
