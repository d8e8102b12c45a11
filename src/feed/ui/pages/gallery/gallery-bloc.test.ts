import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { demoStores } from '@demo/data/session-account';
import { resetDemoState } from '@demo/state';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { InMemoryDeviceGallery } from '@/platform/device-gallery/in-memory-device-gallery';
import { BytesFile, InMemoryDirectory } from '@/platform/local-files/local-files';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemoryRuntimePermissions, PermissionStatus } from '@/platform/runtime-permissions/runtime-permissions';
import { StorageShared } from '@/storage/storage-shared';
import { FeedPermissionImpl } from '../../../data/repositories/feed-permission-impl';
import { FeedRepositoryApiImpl } from '../../../data/repositories/feed-repository-api-impl';
import { GalleryRepositoryApiImpl } from '../../../data/repositories/gallery-repository-api-impl';
import { InstagramRepositoryApiImpl } from '../../../data/repositories/instagram-repository-api-impl';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { DownloadPhotoUseCase } from '../../../domain/usecases/gallery/download-photo-use-case';
import { GetGalleryByMerchantId } from '../../../domain/usecases/gallery/get-gallery-by-merchant-id';
import { InstagramCheckUseCase } from '../../../domain/usecases/gallery/instagram-check-use-case';
import { InstagramGetGalleryUseCase } from '../../../domain/usecases/gallery/instagram-get-gallery-use-case';
import { InstagramLoginUseCase } from '../../../domain/usecases/gallery/instagram-login-use-case';
import { InstagramLogoutUseCase } from '../../../domain/usecases/gallery/instagram-logout-use-case';
import { InstagramStorageUseCase } from '../../../domain/usecases/gallery/instagram-storage-use-case';
import { OnboardingGalleryStoreUseCase } from '../../../domain/usecases/gallery/onboarding-gallery-store-use-case';
import { PhotoUploadUseCase } from '../../../domain/usecases/gallery/photo-upload-use-case';
import { recordingAnalytics } from '../../../testing/feed-fakes';
import { API, json, testNetwork } from '../../../testing/feed-test-network';
import { GalleryBloc } from './gallery-bloc';
import { GalleryBlocError } from './gallery-bloc-error';
import { GalleryErrorState, type GalleryState, InstagramPaginationState } from './gallery-state';
import { GalleryType } from './gallery-type';

// The demo back end's first store: an 18-photo gallery and an Instagram account that connects with any code.
const store = demoStores[0].id;

/**
 * One request as the listener saw it. Bodies are not kept, so upload forms need the separate
 * listener of watchUpload.
 */
interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Tests replace this array to forget earlier requests. The listener reads the variable at each
 * call, so later requests land in the new array.
 */
let sent: Sent[] = [];
/**
 * Undo steps that a test registers while it runs; afterEach runs them even when the test failed.
 */
const cleanups: (() => void)[] = [];
/**
 * Kept as a named function because removeListener needs the very reference that was added. If a
 * query key came twice, Object.fromEntries would keep only the last value.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({ method: request.method, path: url.pathname.replace('/app-bff', ''), query: Object.fromEntries(url.searchParams) });
};

// Uploads and a connected account change the demo data, so each test starts from a reset state and
// an empty request list.
beforeEach(() => {
  resetDemoState();
  sent = [];
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  // splice(0) hands over the entries and empties the list in one step, so no cleanup runs again
  // after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** The preferences, with the keys written. */
class CountingStorage extends StorageShared {
  /**
   * Keys in the order written, repeats included, so a test can tell one write from two.
   */
  readonly writes: string[] = [];

  /**
   * The key is noted before the write is passed on, so an attempt counts whatever its outcome.
   */
  override async setBool(key: string, value: boolean): Promise<boolean> {
    this.writes.push(key);
    return super.setBool(key, value);
  }
}

/**
 * Makes numbered media ids starting at 1: phone(3, 'c') gives c1, c2, c3.
 */
const phone = (ids: number, prefix = 'm') => Array.from({ length: ids }, (_, i) => `${prefix}${i + 1}`);

