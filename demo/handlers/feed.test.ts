/*
 * Drives the app's own feed, performance, gallery and Instagram repositories against the demo's
 * answers, so both the requests they build and the JSON they parse are checked. The state is reset
 * before each test, so the seeded amounts (14 published posts, 4 in review, 18 photos) hold
 * whatever an earlier test created or deleted. Failures are checked as the exceptions the
 * repositories turn the HTTP statuses into.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeedRepositoryApiImpl } from '@/feed/data/repositories/feed-repository-api-impl';
import { GalleryRepositoryApiImpl } from '@/feed/data/repositories/gallery-repository-api-impl';
import { InstagramRepositoryApiImpl } from '@/feed/data/repositories/instagram-repository-api-impl';
import { PerformanceRepositoryApiImpl } from '@/feed/data/repositories/performance-repository-api-impl';
import { PhotoEntity } from '@/feed/domain/entities/gallery/photo-entity';
import { PhotoUploadEntity } from '@/feed/domain/entities/gallery/photo-upload-entity';
import { ActionEntity } from '@/feed/domain/entities/post/action-entity';
import { MessageEntity } from '@/feed/domain/entities/post/message-entity';
import { PostRequestEntity } from '@/feed/domain/entities/post/post-request-entity';
import { PostStatus } from '@/feed/domain/entities/post/post-status';
import { ValidationStatus } from '@/feed/domain/entities/post/validation-status';
import { DateBy } from '@/feed/domain/entities/performance/date-by';
import { OrderBy } from '@/feed/domain/entities/performance/order-by';
import { testNetwork } from '@/feed/testing/feed-test-network';
import { FetchDataException, ForbiddenException, NotFoundException } from '@/network/exceptions';
import { InMemoryDirectory } from '@/platform/local-files/local-files';
import { demoStores } from '../data/session-account';
import { resetDemoState } from '../state';

/**
 * The first demo store has to be the one whose feed is open. The second is a known store without a
 * feed, so its requests get 403 and not 404.
 */
const store = demoStores[0].id;
const pesoStore = demoStores[1].id;
/**
 * The upload handler tells the type by the leading bytes, so the array has to start like a PNG.
 * The last three bytes are mere content to compare after the download.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * A new repository for each call, so what a test reads back comes from the demo's state and not
 * from an object that made an earlier call.
 */
const feed = () => new FeedRepositoryApiImpl(testNetwork());

