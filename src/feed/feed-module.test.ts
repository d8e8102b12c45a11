import { describe, expect, it } from 'vitest';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection, type InjectionKey } from '@/injection/injection';
import { Network } from '@/network/network';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemoryRuntimePermissions, PermissionKind, PermissionStatus, RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { StorageInterface } from '@/storage/storage-interface';
import { StorageShared } from '@/storage/storage-shared';
import { FeedAnalytics } from './common/analytics/feed-analytics';
import { FeedModule } from './feed-module';
import { FeedPermission } from './domain/repositories/feed-permission';
import { FeedRepository } from './domain/repositories/feed-repository';
import { GalleryRepository } from './domain/repositories/gallery-repository';
import { InstagramRepository } from './domain/repositories/instagram-repository';
import { PerformanceRepository } from './domain/repositories/performance-repository';
import { GetPerformanceByMerchantIdUseCase } from './domain/usecases/analytics/get-performance-by-merchant-id-use-case';
import { GetPostsByPerformanceUseCase } from './domain/usecases/analytics/get-posts-by-performance-use-case';
import { CreatePostUseCase } from './domain/usecases/create-post-use-case';
import { DeletePostByIdUseCase } from './domain/usecases/delete-post-by-id-use-case';
import { EditPostUseCase } from './domain/usecases/edit-post-use-case';
import { DeleteGalleryListPhotoByIdUseCase } from './domain/usecases/gallery/delete-gallery-list-photo-by-id-use-case';
import { DownloadPhotoUseCase } from './domain/usecases/gallery/download-photo-use-case';
import { GetGalleryByMerchantId } from './domain/usecases/gallery/get-gallery-by-merchant-id';
import { InstagramCheckUseCase } from './domain/usecases/gallery/instagram-check-use-case';
import { InstagramGetGalleryUseCase } from './domain/usecases/gallery/instagram-get-gallery-use-case';
import { InstagramLoginUseCase } from './domain/usecases/gallery/instagram-login-use-case';
import { InstagramLogoutUseCase } from './domain/usecases/gallery/instagram-logout-use-case';
import { InstagramStorageUseCase } from './domain/usecases/gallery/instagram-storage-use-case';
import { OnboardingGalleryStoreUseCase } from './domain/usecases/gallery/onboarding-gallery-store-use-case';
import { PhotoUploadUseCase } from './domain/usecases/gallery/photo-upload-use-case';
import { GetAllFeedPostsByMerchantIdWithPagination } from './domain/usecases/get-all-feed-posts-by-merchant-id-with-pagination';
import { GetMessagesUseCase } from './domain/usecases/get-messages-use-case';
import { GetPostDetailUseCase } from './domain/usecases/get-post-detail-use-case';
import { OnboardingStorageUseCase } from './domain/usecases/onboarding/onboarding-storage-use-case';
import { FeedTabScreen } from './ui/feed-tab-screen';
import { AuthWebView } from '@/platform/auth-web-view/auth-web-view';
import { InMemoryAuthWebView } from '@/platform/auth-web-view/in-memory-auth-web-view';
import { InstagramAuthSettings } from './domain/instagram-authorization';
import { InMemoryDeviceGallery } from '@/platform/device-gallery/in-memory-device-gallery';
import { GalleryBloc, galleryBlocDependencies } from './ui/pages/gallery/gallery-bloc';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { merchantSettingsOf } from './testing/feed-fakes';

/**
 * Keys whose second fetch must give a different object. Singletons such as `LocalFiles` or
 * `AuthWebView` don't belong here, since the test below would fail for them. The list is kept by
 * hand: a new factory is not covered until its key is added.
 */
const registrations: InjectionKey<unknown>[] = [
  FeedRepository,
  GalleryRepository,
  InstagramRepository,
  PerformanceRepository,
  PhotoUploadUseCase,
  DownloadPhotoUseCase,
  DeleteGalleryListPhotoByIdUseCase,
  OnboardingGalleryStoreUseCase,
  InstagramLoginUseCase,
  InstagramLogoutUseCase,
  InstagramCheckUseCase,
  InstagramGetGalleryUseCase,
  InstagramStorageUseCase,
  OnboardingStorageUseCase,
  GetGalleryByMerchantId,
  GetAllFeedPostsByMerchantIdWithPagination,
  DeletePostByIdUseCase,
  GetPostDetailUseCase,
  GetMessagesUseCase,
  CreatePostUseCase,
  EditPostUseCase,
  FeedAnalytics,
  FeedPermission,
  GetPerformanceByMerchantIdUseCase,
  GetPostsByPerformanceUseCase,
];

/**
 * Builds a fresh injector per call, so tests share no registrations or recorded permission
 * requests. The system name matters only to tests of the permissions; the rest take the default.
 */