/**
 * Builds the bloc without calling init, which leaves it with no store id. Use this directly only
 * to test that condition; otherwise go through ready.
 */
async function setUp(options: { permission?: PermissionStatus; albums?: ConstructorParameters<typeof InMemoryDeviceGallery>[0]; shouldShowOnboarding?: boolean } = {}) {
  const network = testNetwork();
  const feed = new FeedRepositoryApiImpl(network);
  const gallery = new GalleryRepositoryApiImpl(network);
  const instagram = new InstagramRepositoryApiImpl(network);
  const storage = new CountingStorage(new InMemoryPreferences(new Map()));
  await storage.initialize();
  // Stores the flag as an earlier visit would have left it. This goes through the counting
  // override too, so the key has to be cleared from the record below.
  if (options.shouldShowOnboarding === false) await storage.setBool('should_show_onboarding', false);
  const writes = storage.writes;
  // Emptied in place because the storage goes on pushing to this same array. From here on it holds
  // only what the bloc writes.
  writes.length = 0;
  const permissions = new InMemoryRuntimePermissions({ storage: options.permission ?? PermissionStatus.granted });
  const deviceGallery = new InMemoryDeviceGallery(options.albums ?? [{ id: 'all', name: 'Recentes', media: phone(30) }, { id: 'cam', name: 'Câmera', media: phone(3, 'c') }]);
  const restaurant = new Restaurant({ id: store, name: 'Cantina', shortAddress: 'Rua' });
  // The cast lets one method stand for the whole settings object, because init asks for nothing
  // but merchantData.
  const merchantSettings = { merchantData: async () => new MerchantData('owner', 'BR', restaurant, [restaurant]) } as unknown as MerchantSettings;
  const recorder = recordingAnalytics();
  // Counts calls of the settings callback. It is returned as a function, since a plain number in
  // the result would stay at 0.
  let settingsOpened = 0;
  const bloc = new GalleryBloc(
    async () => {
      settingsOpened += 1;
    },
    {
      merchantSettings,
      analytics: recorder.analytics,
      instagramStorage: new InstagramStorageUseCase(storage),
      instagramLogin: new InstagramLoginUseCase(instagram),
      instagramLogout: new InstagramLogoutUseCase(instagram),
      instagramCheck: new InstagramCheckUseCase(instagram),
      instagramGallery: new InstagramGetGalleryUseCase(instagram),
      onboarding: new OnboardingGalleryStoreUseCase(storage),
      storeGallery: new GetGalleryByMerchantId(feed),
      photoUpload: new PhotoUploadUseCase(gallery),
      downloadPhoto: new DownloadPhotoUseCase(gallery),
      permission: new FeedPermissionImpl(permissions, false),
      deviceGallery,
    },
  );
  const states: GalleryState[] = [];
  // Subscribed after construction, so the initial loading state is not in the list, and neither is
  // a state equal to the current one, which emit holds back.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, recorder, deviceGallery, writes, settings: () => settingsOpened };
}

/**
 * Runs init so that the store id is known. Init publishes nothing and sends no request here, so
 * both records are still empty when a test begins.
 */
async function ready(options: Parameters<typeof setUp>[0] = {}) {
  const context = await setUp(options);
  await context.bloc.init();
  return context;
}

/**
 * Shortens states for comparison: a loaded state also names its source, as in 'loaded:recent', the
 * others give only their kind.
 */
const kinds = (states: GalleryState[]) => states.map((s) => (s.kind === 'loaded' ? `${s.kind}:${s.type}` : s.kind));
/**
 * Picks the code, the first argument of each feedError event, and leaves out the error and its
 * stack.
 */
const feedErrors = (events: { method: string; args: unknown[] }[]) => events.filter((e) => e.method === 'feedError').map((e) => e.args[0]);

/**
 * Ends with the first Instagram page shown and its cursor held. States and events are emptied in
 * place because the subscriber and the recorder keep their arrays; the preference writes are not
 * cleared.
 */
