/*
 * Runs the feed repository through the test network and checks both directions: what goes out
 * (method, encoded path, ordered query, headers, body) and what comes back as entities or
 * exceptions. Each test installs its answer with serveAll before calling the repository, since the
 * returned array fills as requests arrive and is read afterwards. Malformed bodies and refused ids
 * are expected as DataException, while exceptions of the network layer must reach the caller with
 * their own type.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { ConnectionException, NotFoundException } from '@/network/exceptions';
import { json, serveAll, testNetwork } from '../../testing/feed-test-network';
import { pageJson, postJson } from '../../testing/post-fixtures';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import { MessageEntity } from '../../domain/entities/post/message-entity';
import { PostRequestEntity } from '../../domain/entities/post/post-request-entity';
import { PostStatus } from '../../domain/entities/post/post-status';
import { FeedRepositoryApiImpl } from './feed-repository-api-impl';

const repository = () => new FeedRepositoryApiImpl(testNetwork());
const request = () => new PostRequestEntity(new MessageEntity('0', 'Olá'), new PhotoEntity({ baseUrl: 'https://img.test/image/upload', path: ':resolution/a.png' }));

describe('FeedRepositoryApiImpl', () => {
  it('asks a page by status with an empty cursor on the first page and reads items and cursor', async () => {
    const seen = serveAll(() => json(pageJson([postJson(), postJson({ id: 'post-2' })], 'page-10')));
    const page = await repository().getAllPostsByMerchantIdWithPagination('store-1', null, 10, PostStatus.pending);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/app-bff/feed/v1/merchants/store-1/posts' });
    // Comparing pairs in an array pins order as well as content, and shows that a null cursor
    // still travels, as an empty value instead of a missing key.
    expect(seen[0].query).toEqual([['pageSize', '10'], ['cursor', ''], ['status', 'PENDING']]);
    expect(page.items.map((p) => p.id)).toEqual(['post-1', 'post-2']);
    expect(page.nextPage).toBe('page-10');
  });

  it('sends the cursor of a later page and reads a last page', async () => {
    const seen = serveAll(() => json({ items: [], pagination: { nextPage: null } }));
    const page = await repository().getAllPostsByMerchantIdWithPagination('store-1', 'page-10', 10, PostStatus.active);
    expect(seen[0].query).toContainEqual(['cursor', 'page-10']);
    expect([page.items, page.nextPage]).toEqual([[], null]);
  });

  // One bad post among good ones fails the whole page; nothing is skipped. The undefined id
  // disappears when the body is serialised, as JSON has no undefined, so the reader meets a
  // missing key.
  it.each([
    ['no "pagination"', { items: [postJson()] }],
    ['a post without id', pageJson([postJson(), postJson({ id: undefined })])],
    ['items that are no list', { items: {}, pagination: {} }],
  ])('fails a page with %s as a DataException', async (_case, body) => {
    serveAll(() => json(body));
    await expect(repository().getAllPostsByMerchantIdWithPagination('store-1', null, 10, PostStatus.active)).rejects.toBeInstanceOf(DataException);
  });

  it('encodes the ids as single path segments', async () => {
    const seen = serveAll(() => json(postJson()));
    await repository().getPostById('store/1', 'a b?x=1');
    // Left raw, the slash would add a segment and the question mark would start a query.
    expect(seen[0].path).toBe('/app-bff/feed/v1/merchants/store%2F1/posts/a%20b%3Fx%3D1');
  });

  it('refuses an id that cannot be a segment before any request', async () => {
    const seen = serveAll(() => json(postJson()));
    // Encoding cannot help here: dots stay as they are, and a URL parser resolves '..' by dropping
    // the segment before it, while an empty id would leave the address of the collection. Both
    // must come back as rejected promises, not as synchronous throws.
    await expect(repository().getPostById('store-1', '..')).rejects.toBeInstanceOf(DataException);
    await expect(repository().deletePostById('', 'post-1')).rejects.toBeInstanceOf(DataException);
    expect(seen).toEqual([]);
  });

  it('passes the network layer exceptions unchanged', async () => {
    serveAll(() => json({ message: 'gone' }, 404));
    await expect(repository().getPostById('store-1', 'post-1')).rejects.toBeInstanceOf(NotFoundException);
    // HttpResponse.error() simulates a failed connection, so there is no status to map; this
    // second serveAll has to take over from the 404 above.
    serveAll(() => HttpResponse.error());
    await expect(repository().getAllMessages('store-1')).rejects.toBeInstanceOf(ConnectionException);
  });

  it.each([
    ['creates with POST', (r: FeedRepositoryApiImpl) => r.createPost('store-1', request()), 'POST', '/app-bff/feed/v1/merchants/store-1/posts'],
    ['edits with PATCH', (r: FeedRepositoryApiImpl) => r.editPostByMerchantIdAndPostId('store-1', 'post-1', request()), 'PATCH', '/app-bff/feed/v1/merchants/store-1/posts/post-1'],
  ])('%s the request body in its order and reads the answered post', async (_case, send, method, path) => {
    const seen = serveAll(() => json(postJson({ status: 'PENDING', validationStatus: 'PENDING' })));
    const post = await send(repository());
    expect(seen[0]).toMatchObject({ method, path });
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    // toMatchObject ignores key order, so the order is checked on the key list; JSON parsing keeps
    // these keys in the order they were sent.
    expect(Object.keys(seen[0].json as object)).toEqual(['type', 'message', 'media', 'status', 'action']);
    expect(seen[0].json).toMatchObject({ media: { baseUrl: 'https://img.test/', path: 'a.png' }, action: null });
    expect(post.status).toBe(PostStatus.pending);
  });

  it.each([
    [200, true],
    [204, false],
  ])('a deletion answered %i gives %s', async (status, result) => {
    // A Response with status 204 may not carry a body and its constructor throws if given one,
    // hence null for that case.
    const seen = serveAll(() => new HttpResponse(status === 204 ? null : '{}', { status }));
    expect(await repository().deletePostById('store-1', 'post-1')).toBe(result);
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/app-bff/feed/v1/merchants/store-1/posts/post-1' });
  });

  it('reads the caption suggestions in order and refuses a body that is no list', async () => {
    serveAll(() => json([{ id: 'm1', content: 'A' }, { id: 'm2', content: 'B' }]));
    expect((await repository().getAllMessages('store-1')).map((m) => m.id)).toEqual(['m1', 'm2']);
    serveAll(() => json({ messages: [] }));
    await expect(repository().getAllMessages('store-1')).rejects.toBeInstanceOf(DataException);
  });

  it('asks the store gallery for 100 photos with the store as a query value', async () => {
    const seen = serveAll(() => json({ resources: [{ id: 'ph-1' }, { id: 'ph-2', source: 'INSTAGRAM' }] }));
    // Pasted raw into the address, the tail of this id would become a second quantity parameter;
    // encoded, it stays whole inside ownerUUID and 100 remains the one quantity.
    const photos = await repository().getGalleryByMerchantId('store-1&quantity=1');
    expect(seen[0].path).toBe('/app-bff/gallery/menu/gallery');
    expect(seen[0].query).toEqual([['ownerUUID', 'store-1&quantity=1'], ['quantity', '100']]);
    expect(photos.map((p) => p.id)).toEqual(['ph-1', 'ph-2']);
  });

  it('goes through the default client with the app headers', async () => {
    const seen = serveAll(() => json([]));
    await repository().getAllMessages('store-1');
    expect(seen[0].headers.get('x-zelmo-origin')).toBe('partner-app');
  });
});