async function setUp(osType = 'Android') {
  const injection = Injection.create();
  // Has nothing but `get`, which resolves to an empty object. The cast hides this from the type
  // checker, so a test that reaches another network method fails when it runs.
  const network = { get: async () => ({}) } as unknown as Network;
  const permissions = new InMemoryRuntimePermissions({ storage: PermissionStatus.denied, photos: PermissionStatus.denied });
  // The feed's factories fetch the network, storage, analytics, permissions and device info but do
  // not register them, so they have to be supplied here.
  injection.registerSingleton(Network, network);
  injection.registerSingleton(StorageInterface, new StorageShared(new InMemoryPreferences(new Map())));
  injection.registerSingleton(DefaultAnalytics, {} as DefaultAnalytics);
  injection.registerSingleton(RuntimePermissions, permissions);
  injection.registerSingleton(DeviceInfoInterface, { osType } as DeviceInfoInterface);
  injection.registerSingleton(MerchantSettings, merchantSettingsOf());
  const module = new FeedModule();
  await module.registerDependencies(injection);
  // The feed's registrations wait for this call. Without it the injector would know none of the
  // feed's keys, as the test of the first screen below shows.
  await injection.ready();
  return { injection, module, permissions };
}

describe('FeedModule', () => {
  // Makes a row of label and key for each registration. A class is labelled with its own name; a
  // key without a name, or with an empty one, falls back to its description, so that each test
  // title stays readable.
  it.each(registrations.map((key) => [('name' in key ? key.name : '') || (key as { description: string }).description, key]))(
    'builds a new %s on every fetch',
    async (_name, key) => {
      const { injection } = await setUp();
      const first = injection.get(key);
      // Building the object is part of the check: the factory runs here together with those of its
      // dependencies, so a broken chain shows up under the name of its key.
      expect(first).toBeTruthy();
      expect(injection.get(key)).not.toBe(first);
    },
  );

  it('registers nothing until the first screen has shown', async () => {
    // Makes its own injector because `setUp` has already waited for `ready`. No network or storage
    // is needed, as `isRegistered` is asked about a key without anything being built from it.
    const injection = Injection.create();
    await new FeedModule().registerDependencies(injection);
    expect(injection.isRegistered(CreatePostUseCase)).toBe(false);
    await injection.ready();
    expect(injection.isRegistered(CreatePostUseCase)).toBe(true);
  });

  it('gives the photo picker everything it takes from the injector', async () => {
    const { injection } = await setUp();
    // Collects the picker's dependencies through the same function and injector setup as the other
    // tests, instead of passing fakes one by one, so that the feed's own registrations are what is
    // tried out.
    const bloc = new GalleryBloc(async () => {}, galleryBlocDependencies(injection));
    await bloc.init();
    // The state is still loading after `init`, so this test speaks for the wiring and not for any
    // photos shown.
    expect(bloc.state.kind).toBe('loading');
    await bloc.close();
  });

  it('gives each use case its own repository', async () => {
    const { injection } = await setUp();
    // `repository` is private to TypeScript only and exists as an ordinary property at run time;
    // the cast through `unknown` makes it readable here.
    const a = injection.get(CreatePostUseCase) as unknown as { repository: unknown };
    const b = injection.get(CreatePostUseCase) as unknown as { repository: unknown };
    expect(a.repository).not.toBe(b.repository);
  });

  it.each([
    ['iOS', [[PermissionKind.storage, PermissionKind.photos]]],
    ['Android', [[PermissionKind.storage]]],
  ])('asks the photo permissions of %s', async (osType, requests) => {
    // The system name reaches the permission check through the device info, where it is compared
    // with exactly 'iOS'; any other spelling would ask for storage alone.
    const { injection, permissions } = await setUp(osType);
    // The answer is left unchecked, because this test is about which permissions are requested and
    // not about how the request ends.
    await injection.get(FeedPermission).validatePermissions(async () => {});
    expect(permissions.requests).toEqual(requests);
  });

  it('offers the Feed tab and routes only the pages that exist', async () => {
    const { injection, module } = await setUp();
    // The tab is registered as a value that is itself a function, and the injector must hand it
    // over without calling it.
    expect(typeof injection.get(FeedTabScreen)).toBe('function');
    const routes = await module.loadRoutes();
    // Compares the paths in the order they were added to the map, so a new, removed or moved route
    // has to be changed here as well.
    expect([...routes.keys()]).toEqual(['/feed', '/instagram-onboarding', '/feed/gallery', '/feed/gallery/albums', '/feed/gallery/crop', '/feed/gallery/filter', '/feed/subtitle', '/feed/link', '/feed/post/success', '/feed/publication', '/feed/detail', '/feed/review', '/feed/results', '/feed/store-gallery', '/feed/photo-detail', '/feed/onboarding', '/feed/onboarding/pageview']);
    // The onboarding screens open full screen; the photo page as a plain page.
    expect(['/feed/onboarding', '/feed/onboarding/pageview', '/feed/photo-detail'].map((name) => routes.get(name)!({ name }).fullscreenDialog)).toEqual([true, true, false]);
    const build = routes.get('/feed')!;
    // The argument of '/feed' is optional: none or a boolean builds the route, and a string is
    // refused at once with an error that mentions "bool".
    expect(build({ name: '/feed' }).name).toBe('/feed');
    expect(build({ name: '/feed', arguments: true }).settings.arguments).toBe(true);
    expect(() => build({ name: '/feed', arguments: 'yes' })).toThrow('bool');
  });

  // Each row holds a path, its arguments and whether the route may be restored. The arguments can
  // decide it: '/feed/publication' is restorable with a null filter but not with 'PENDING', while
  // '/feed/results' is restorable both without arguments and with true.
  it.each([
    ['/feed/store-gallery', undefined, true],
    ['/feed/results', undefined, true],
    ['/feed/results', true, true],
    ['/feed/publication', { isTabBar: false, initialFilter: null }, true],
    ['/feed/publication', { isTabBar: false, initialFilter: 'PENDING' }, false],
    ['/feed/detail', 'post-1', false],
  ])('%s with %j stands alone for a reload: %s', async (name, args, restorable) => {
    const { module } = await setUp();
    const routes = await module.loadRoutes();
    expect(routes.get(name)!({ name, arguments: args }).restorable).toBe(restorable);
  });

  it('builds the composer\'s routes full screen and their pages from their arguments, refusing wrong ones', async () => {
    const { module } = await setUp();
    const routes = await module.loadRoutes();
    // These routes are built without arguments and do not throw, although the gallery page itself
    // refuses to be built without a map further down; for them the arguments are checked when the
    // page is made, not when the route is.
    for (const name of ['/instagram-onboarding', '/feed/gallery', '/feed/gallery/albums', '/feed/gallery/crop']) {
      expect(routes.get(name)!({ name }).fullscreenDialog).toBe(true);
    }
    const { composerPage } = await import('./ui/pages/composer-screens');
    // Makes the page element without rendering it, so its props show what the arguments were
    // turned into.
    const page = (name: string, args?: unknown) => composerPage({ name, arguments: args }) as { props: Record<string, unknown> };
    expect(page('/feed/gallery', { isTabBar: true, post: null }).props).toMatchObject({ isTabBar: true, post: null });
    // An empty map is enough and gets the defaults, no tab bar and no post, whereas leaving out
    // the map altogether is an error. `toThrow` with a string looks for that text within the
    // message, so the checks below also make sure that the error names the wrong field or type.
    expect(page('/feed/gallery', {}).props).toMatchObject({ isTabBar: false, post: null });
    expect(() => page('/feed/gallery')).toThrow('map');
    expect(() => page('/feed/gallery', { isTabBar: 'yes' })).toThrow('bool');
    expect(() => page('/feed/gallery', { post: 'post-1' })).toThrow('"post"');
    const { AlbumState } = await import('./ui/pages/gallery/gallery-state');
    const albums = new AlbumState(new InMemoryDeviceGallery());
    // `toBe` asks for the very same object, so the albums page works on the state it was given and
    // not on a copy. A plain map with an `albums` field is no substitute and is refused.
    expect(page('/feed/gallery/albums', albums).props.albumState).toBe(albums);
    expect(() => page('/feed/gallery/albums', { albums: [] })).toThrow('AlbumState');
    for (const name of ['/feed/gallery/filter', '/feed/subtitle', '/feed/link', '/feed/post/success']) expect(routes.get(name)!({ name }).fullscreenDialog).toBe(false);
    const { PhotoEntity } = await import('./domain/entities/gallery/photo-entity');
    const photo = new PhotoEntity({ id: 'p1' });
    expect(page('/feed/subtitle', { photo, isTabBar: true, post: null, galleryType: 'recent' }).props).toMatchObject({ photo, isTabBar: true, post: null, galleryType: 'recent' });
    // The photo is required here, while a gallery type has to be one of the known values: 'recent'
    // passes above and 'album' fails below.
    expect(() => page('/feed/subtitle', { isTabBar: true })).toThrow('"photo"');
    expect(() => page('/feed/subtitle', { photo, galleryType: 'album' })).toThrow('"galleryType"');
    // This page takes a bare boolean, not a map: nothing at all counts as false, and a map that
    // holds `isTabBar` is still refused.
    expect([page('/feed/post/success').props.isTabBar, page('/feed/post/success', true).props.isTabBar]).toEqual([false, true]);
    expect(() => page('/feed/post/success', { isTabBar: true })).toThrow('bool');
    const { MessageEntity } = await import('./domain/entities/post/message-entity');
    const message = new MessageEntity('0', 'Oi');
    // The link page needs a message besides the photo, but accepts null for the gallery type and
    // the post; the next check leaves the message out and expects the error to name it.
    expect(page('/feed/link', { photo, isTabBar: false, message, galleryType: null, post: null }).props).toMatchObject({ photo, message, galleryType: null });
    expect(() => page('/feed/link', { photo })).toThrow('"message"');
  });

  // Relies on the test run lacking at least one of the three build settings. With all of them set,
  // the browser's sign-in view would be registered and this test would fail.
  it('signs in to the photo service on the local page without the build settings', async () => {
    const { injection } = await setUp();
    expect(injection.get(AuthWebView)).toBeInstanceOf(InMemoryAuthWebView);
    // Matches just the end of the address, because the part before it depends on the base path and
    // origin the tests run under.
    expect(injection.get(InstagramAuthSettings).redirectUri).toMatch(/\/auth-redirect\.html$/);
  });
});