async function connected(options: Parameters<typeof setUp>[0] = {}) {
  const context = await ready(options);
  await context.bloc.connectInstagram('AQD-secret-code');
  context.states.length = 0;
  sent = [];
  context.recorder.events.length = 0;
  return context;
}

describe('GalleryBloc sources', () => {
  it('loads the store gallery under the store, without pagination', async () => {
    const { bloc, states } = await ready();
    await bloc.refreshPhotos();
    expect(kinds(states)).toEqual(['loaded:recent']);
    expect(bloc.state.photos).toHaveLength(18);
    // Only Instagram and the phone's albums attach a pagination to a loaded state, so the store
    // gallery comes whole from its single request.
    expect(bloc.state.pagination).toBeNull();
    expect(sent).toEqual([{ method: 'GET', path: '/gallery/menu/gallery', query: { ownerUUID: store, quantity: '100' } }]);
  });

  it('makes no request for the source already shown; a full refresh shows the loading state and reloads', async () => {
    const { bloc, states } = await ready();
    await bloc.refreshPhotos();
    sent = [];
    states.length = 0;
    await bloc.refreshPhotos({ type: GalleryType.recent });
    // The source matches, so the bloc rebuilds a loaded state from the photos it holds. That state
    // equals the current one and is therefore not published.
    expect([sent, states]).toEqual([[], []]);
    // The forced loading state is what makes the reload happen: it replaces the loaded state, so
    // the check for a source already shown no longer matches.
    await bloc.refreshPhotos({ refreshState: true });
    expect(kinds(states)).toEqual(['loading', 'loaded:recent']);
    expect(states[0].instagramState.shouldShowOnboarding).toBe(true);
    expect(sent).toHaveLength(1);
  });

  // The missing store id throws inside the refresh, so the caller gets an error state rather than
  // a rejected promise, and no request goes out.
  it('ends in the error state when used before init', async () => {
    const { bloc, recorder } = await setUp();
    await bloc.refreshPhotos();
    expect(bloc.state).toBeInstanceOf(GalleryErrorState);
    expect(feedErrors(recorder.events)).toEqual(['REFRESH_PHOTOS']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['no connected account', { instagram: null }],
    ['an account without id', { instagram: { username: 'cantina' } }],
  ])('falls back to the store gallery for Instagram with %s', async (_case, accounts) => {
    server.use(http.get(`${API}/gallery/menu/gallery/accounts`, () => json(accounts)));
    const { bloc, states } = await ready();
    await bloc.refreshPhotos({ type: GalleryType.instagram });
    // Polled because the bloc starts the fallback load without awaiting it; refreshPhotos resolves
    // while that load is still running.
    await expect.poll(() => bloc.state.type).toBe(GalleryType.recent);
    expect(kinds(states)).toEqual(['loading', 'loaded:recent']);
    expect(bloc.instagramState.isLoggedIn).toBe(false);
    // Only the account check and the store gallery are asked for. Without a login the bloc turns
    // back before requesting an Instagram page.
    expect(sent.map((r) => r.path)).toEqual(['/gallery/menu/gallery/accounts', '/gallery/menu/gallery']);
  });

  it('fails a refresh of Instagram photos whose address has no "/v/"', async () => {
    const { bloc, recorder } = await connected();
    server.use(http.get(`${API}/gallery/menu/gallery/instagram`, () => json({ images: [{ id: '1', url: 'https://ig.test/p/a.png' }], after: null })));
    // The store gallery has to be shown in between: a refresh of the Instagram source already on
    // screen would return without requesting the changed answer.
    await bloc.refreshPhotos({ type: GalleryType.recent });
    await bloc.refreshPhotos({ type: GalleryType.instagram });
    expect(bloc.state.kind).toBe('error');
    expect(feedErrors(recorder.events)).toEqual(['REFRESH_PHOTOS']);
  });
});

describe('GalleryBloc Instagram', () => {
  it('connects with the code, remembers the introduction was seen and shows the first page', async () => {
    const { bloc, states, recorder, writes } = await ready();
    const logs = captureLogs();
    await bloc.connectInstagram('AQD-secret-code');
    logs.stop();
    // The loading state equals the initial one, so only the photos are published.
    expect(kinds(states)).toEqual(['loaded:instagram']);
    expect(recorder.events).toEqual([
      { method: 'clickLoginInstagramModal', args: ['cantinadapraca'] },
      { method: 'clickInstagramGalleryFilter', args: [] },
    ]);
    // Written exactly once, because the introduction still counted as unseen when the account was
    // connected.
    expect(writes).toEqual(['should_show_onboarding']);
    expect(bloc.instagramState).toMatchObject({ shouldShowOnboarding: false });
    expect(bloc.state.photos).toHaveLength(12);
    expect(bloc.state.photos[0]).toMatchObject({ source: 'instagram', merchantId: store, externalUserId: '17841400000000001' });
    // The cursor of the first page, which the next fetchPage sends as its after parameter.
    expect((bloc.state.pagination as InstagramPaginationState).after).toBe('page-12');
    expect(JSON.stringify(logs.records)).not.toContain('AQD-secret-code');
  });

  it('pages on with the cursor, one page at a time, and stops at the last', async () => {
    const { bloc, states } = await connected();
    // The second call finds the first still running and gets the same promise, so both end
    // together after one request.
    await Promise.all([bloc.fetchPage(GalleryType.instagram), bloc.fetchPage(GalleryType.instagram)]);
    expect(sent).toEqual([{ method: 'GET', path: '/gallery/menu/gallery/instagram', query: { ownerUUID: store, after: 'page-12' } }]);
    // The 12 photos shown plus 12 from the next page. The null cursor below marks that page as the
    // last.
    expect(bloc.state.photos).toHaveLength(24);
    expect((bloc.state.pagination as InstagramPaginationState).after).toBeNull();
    expect(kinds(states)).toEqual(['loaded:instagram']);
  });

  it('drops a next page that arrives after the store gallery was chosen', async () => {
    const { bloc } = await connected();
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before the handler below can
    // wait on it. That lets the test choose when the page arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/gallery/menu/gallery/instagram`, async () => {
        await held;
        return json({ images: [{ id: 'late', url: 'https://instagram.zelmo.test/v/late.png' }], after: null });
      }),
    );
    // Not awaited, yet the call has already noted the current load number. The refresh on the next
    // line raises that number, which makes this page stale when it arrives.
    const page = bloc.fetchPage(GalleryType.instagram);
    await bloc.refreshPhotos();
    release();
    await page;
    expect(bloc.state.type).toBe(GalleryType.recent);
    expect(bloc.state.photos.some((p) => p.externalId === 'late')).toBe(false);
    // A stale page is dropped before its cursor is stored, so paging can still go on from the page
    // last shown.
    expect(bloc.instagramPagination?.after).toBe('page-12');
    // The store gallery's loaded state carries no pagination even after Instagram paging.
    expect(bloc.state.pagination).toBeNull();
  });

  it('keeps the photos shown when a next page fails', async () => {
    const { bloc, recorder } = await connected();
    server.use(http.get(`${API}/gallery/menu/gallery/instagram`, () => json({ message: 'down' }, 500)));
    const logs = captureLogs();
    // The call resolves although the request fails: the paging step catches its own errors and
    // publishes no state.
    await bloc.fetchPage(GalleryType.instagram);
    logs.stop();
    expect(bloc.state.photos).toHaveLength(12);
    expect(feedErrors(recorder.events)).toEqual(['FETCH_PAGE']);
    expect(logs.messages('GalleryBloc')).toEqual(["Couldn't fetch page for type GalleryType.instagram"]);
  });

  it('only logs a next page asked for the store gallery', async () => {
    const { bloc, recorder } = await ready();
    await bloc.refreshPhotos();
    sent = [];
    const logs = captureLogs();
    await bloc.fetchPage(GalleryType.recent);
    logs.stop();
    expect(logs.messages('GalleryBloc')).toEqual(['Received invalid type for pagination']);
    // The type is turned away before any paging starts, so this counts neither as a request nor as
    // a reported feed error.
    expect([sent, recorder.events]).toEqual([[], []]);
  });

  // The first case succeeds as a request but lacks the user name the bloc requires; the second
  // fails in the request itself. Both must take the same way out.
  it.each([
    ['a login without user name', () => json({ userId: '17' }), 'Error'],
    ['a refused code', () => json({ message: 'invalid code AQD-secret-code' }, 400), 'FetchDataException [400]'],
  ])('after %s, logs out again and ends with the connection error', async (_case, answer, kind) => {
    server.use(http.post(`${API}/gallery/menu/gallery/instagram/authentication`, answer));
    const { bloc, recorder } = await ready({ shouldShowOnboarding: false });
    const logs = captureLogs();
    await bloc.connectInstagram('AQD-secret-code');
    logs.stop();
    expect((bloc.state as GalleryErrorState).blocError).toBe(GalleryBlocError.INSTAGRAM_CONNECT);
    // The logout follows even a refused login, so that no half-made connection is left behind.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /gallery/menu/gallery/instagram/authentication', 'DELETE /gallery/menu/gallery/instagram/token']);
    // The connection event carries only the error's name and, for a network error, its status: a
    // 400 gives 'FetchDataException [400]'.
    expect(recorder.events.map((e) => [e.method, e.args[0]])).toEqual([
      ['errorInstagramConnect', kind],
      ['feedError', 'INSTAGRAM_CONNECT'],
    ]);
    // A single message also shows that the logout went through, since a failing one would log a
    // second.
    expect(logs.messages('GalleryBloc')).toEqual(["Couldn't connect Instagram account"]);
    // In the second case the server's own message repeats the code, so the logged and reported
    // errors must not carry that message in their text.
    expect(JSON.stringify([logs.records.map((r) => String(r.error)), recorder.events.map((e) => String(e.args[1]))])).not.toContain('AQD-secret-code');
  });

  it('does not write the introduction flag when it was already seen', async () => {
    const { bloc, writes } = await ready({ shouldShowOnboarding: false });
    // Looking at Instagram reads the stored flag; the account is not connected yet.
    await bloc.refreshPhotos({ type: GalleryType.instagram });
    // Waits for the fallback to the store gallery. The visit has by now replaced the bloc's
    // starting flag with the stored one; without it, connecting would write the flag.
    await expect.poll(() => bloc.state.type).toBe(GalleryType.recent);
    expect(bloc.instagramState.shouldShowOnboarding).toBe(false);
    await bloc.connectInstagram('code');
    expect(bloc.state.type).toBe(GalleryType.instagram);
    expect(writes).toEqual([]);
  });

  it('disconnects: no cursor, the introduction flag kept, the store gallery shown', async () => {
    const { bloc, states } = await connected();
    await bloc.disconnectInstagram();
    // The disconnect resolves before the store gallery it starts has loaded, hence the poll.
    await expect.poll(() => bloc.state.type).toBe(GalleryType.recent);
    // The second loading state carries the Instagram side without the account.
    expect(kinds(states)).toEqual(['loading', 'loading', 'loaded:recent']);
    expect(states[1].instagramState.user).toBeNull();
    // A missing pagination would give undefined and fail here, so this asks for a pagination
    // object whose cursor is null.
    expect(bloc.instagramPagination?.after).toBeNull();
    expect(bloc.instagramState.user).toBeNull();
    expect(bloc.instagramState.shouldShowOnboarding).toBe(false);
  });
});

