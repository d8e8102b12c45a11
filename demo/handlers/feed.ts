/*
 * Answers the demo's requests for feed posts, the store gallery, the Instagram connection and
 * their pictures. Handlers first settle whether the store may be served, then check the input, and
 * then read or change the `demoState` values, with changes made through `update`. An upload links
 * two of these: its bytes go to `demoUploads` under a file name, and the gallery entry carries
 * addresses ending in that name, by which the picture handler finds the bytes again. Posts enter
 * and re-enter review on each create or edit.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  catalogAction,
  demoInstagramAccount,
  FEED_IMAGE_HOST,
  feedStoreId,
  feedSuggestions,
  feedSummaries,
  INSTAGRAM_HOST,
  INSTAGRAM_PAGE_SIZE,
  instagramPhotos,
  seedFeedPosts,
  seedGalleryPhotos,
} from '../data/feed';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';

type Json = Record<string, unknown>;

const api = `${demoHosts.api}app-bff`;
const POST_STATUSES = ['ACTIVE', 'ARCHIVED', 'EXPIRED', 'REMOVED', 'PENDING', 'SCHEDULED', 'INACTIVE'];
const MAX_CAPTION = 140;

/**
 * Lists of posts by store id. The handlers change them inside `update`.
 */
export const demoFeedPosts = demoState('feed.posts', () => seedFeedPosts());
export const demoGallery = demoState('feed.gallery', () => seedGalleryPhotos());
/**
 * Whether an account is connected, by store id. A store without an entry reads as not connected.
 */
export const demoInstagram = demoState<Record<string, boolean>>('feed.instagram', () => ({}));
/** Uploaded pictures by file name, as base64; the demo keeps them in memory when the browser's store is full. */
export const demoUploads = demoState<Record<string, { type: string; data: string }>>('feed.uploads', () => ({}));

/**
 * Arrays and null are of type 'object' too, so both are ruled out by name.
 */
const isJsonMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

/** Null when the store's feed is open, else the answer that refuses it. */
function refuseStore(storeId: string): Response | null {
  if (storeId === feedStoreId) return null;
  // A store the demo knows gets 403 and any other id 404, which the app tells apart as two
  // different exceptions.
  if (demoStores.some((s) => s.id === storeId)) return HttpResponse.json({ message: 'The feed is not available for this store' }, { status: 403 });
  return notFound('Store not found');
}

function storePosts(storeId: string): Json[] {
  return demoFeedPosts.value[storeId] ?? [];
}

/**
 * Gives the list's own element, not a copy. The edit handler changes it in place and the delete
 * handler picks it out by identity, so both would break if this returned a clone.
 */
function findPost(storeId: string, postId: string): Json | undefined {
  return storePosts(storeId).find((p) => p.id === postId);
}

/**
 * The number is an offset, not a page count: "page-10" starts at the eleventh entry.
 */
const cursorOf = (offset: number) => `page-${offset}`;

/** The offset a cursor names; "" is the first page; null for a cursor the server never gave. */
function offsetOf(cursor: string): number | null {
  // 0 is a valid offset, so callers have to compare the result with null and not test whether it
  // is truthy.
  if (cursor === '') return 0;
  const match = /^page-(\d+)$/.exec(cursor);
  return match ? Number(match[1]) : null;
}

/** The request body of a post, or a text saying what is wrong with it. */
function postBody(body: unknown): Json | string {
  // The checks stop at the first problem, and its text goes into the 400 answer. Callers tell the
  // two results apart by `typeof body === 'string'`.
  if (!isJsonMap(body)) return 'The body must be a JSON object';
  if (body.type !== 'PHOTO') return 'type must be PHOTO';
  // Required of the request but not passed on: the stored status comes from `underReview`.
  if (body.status !== 'ACTIVE') return 'status must be ACTIVE';
  const message = body.message;
  if (!isJsonMap(message) || typeof message.id !== 'string' || typeof message.content !== 'string') return 'message must hold id and content';
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. A caption of
  // blanks alone is refused, yet an accepted one keeps its outer spaces.
  if (message.content.trim() === '' || [...message.content].length > MAX_CAPTION) return 'content must have 1 to 140 characters';
  const media = body.media;
  if (!isJsonMap(media) || typeof media.baseUrl !== 'string' || typeof media.path !== 'string') return 'media must hold baseUrl and path';
  const action = body.action;
  // A body without `action` is refused as well, since undefined is neither null nor an object: no
  // action has to be sent as null.
  if (action !== null && !isJsonMap(action)) return 'action must be an object or null';
  // Null for no action and for other action types, which `catalogAction` then receives instead of
  // an item id.
  const itemId = isJsonMap(action) && action.type === 'CATALOG_ITEM' && typeof action.value === 'string' && action.value !== '' ? action.value : null;
  // Without this check an item action with an empty or missing id would pass as an action without
  // an item.
  if (isJsonMap(action) && action.type === 'CATALOG_ITEM' && itemId === null) return 'a CATALOG_ITEM action needs the item id';
  // The request holds one media object, while a stored post holds a list, here with a single
  // entry.
  return {
    message: { id: message.id, content: message.content },
    media: [{ baseUrl: media.baseUrl, path: media.path, type: 'IMAGE' }],
    action: catalogAction(itemId),
  };
}

