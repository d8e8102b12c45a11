/*
 * Covers connecting, disconnecting and looking up an Instagram account for a store, and paging
 * through its pictures. Each test sets the mocked answer first, calls the repository, then
 * inspects the recorded request. The store id travels as the ownerUUID query value, as the
 * x-owner-id header or as both, depending on the call, and the tests fix which applies.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { FetchDataException } from '@/network/exceptions';
import { json, serveAll, testNetwork } from '../../testing/feed-test-network';
import { InstagramUser } from '../../domain/entities/gallery/instagram-user';
import { InstagramRepositoryApiImpl } from './instagram-repository-api-impl';

const repository = () => new InstagramRepositoryApiImpl(testNetwork());

describe('InstagramRepositoryApiImpl', () => {
  it('connects with the code as the only body entry, naming the store twice', async () => {
    const seen = serveAll(() => json({ username: 'loja', userId: '17' }));
    const user = await repository().login('store-1', 'AQD-code');
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/app-bff/gallery/menu/gallery/instagram/authentication', query: [['ownerUUID', 'store-1']], json: { code: 'AQD-code' } });
    expect(seen[0].headers.get('x-owner-id')).toBe('store-1');
    expect(user.equals(new InstagramUser('loja', '17'))).toBe(true);
  });

  it.each([
    [200, true],
    [204, false],
  ])('a logout answered %i gives %s', async (status, result) => {
    const seen = serveAll(() => new HttpResponse(null, { status }));
    // The result follows the status: a 200 with an empty body is true, and a 204 is false without
    // an error.
    expect(await repository().logout('store-1')).toBe(result);
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/app-bff/gallery/menu/gallery/instagram/token', query: [['ownerUUID', 'store-1']] });
    expect(seen[0].headers.get('x-owner-id')).toBe('store-1');
  });

  // An account lacking userId is still an account, with null in that field; a missing or null
  // instagram entry means that none is connected.
  it.each([
    ['an empty object', {}, null],
    ['a null account', { instagram: null }, null],
    ['an account without id', { instagram: { username: 'loja' } }, { username: 'loja', userId: null }],
  ])('reads the connected account from %s', async (_case, body, user) => {
    const seen = serveAll(() => json(body));
    const found = await repository().check('store-1');
    // Folds undefined into null, so the check accepts either as the answer for no account.
    expect(found?.toJson() ?? null).toEqual(user);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/app-bff/gallery/menu/gallery/accounts' });
    expect(seen[0].headers.get('x-owner-id')).toBe('store-1');
  });

  it('fails a check whose body is not an object', async () => {
    // JavaScript's typeof calls an array an object too, so the reader has to tell the two apart.
    serveAll(() => json([]));
    await expect(repository().check('store-1')).rejects.toBeInstanceOf(DataException);
  });

  // Without a cursor the after key is left out altogether, unlike the feed's page request, which
  // sends an empty one.
  it.each([
    ['without a cursor', undefined, [['ownerUUID', 'store-1']]],
    ['with a cursor', 'c2', [['ownerUUID', 'store-1'], ['after', 'c2']]],
  ])('pages the photos %s and never sends the owner header', async (_case, after, query) => {
    const seen = serveAll(() => json({ images: [{ id: '1', url: 'https://ig.test/v/a.png' }], after: null }));
    const page = await repository().getGallery('store-1', after);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/app-bff/gallery/menu/gallery/instagram', query });
    expect(seen[0].headers.has('x-owner-id')).toBe(false);
    // The answered image has no exists entry, and that reads as false.
    expect(page.images[0].exists).toBe(false);
  });

  it('fails a page without images as a DataException and passes a refusal unchanged', async () => {
    serveAll(() => json({ after: null }));
    await expect(repository().getGallery('store-1')).rejects.toBeInstanceOf(DataException);
    serveAll(() => json({ message: 'not connected' }, 400));
    await expect(repository().getGallery('store-1')).rejects.toBeInstanceOf(FetchDataException);
  });
});