describe('GalleryBloc phone albums', () => {
  it('lists the albums once and reads the first album 24 newest first, then pages to its end', async () => {
    const { bloc, deviceGallery, states } = await ready();
    await bloc.getAlbumList();
    expect(kinds(states)).toEqual(['loaded:local']);
    expect(bloc.state.photos.map((p) => p.path)).toEqual(phone(24));
    // The very same object, not a copy: the album state itself serves as the pagination of the
    // loaded state.
    expect(bloc.state.pagination).toBe(bloc.albumState);
    await bloc.fetchPage(GalleryType.local);
    expect(bloc.state.photos).toHaveLength(30);
    states.length = 0;
    // With 24 + 6 = 30 photos read, the album is at its end. A further call neither asks the phone
    // again nor publishes a state.
    await bloc.fetchPage(GalleryType.local);
    expect(states).toEqual([]);
    expect(deviceGallery.pageRequests).toEqual([
      { albumId: 'all', skip: 0, take: 24 },
      { albumId: 'all', skip: 24, take: 24 },
    ]);
    expect(String(bloc.albumState)).toBe('AlbumState { selectedAlbum: Recentes, imageCount: 30, hasMore: false }');
  });

  it('reads a chosen album from its first page, and the selected one again without a choice', async () => {
    const { bloc, deviceGallery } = await ready();
    await bloc.getAlbumList();
    // The second album, 'cam' with 3 photos; the first is selected when none is chosen.
    const camera = bloc.albumState!.albums[1];
    await bloc.getAlbumList({ album: camera });
    expect(bloc.state.photos.map((p) => p.path)).toEqual(['c1', 'c2', 'c3']);
    await bloc.getAlbumList();
    // The last call names no album yet reads 'cam' again from 0. The bloc keeps one album state
    // between calls, and that is where the choice lives.
    expect(deviceGallery.pageRequests.map((r) => `${r.albumId}:${r.skip}`)).toEqual(['all:0', 'cam:0', 'cam:0']);
  });

  it('hands out the file of a phone photo', async () => {
    const { bloc } = await ready();
    // Files are reached through the album state, which exists only after the albums were listed,
    // so an earlier request is rejected.
    await expect(bloc.getFile('m1')).rejects.toThrow();
    await bloc.getAlbumList();
    expect(new TextDecoder().decode(await (await bloc.getFile('m1')).readBytes())).toBe('m1');
  });

  // An album without media counts as a failure, not as an empty gallery.
  it.each([
    ['a phone without an image album', { albums: [{ id: 'empty', name: 'Vazio', media: [] }] }],
  ])('ends in the error state on %s', async (_case, options) => {
    const { bloc, recorder } = await ready(options);
    await bloc.getAlbumList();
    expect(bloc.state.kind).toBe('error');
    expect(feedErrors(recorder.events)).toEqual(['GET_ALBUM']);
  });

  it('after refused access, sends the merchant to the settings and shows again what it showed', async () => {
    const { bloc, settings, deviceGallery } = await ready({ permission: PermissionStatus.permanentlyDenied });
    await bloc.refreshPhotos();
    const shown = bloc.state;
    await bloc.getAlbumList();
    // Two openings: one from within the permission check, which is handed the callback, and one by
    // the bloc itself once the check answers no.
    expect(settings()).toBe(2);
    // The identical state object is put back, so the photos return without a new request.
    expect(bloc.state).toBe(shown);
    expect(deviceGallery.pageRequests).toEqual([]);
  });
});