function nextPostId(): string {
  // Looks through the posts of all stores, so an id is not shared between two of them.
  const all = Object.values(demoFeedPosts.value).flat();
  // An id of another form counts as 0 and does not disturb the numbering.
  const numbers = all.map((p) => Number(/^post-(\d+)$/.exec(String(p.id))?.[1] ?? 0));
  // With post-018 as the highest the next is post-019. The leading 0 gives `Math.max` a value when
  // there are no posts, so numbering starts at post-001. Beyond 999 the number just grows longer.
  return `post-${String(Math.max(0, ...numbers) + 1).padStart(3, '0')}`;
}

/** A new or edited post waits for the content review. */
const underReview = { status: 'PENDING', validationStatus: 'PENDING', validationResults: null };

const postHandlers = [
  http.get(`${api}/feed/v1/merchants/:merchantId/posts`, ({ params, request }) => {
    const storeId = String(params.merchantId);
    const refused = refuseStore(storeId);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    // A missing pageSize becomes 0, which the range check below refuses; a missing status likewise
    // becomes '' and is not in the list.
    const pageSize = Number(query.get('pageSize'));
    const status = query.get('status') ?? '';
    const offset = offsetOf(query.get('cursor') ?? '');
    const orderBy = query.get('orderBy');
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) return badRequest('pageSize must be 1 to 100');
    if (!POST_STATUSES.includes(status)) return badRequest('Unknown status');
    if (offset === null) return badRequest('Unknown cursor');
    // No orderBy at all is fine and means newest first.
    if (orderBy !== null && orderBy !== 'VIEWS' && orderBy !== 'CLICKS') return badRequest('Unknown orderBy');
    // Compares the dates as text, which follows time only while they share one ISO format, as
    // `toISOString` writes for created and edited posts.
    const byDate = (a: Json, b: Json) => String(b.publishDate).localeCompare(String(a.publishDate));
    const counter = orderBy === 'CLICKS' ? 'clicks' : 'views';
    const metricsSince = query.get('metricsSince');
    // A ranking counts the posts published since the period's first day (a local date).
    const since = metricsSince === null ? null : new Date(`${metricsSince}T00:00:00`).getTime();
    // A date that cannot be read gives NaN, which would fail each comparison and leave an empty
    // ranking; it is refused instead. Null means no lower limit.
    if (since !== null && !Number.isFinite(since)) return badRequest('metricsSince must be yyyy-MM-dd');
    // `filter` makes a new array, so the sort does not reorder the stored list. In a ranking,
    // equal counters fall back to the newest first, which keeps the pages stable from one request
    // to the next.
    const posts = storePosts(storeId)
      .filter((p) => p.status === status && (since === null || new Date(String(p.publishDate)).getTime() >= since))
      .sort(orderBy === null ? byDate : (a, b) => Number(b[counter] ?? 0) - Number(a[counter] ?? 0) || byDate(a, b));
    const items = posts.slice(offset, offset + pageSize);
    // With 14 posts and a page size of 10, offset 0 gives "page-10" as 10 < 14, and offset 10
    // gives null as 20 is not. An offset past the end gives no items and null.
    const nextPage = offset + pageSize < posts.length ? cursorOf(offset + pageSize) : null;
    return HttpResponse.json({ items, pagination: { nextPage } });
  }),

  http.get(`${api}/feed/v1/merchants/:merchantId/posts/analytics/summary`, ({ params, request }) => {
    const refused = refuseStore(String(params.merchantId));
    if (refused) return refused;
    // A missing or unknown period finds no summary and gets 400.
    const summary = feedSummaries[Number(new URL(request.url).searchParams.get('periodDays'))];
    return summary ? HttpResponse.json(summary) : badRequest('periodDays must be 7 or 30');
  }),

  http.get(`${api}/feed/v1/merchants/:merchantId/posts/:postId`, ({ params }) => {
    const storeId = String(params.merchantId);
    const refused = refuseStore(storeId);
    if (refused) return refused;
    const found = findPost(storeId, String(params.postId));
    return found ? HttpResponse.json(found) : notFound('Post not found');
  }),

  http.post(`${api}/feed/v1/merchants/:merchantId/posts`, async ({ params, request }) => {
    const storeId = String(params.merchantId);
    const refused = refuseStore(storeId);
    if (refused) return refused;
    // A body that is not JSON turns into null, which `postBody` refuses with a 400 rather than
    // letting the handler throw.
    const body = postBody(await request.json().catch(() => null));
    if (typeof body === 'string') return badRequest(body);
    // The review fields are spread after the body, so they win should the body ever gain a field
    // of the same name.
    const created: Json = {
      id: nextPostId(),
      merchant: storeId,
      type: 'PHOTO',
      ...body,
      ...underReview,
      publishDate: new Date().toISOString(),
      isDraft: false,
      views: 0,
      clicks: 0,
      interactions: 0,
    };
    demoFeedPosts.update((all) => {
      // The new post goes first; a store without posts yet gets its list here.
      all[storeId] = [created, ...(all[storeId] ?? [])];
    });
    return HttpResponse.json(created, { status: 201 });
  }),

  http.patch(`${api}/feed/v1/merchants/:merchantId/posts/:postId`, async ({ params, request }) => {
    const storeId = String(params.merchantId);
    const refused = refuseStore(storeId);
    if (refused) return refused;
    const found = findPost(storeId, String(params.postId));
    // A removed post counts as missing for edits and deletes, though it can still be read by its
    // id.
    if (!found || found.status === 'REMOVED') return notFound('Post not found');
    const body = postBody(await request.json().catch(() => null));
    if (typeof body === 'string') return badRequest(body);
    demoFeedPosts.update(() => {
      // Merges into the stored post, so its id, store and counters stay. Earlier review results
      // are cleared, and the new date moves the post to the front of lists sorted by date.
      Object.assign(found, body, underReview, { publishDate: new Date().toISOString() });
    });
    // `found` is the object just changed, so it already holds the edit.
    return HttpResponse.json(found);
  }),

  http.delete(`${api}/feed/v1/merchants/:merchantId/posts/:postId`, ({ params }) => {
    const storeId = String(params.merchantId);
    const refused = refuseStore(storeId);
    if (refused) return refused;
    const found = findPost(storeId, String(params.postId));
    if (!found || found.status === 'REMOVED') return notFound('Post not found');
    demoFeedPosts.update((all) => {
      all[storeId] = storePosts(storeId).filter((p) => p !== found);
    });
    return HttpResponse.json({});
  }),

  http.get(`${api}/feed/v1/merchants/:merchantId/messages`, ({ params }) => refuseStore(String(params.merchantId)) ?? HttpResponse.json(feedSuggestions)),
];

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // Each byte is passed as an argument of its own, and engines limit how many a call may take,
  // hence the steps of 32768. An array of 100000 bytes takes four steps, the last with 1696 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // `btoa` accepts only characters up to 255, which holds here as each one stands for a single
  // byte.
  return btoa(text);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  // A plain loop: going through the string's iterator made an object per byte.
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Goes by the leading bytes, not by the file's name or declared type. Reading past the end of a
 * short file gives undefined, which matches nothing, so an empty file gives null.
 */