describe('the demo feed', () => {
  beforeEach(() => resetDemoState());

  it('pages the 14 published posts newest first, the newest with 12 impressions', async () => {
    const first = await feed().getAllPostsByMerchantIdWithPagination(store, null, 10, PostStatus.active);
    // 14 posts by tens: the first answer's cursor leads to offset 10, where 4 posts are left and
    // no further cursor is given.
    const second = await feed().getAllPostsByMerchantIdWithPagination(store, first.nextPage, 10, PostStatus.active);
    expect([first.items.length, second.items.length, second.nextPage]).toEqual([10, 4, null]);
    expect(first.items[0].views).toBe(12);
    const dates = [...first.items, ...second.items].map((p) => p.publishDate.getTime());
    // Compared with a sorted copy: sorting `dates` itself would change it in place and the check
    // would pass for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.items.some((p) => p.action?.isCatalogItem && p.action.catalogItemDetails?.name)).toBe(true);
  });

  it('holds 4 posts in review: rejected for the photo, the caption, both, and one waiting', async () => {
    const { items } = await feed().getAllPostsByMerchantIdWithPagination(store, null, 10, PostStatus.pending);
    const rejected = items.filter((p) => p.validationStatus === ValidationStatus.rejected);
    expect(items).toHaveLength(4);
    // Pairs of photo error and caption error. Their order is that of the listing, newest first, so
    // moving the seeds' dates changes this expectation.
    expect(rejected.map((p) => [p.validationResults!.imageHasError, p.validationResults!.textHasError])).toEqual([
      [true, false],
      [false, true],
      [true, true],
    ]);
    expect(items.filter((p) => p.validationStatus === ValidationStatus.pending)).toHaveLength(1);
  });

  it('keeps the feed closed for the peso store', async () => {
    // The 403 for a store that exists without a feed becomes a ForbiddenException; an unknown
    // store id would get 404 instead.
    await expect(feed().getAllPostsByMerchantIdWithPagination(pesoStore, null, 1, PostStatus.active)).rejects.toBeInstanceOf(ForbiddenException);
  });

  it('keeps a created post under review, then its edit, and forgets it once deleted', async () => {
    const [photo] = await feed().getGalleryByMerchantId(store);
    const created = await feed().createPost(store, new PostRequestEntity(new MessageEntity('0', 'Nova pizza'), photo, new ActionEntity('item-pizza-margherita', 'CATALOG_ITEM')));
    // Only the item's id is sent. Its name comes from the demo's catalog, and the pending status
    // from the review each new post enters.
    expect([created.status, created.validationStatus, created.action?.catalogItemDetails?.name]).toEqual([PostStatus.pending, ValidationStatus.pending, 'Pizza Margherita']);
    // The photo goes through its JSON form and back, so both addresses are built from the same
    // kind of data.
    expect(created.mediaUrl).toBe(PhotoEntity.fromJson(photo.toJson()).mediaUrl);
    const pending = await feed().getAllPostsByMerchantIdWithPagination(store, null, 10, PostStatus.pending);
    // Published just now, so it sorts ahead of the seeded posts in review.
    expect(pending.items[0].id).toBe(created.id);

    // An empty action is not a catalog item, so the demo answers with an action for the catalog as
    // a whole.
    const edited = await feed().editPostByMerchantIdAndPostId(store, created.id, new PostRequestEntity(new MessageEntity('msg-1', 'Sugestão'), photo, new ActionEntity('', '')));
    expect([edited.message?.content, edited.action?.type]).toEqual(['Sugestão', 'CATALOG']);

    expect(await feed().deletePostById(store, created.id)).toBe(true);
    await expect(feed().getPostById(store, created.id)).rejects.toBeInstanceOf(NotFoundException);
    // A second delete gets 404 too, because the post has left the list and is not merely marked.
    await expect(feed().deletePostById(store, created.id)).rejects.toBeInstanceOf(NotFoundException);
  });

  it('refuses a caption over 140 characters', async () => {
    const [photo] = await feed().getGalleryByMerchantId(store);
    // 141 characters are one over the limit; the 400 answer reaches the app as a
    // FetchDataException.
    await expect(feed().createPost(store, new PostRequestEntity(new MessageEntity('0', 'a'.repeat(141)), photo))).rejects.toBeInstanceOf(FetchDataException);
  });

  it('answers 4 suggestions, the two period totals and the ranked posts', async () => {
    expect(await feed().getAllMessages(store)).toHaveLength(4);
    const performance = new PerformanceRepositoryApiImpl(testNetwork());
    // 7 and 30 days are the two periods the summary endpoint knows.
    const [week, month] = await Promise.all([performance.getPerformanceByMerchantId(store, 7), performance.getPerformanceByMerchantId(store, 30)]);
    expect(month.views).toBeGreaterThan(week.views);
    const ranked = await performance.getPostsByPerformanceWithPagination({ merchantId: store, orderBy: OrderBy.clicks, dateBy: DateBy.week, nextPage: null });
    const clicks = ranked.items.map((p) => p.clicks);
    expect(clicks).toEqual([...clicks].sort((a, b) => b - a));
    expect(ranked.items.every((p) => p.status === PostStatus.active)).toBe(true);
    // The rankings hold the posts of their period, as many as the totals count.
    const monthly = await performance.getPostsByPerformanceWithPagination({ merchantId: store, orderBy: OrderBy.views, dateBy: DateBy.month, nextPage: null });
    // Ties the fixed summaries to the seeded posts: changing how many posts fall in a period means
    // changing its total too. It also needs each ranking to fit on one page.
    expect([ranked.items.length, monthly.items.length]).toEqual([week.posts, month.posts]);
  });

  it('serves an upload back at its address and deletes it from the gallery', async () => {
    const gallery = new GalleryRepositoryApiImpl(testNetwork());
    expect(await feed().getGalleryByMerchantId(store)).toHaveLength(18);
    const uploaded = await gallery.uploadPhoto(store, new PhotoUploadEntity(PNG, 'edited.png'));
    const photos = await feed().getGalleryByMerchantId(store);
    // An upload goes to the front of the gallery, hence 19 photos with the new one first.
    expect([photos.length, photos[0].id]).toEqual([19, uploaded.id]);
    const file = await gallery.downloadPhoto(uploaded.mediaUrl, new InMemoryDirectory('/tmp'));
    // The bytes were kept as base64 and served by the picture host's handler; they have to come
    // back unchanged.
    expect([...(await file.readBytes())]).toEqual([...PNG]);
    expect(await gallery.deletePhoto(store, uploaded.id!)).toBe(true);
    expect(await feed().getGalleryByMerchantId(store)).toHaveLength(18);
  });

  it('connects Instagram with any code and pages its 24 photos by twelve', async () => {
    const instagram = new InstagramRepositoryApiImpl(testNetwork());
    expect(await instagram.check(store)).toBeNull();
    // Asking for photos before an account is connected gets 400, not an empty page.
    await expect(instagram.getGallery(store)).rejects.toBeInstanceOf(FetchDataException);
    const user = await instagram.login(store, 'any-code');
    expect((await instagram.check(store))?.equals(user)).toBe(true);
    const first = await instagram.getGallery(store);
    const second = await instagram.getGallery(store, first.after);
    // The second page ends exactly at photo 24, so there is no cursor to an empty third page.
    expect([first.images.length, second.images.length, second.after]).toEqual([12, 12, null]);
    expect([...first.images, ...second.images].every((photo) => photo.url.includes('/v/'))).toBe(true);
    expect(await instagram.logout(store)).toBe(true);
    expect(await instagram.check(store)).toBeNull();
  });
});