describe('GalleryBloc upload and download', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1]);
  // The upload name is the last part of the path, which gives edited.png in the forms below.
  const edited = new BytesFile('/tmp/crop/edited.png', 'edited.png', PNG);

  /** The fields of each upload form, in order: texts as key=value, files as key:name. */
  function watchUpload(): string[][] {
    // Returned while still empty and filled as uploads start, so callers must wait for entries to
    // appear.
    const forms: string[][] = [];
    const listener = async ({ request }: { request: Request }) => {
      if (!request.url.includes('/gallery/menu/gallery/upload')) return;
      // A body can be read only once, so a clone is read here and the original is left for the
      // demo back end's handler.
      const form = await request.clone().formData();
      forms.push([...form.entries()].map(([key, value]) => (typeof value === 'string' ? `${key}=${value}` : `${key}:${value.name}`)));
    };
    server.events.on('request:start', listener);
    // This listener exists only inside the call, so its removal is registered here, where the
    // reference is known.
    cleanups.push(() => server.events.removeListener('request:start', listener));
    return forms;
  }

  // The second case has Instagram on screen but a photo without an Instagram source, which must go
  // out with no source fields: the photo decides, not the screen.
  it.each([
    ['a phone photo', GalleryType.local, PhotoEntity.fromDeviceMedium('m1'), ['imageFile:edited.png']],
    ['a camera photo while Instagram is shown', GalleryType.instagram, new PhotoEntity(), ['imageFile:edited.png']],
    [
      'an Instagram photo',
      GalleryType.instagram,
      PhotoEntity.fromInstagram(store, '17841400000000001', { id: 'ig-1', url: 'https://instagram.zelmo.test/v/a.png' }),
      ['imageFile:edited.png', 'source=INSTAGRAM', 'externalId=ig-1', 'externalUserId=17841400000000001'],
    ],
  ])('uploads %s and ends with the store gallery holding it', async (_case, shown, photo, form) => {
    const { bloc } = shown === GalleryType.instagram ? await connected() : await ready();
    if (shown === GalleryType.local) await bloc.getAlbumList();
    const forms = watchUpload();
    const stored = await bloc.uploadPhoto(photo, edited);
    // The listener reads the form on its own time, so the upload can finish before the form is
    // recorded.
    await expect.poll(() => forms.length).toBe(1);
    expect(forms[0]).toEqual(form);
    expect(stored?.id).toMatch(/^upload-/);
    expect(bloc.state.type).toBe(GalleryType.recent);
    // The upload put a loading state on screen, so the refresh after it really reloads, and the
    // new record comes first.
    expect(bloc.state.photos[0].id).toBe(stored?.id);
  });

  it('after a failed upload shows again what it showed and answers none', async () => {
    server.use(http.post(`${API}/gallery/menu/gallery/upload`, () => json({ message: 'down' }, 500)));
    const { bloc, recorder } = await ready();
    await bloc.refreshPhotos();
    const shown = bloc.state;
    // The error is turned into null for the caller, who still holds the edited file and can send
    // it again.
    expect(await bloc.uploadPhoto(new PhotoEntity(), edited)).toBeNull();
    expect(bloc.state).toBe(shown);
    expect(feedErrors(recorder.events)).toEqual(['UPLOAD_PHOTO']);
  });

  it('downloads without a state of its own, and ends in the error state when it fails', async () => {
    server.use(
      http.get('https://instagram.zelmo.test/v/ok.png', () => new HttpResponse(PNG.slice().buffer)),
      http.get('https://instagram.zelmo.test/v/page.png', () => new HttpResponse('<html></html>')),
    );
    const { bloc, states, recorder } = await ready();
    const directory = new InMemoryDirectory('/tmp');
    expect((await bloc.downloadPhoto('https://instagram.zelmo.test/v/ok.png', directory))?.path).toBe('/tmp/ok.png');
    // A download leaves the picker as it was. Only the failure further down publishes a state, and
    // then without a loading state first.
    expect(states).toEqual([]);
    expect(await bloc.downloadPhoto('https://instagram.zelmo.test/v/page.png', directory)).toBeNull();
    expect(kinds(states)).toEqual(['error']);
    expect(feedErrors(recorder.events)).toEqual(['DOWNLOAD_PHOTO']);
  });

  it('reads and writes the store-gallery onboarding flag', async () => {
    const { bloc } = await ready();
    expect(await bloc.showOnboarding()).toBe(false);
    await bloc.setViewedOnboarding();
    expect(await bloc.showOnboarding()).toBe(true);
  });

  it('ends a load still running when its page closed without effect', async () => {
    const { bloc, states } = await ready();
    // Left running on purpose, so that the close below falls between the request and its answer.
    const load = bloc.refreshPhotos();
    await bloc.close();
    // The load must still resolve, not reject, and what it would publish after the close must not
    // reach the subscriber.
    await load;
    expect(kinds(states)).toEqual([]);
  });
});