function imageTypeOf(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  // A WebP file opens with a general RIFF header; its own name starts at byte 8.
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return null;
}

/**
 * Needs an entry for each type `imageTypeOf` can return, or an upload's file name would end in
 * "undefined".
 */
const extensionOf: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The store named by "ownerUUID"; the Instagram calls must name it in "x-owner-id" too. */
function ownerOf(request: Request, needsHeader: boolean): string | Response {
  // Gives either a store id or the finished refusal, so callers have to check for a Response
  // before using the result as an id.
  const owner = new URL(request.url).searchParams.get('ownerUUID') ?? '';
  if (owner === '') return badRequest('ownerUUID is required');
  // A missing header reads as null and so is refused like a wrong one.
  if (needsHeader && request.headers.get('x-owner-id') !== owner) return badRequest('x-owner-id must name the ownerUUID store');
  return refuseStore(owner) ?? owner;
}

const galleryHandlers = [
  http.get(`${api}/gallery/menu/gallery`, ({ request }) => {
    const owner = ownerOf(request, false);
    if (owner instanceof Response) return owner;
    // 100 when not given; 0, 2.5 or a word gets 400.
    const quantity = Number(new URL(request.url).searchParams.get('quantity') ?? 100);
    if (!Number.isInteger(quantity) || quantity < 1) return badRequest('quantity must be a positive number');
    return HttpResponse.json({ resources: (demoGallery.value[owner] ?? []).slice(0, quantity) });
  }),

  http.post(`${api}/gallery/menu/gallery/upload`, async ({ request }) => {
    const owner = ownerOf(request, false);
    if (owner instanceof Response) return owner;
    // A body that is not form data becomes null and ends in the same 400 as a form without the
    // file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('imageFile');
    if (!form || !file || typeof file === 'string') return badRequest('imageFile is required');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = imageTypeOf(bytes);
    if (!type) return badRequest('imageFile must be an image');
    // Reads a text field; a missing one, or a file sent under that name, gives null.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : null;
    };
    // The time and a random number, both in base 36, so that two uploads in the same millisecond
    // still get different ids.
    const id = `upload-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
    // This name is the key in `demoUploads` and the last part of the addresses below. The picture
    // handler looks up by that part alone, so all of them serve the same bytes, whatever size they
    // ask for.
    const name = `${id}.${extensionOf[type]}`;
    demoUploads.update((all) => {
      all[name] = { type, data: base64Of(bytes) };
    });
    const at = new Date().toISOString();
    const photo = {
      id,
      parentId: null,
      baseUrl: `${FEED_IMAGE_HOST}image/upload`,
      path: `:resolution/stores/${owner}/uploads/${name}`,
      fullUrl: `${FEED_IMAGE_HOST}image/upload/stores/${owner}/uploads/${name}`,
      merchantId: owner,
      name: file.name || name,
      thumbnail: `${FEED_IMAGE_HOST}image/upload/t_thumbnail/stores/${owner}/uploads/${name}`,
      createdAt: at,
      modifiedAt: at,
      status: 'ACTIVE',
      type: 'IMAGE',
      source: field('source') ?? 'UPLOAD',
      externalId: field('externalId'),
      externalUserId: field('externalUserId'),
    };
    demoGallery.update((all) => {
      // Placed first, so the gallery lists the latest upload at the top.
      all[owner] = [photo, ...(all[owner] ?? [])];
    });
    return HttpResponse.json(photo);
  }),

  http.delete(`${api}/gallery/menu/gallery/:photoId`, ({ params, request }) => {
    const owner = ownerOf(request, false);
    if (owner instanceof Response) return owner;
    const photos = demoGallery.value[owner] ?? [];
    if (!photos.some((p) => p.id === params.photoId)) return notFound('Photo not found');
    // Only the gallery entry goes. The bytes stay in `demoUploads`, so a post that uses the photo
    // still gets its picture.
    demoGallery.update((all) => {
      all[owner] = photos.filter((p) => p.id !== params.photoId);
    });
    return HttpResponse.json({});
  }),
];

const instagramHandlers = [
  http.post(`${api}/gallery/menu/gallery/instagram/authentication`, async ({ request }) => {
    const owner = ownerOf(request, true);
    if (owner instanceof Response) return owner;
    const body: unknown = await request.json().catch(() => null);
    // Any code that is not blank connects the same demo account.
    if (!isJsonMap(body) || typeof body.code !== 'string' || body.code.trim() === '') return badRequest('code is required');
    demoInstagram.update((all) => {
      all[owner] = true;
    });
    return HttpResponse.json(demoInstagramAccount);
  }),

  http.delete(`${api}/gallery/menu/gallery/instagram/token`, ({ request }) => {
    const owner = ownerOf(request, true);
    if (owner instanceof Response) return owner;
    demoInstagram.update((all) => {
      // False reads the same as no entry, so the account call answers null again.
      all[owner] = false;
    });
    return HttpResponse.json({});
  }),

  http.get(`${api}/gallery/menu/gallery/accounts`, ({ request }) => {
    const owner = ownerOf(request, true);
    if (owner instanceof Response) return owner;
    // Not being connected is a normal answer with null here, while the photo listing below refuses
    // it with 400.
    return HttpResponse.json({ instagram: demoInstagram.value[owner] ? demoInstagramAccount : null });
  }),

  http.get(`${api}/gallery/menu/gallery/instagram`, ({ request }) => {
    // Only the query's store is needed here; the connect, disconnect and account calls ask for the
    // header too.
    const owner = ownerOf(request, false);
    if (owner instanceof Response) return owner;
    if (!demoInstagram.value[owner]) return badRequest('No Instagram account is connected');
    const after = new URL(request.url).searchParams.get('after') ?? '';
    const offset = offsetOf(after);
    // An offset at or past the end is refused, unlike in the post list, which answers an empty
    // page.
    if (offset === null || offset >= instagramPhotos.length) return badRequest('Unknown cursor');
    const end = offset + INSTAGRAM_PAGE_SIZE;
    // With 24 photos by twelve, the first page gives "page-12" and the second null, since 24 is
    // not below 24.
    return HttpResponse.json({ images: instagramPhotos.slice(offset, end), after: end < instagramPhotos.length ? cursorOf(end) : null });
  }),
];

// Bundled with the demo alone: a production build has none of these pictures.
const foodPictures: Record<string, string> = Object.fromEntries(
  Object.entries(import.meta.glob<string>('../assets/food/*.png', { eager: true, query: '?url', import: 'default' })).map(([file, url]) => [
    file.split('/').pop()!,
    url,
  ]),
);

/**
 * The demo's pictures never change: like a photo service's, their answers may be kept (a card
 * drawn again takes its picture from the browser's memory instead of asking the demo again).
 */
const PICTURE_CACHE = 'public, max-age=86400, immutable';

/** The bundled food pictures' bytes, fetched once each. */
const foodBytes = new Map<string, Promise<ArrayBuffer | null>>();

/** The demo's own food pictures, by the file name at the end of the address. */
async function foodPictureAnswer(name: string): Promise<Response> {
  // Takes just the file name at the end, so folders and sizes before it do not matter. Any other
  // name finds no picture and gets 404.
  const food = /food-\d{2}\.png$/.exec(name)?.[0];
  const url = food && foodPictures[food];
  // Without a `location` there is no page origin to complete a bundled address with.
  if (!url || typeof location === 'undefined') return new HttpResponse(null, { status: 404 });
  const headers = { 'Content-Type': 'image/png', 'Cache-Control': PICTURE_CACHE };
  // The map keeps the promise and not the bytes, so requests that arrive during the first fetch
  // share it.
  let bytes = foodBytes.get(url);
  if (!bytes) {
    // A small picture is bundled inline (the page's policy lets it fetch no data address): decoded once too.
    bytes = url.startsWith('data:')
      ? Promise.resolve(bytesOf(url.slice(url.indexOf(',') + 1)).buffer)
      : fetch(new URL(url, location.origin)).then((picture) => (picture.ok ? picture.arrayBuffer() : null));
    // A failed fetch is tried again next time.
    bytes.then((found) => found === null && foodBytes.delete(url), () => foodBytes.delete(url));
    // Set after the clean-up above is attached, yet still in time: promise callbacks run only once
    // this code has yielded, so the removal cannot come before the entry.
    foodBytes.set(url, bytes);
  }
  // A fetch that failed outright is answered like one with an error status, as 404.
  const found = await bytes.catch(() => null);
  if (!found) return new HttpResponse(null, { status: 404 });
  // Each answer gets a copy, so the buffer kept for later requests stays whole whatever happens to
  // this body.
  return new HttpResponse(found.slice(0), { headers });
}

/** The pictures of the photo service and Instagram, hosts of their own: listed first, as they are asked for the most. */
export const feedPictureHandlers = [
  http.get(`${FEED_IMAGE_HOST}*`, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? '';
    // Uploads are looked up before the bundled pictures and are sent without a cache header.
    const upload = demoUploads.value[name];
    if (upload) return new HttpResponse(bytesOf(upload.data), { headers: { 'Content-Type': upload.type } });
    return foodPictureAnswer(name);
  }),
  http.get(`${INSTAGRAM_HOST}/*`, ({ request }) => foodPictureAnswer(new URL(request.url).pathname)),
];

/** Posts, their results, the store gallery and the Instagram connection. */
export const feedHandlers = [...postHandlers, ...galleryHandlers, ...instagramHandlers];
