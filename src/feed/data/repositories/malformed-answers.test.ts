/*
 * Feeds the repositories generated answers, mostly valid with random damage, and checks that each
 * call ends in one of the allowed ways. The generators build a document field by field, `check`
 * serves it with a random status, and `endsWell` sorts the outcome. Results that were read whole
 * go to an optional callback, which in the post and photo cases also tests writing and reading
 * back.
 */
import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { JsonReadError } from '@/common/json/json-reader';
import { NetworkException } from '@/network/exceptions';
import { serveAll, testNetwork } from '../../testing/feed-test-network';
import { postJson } from '../../testing/post-fixtures';
import { PostEntity } from '../../domain/entities/post/post-entity';
import { PhotoUploadEntity } from '../../domain/entities/gallery/photo-upload-entity';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import { FeedRepositoryApiImpl } from './feed-repository-api-impl';
import { GalleryRepositoryApiImpl } from './gallery-repository-api-impl';
import { InstagramRepositoryApiImpl } from './instagram-repository-api-impl';

/** The valid value most of the time, else any JSON value or nothing at all. */
function field(valid: unknown): fc.Arbitrary<unknown> {
  // A nested generator is used as it is, so damage can also occur inside inner records and lists.
  // With weights 16, 1 and 1, about 89% of the draws are valid; undefined makes `JSON.stringify`
  // drop the key, which stands for a missing field.
  const good = valid instanceof fc.Arbitrary ? valid : fc.constant(valid);
  return fc.oneof({ weight: 16, arbitrary: good }, { weight: 1, arbitrary: fc.jsonValue() }, { weight: 1, arbitrary: fc.constant(undefined) });
}

function recordOf(valid: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(Object.entries(valid).map(([key, value]) => [key, field(value)])));
}

const valid = postJson();
/**
 * The three nested parts replace their fixed values from the spread, so that single inner fields
 * can break too and not just the part as a whole.
 */
const postDocument = recordOf({
  ...valid,
  message: recordOf(valid.message as Record<string, unknown>),
  action: recordOf(valid.action as Record<string, unknown>),
  media: fc.array(recordOf({ baseUrl: 'https://img.test/', path: 'a.png', type: 'IMAGE' }), { maxLength: 2 }),
});
const photoDocument = recordOf({ id: 'ph-1', baseUrl: 'https://img.test/image/upload', path: ':resolution/a.png', createdAt: '2024-05-01T10:00:00Z', source: 'INSTAGRAM' });
const instagramPage = recordOf({ images: fc.array(recordOf({ id: '1', url: 'https://ig.test/v/a.png', thumbnailUrl: null, exists: true }), { maxLength: 3 }), after: 'c2' });

/**
 * One draw in six replaces the whole document with arbitrary JSON, such as a bare number or a
 * list.
 */
const body = (document: fc.Arbitrary<unknown>) => fc.oneof({ weight: 5, arbitrary: document }, { weight: 1, arbitrary: fc.jsonValue() });
/**
 * Repeating 200 gives it three chances in seven, so enough runs get as far as reading the body.
 */
const status = fc.constantFrom(200, 200, 200, 201, 400, 404, 500);

/** A generated document either reads whole or fails as a reader error inside a DataException, or as the network's own exception. */
async function endsWell(operation: () => Promise<unknown>): Promise<unknown> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof NetworkException) return null;
    expect(error).toBeInstanceOf(DataException);
    // `repositoryCall` wraps even a plain `TypeError` in a `DataException`, so the outer type
    // alone proves little. The cause shows whether the reader refused the document or the code
    // stumbled over it.
    const cause = (error as DataException).error;
    expect(cause).toBeInstanceOf(JsonReadError);
    return null;
  }
}

async function check(document: fc.Arbitrary<unknown>, operation: () => Promise<unknown>, onResult: (result: unknown) => void = () => {}) {
  // The handler is installed once and reads this variable at each request. The property runs one
  // after another, so each run is answered with its own document.
  let answer: { body: unknown; status: number } = { body: null, status: 200 };
  serveAll(() => new HttpResponse(JSON.stringify(answer.body ?? null), { status: answer.status, headers: { 'Content-Type': 'application/json' } }));
  await fc.assert(
    fc.asyncProperty(body(document), status, async (generated, code) => {
      answer = { body: generated, status: code };
      const result = await endsWell(operation);
      // Null stands for an accepted failure, but also for a lookup that found no account; neither
      // has anything to check.
      if (result !== null) onResult(result);
    }),
    { numRuns: 80 },
  );
}

describe('malformed answers never crash a repository', () => {
  const feed = new FeedRepositoryApiImpl(testNetwork());
  const gallery = new GalleryRepositoryApiImpl(testNetwork());
  const instagram = new InstagramRepositoryApiImpl(testNetwork());

  it('a post reads whole or not at all', async () => {
    await check(postDocument, () => feed.getPostById('store-1', 'post-1'), (post) => {
      expect(PostEntity.fromJson((post as PostEntity).toJson()).equals(post)).toBe(true);
    });
  });

  it('a page of posts', async () => {
    // The list itself is always present here; damage comes from the posts in it, from "pagination"
    // or from `body` replacing the page.
    const page = fc.record({ items: fc.array(postDocument, { maxLength: 3 }), pagination: field({ nextPage: 'page-10' }) });
    await check(page, () => feed.getAllPostsByMerchantIdWithPagination('store-1', null, 10, 'ACTIVE'));
  });

  it('the store gallery and an uploaded photo', async () => {
    await check(fc.record({ resources: fc.array(photoDocument, { maxLength: 3 }) }), () => feed.getGalleryByMerchantId('store-1'));
    await check(photoDocument, () => gallery.uploadPhoto('store-1', new PhotoUploadEntity(new Uint8Array([1]), 'a.png')), (photo) => {
      expect(PhotoEntity.fromJson((photo as PhotoEntity).toJson()).id).toBe((photo as PhotoEntity).id);
    });
  });

  it('the Instagram account and its photo pages', async () => {
    await check(recordOf({ instagram: recordOf({ username: 'loja', userId: '17' }) }), () => instagram.check('store-1'));
    await check(recordOf({ username: 'loja', userId: '17' }), () => instagram.login('store-1', 'code'));
    await check(instagramPage, () => instagram.getGallery('store-1', 'c1'));
  });
});
