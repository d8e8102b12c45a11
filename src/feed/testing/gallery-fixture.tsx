/*
 * Builds the surroundings of the photo steps and renders a first page in them. galleryFixture
 * wires repositories, use cases and in-memory platform services into one injector;
 * renderFirstRoute then loads the texts, pushes the page and mounts the navigator. The objects
 * returned in the fixture are the ones the pages work with, so a test can prepare them before
 * rendering and inspect them afterwards. phoneSizedLayout is independent of both and must run
 * before rendering when a virtual grid is involved.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { demoStores } from '@demo/data/session-account';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { AuthWebView } from '@/platform/auth-web-view/auth-web-view';
import { InMemoryAuthWebView } from '@/platform/auth-web-view/in-memory-auth-web-view';
import { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { InMemoryDeviceGallery, type SeededAlbum } from '@/platform/device-gallery/in-memory-device-gallery';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import { InMemoryImagePicker } from '@/platform/image-picker/in-memory-image-picker';
import { InMemoryLocalFiles, LocalFiles } from '@/platform/local-files/local-files';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemoryRuntimePermissions, PermissionStatus, RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { StorageShared } from '@/storage/storage-shared';
import { FeedAnalytics } from '../common/analytics/feed-analytics';
import { FeedPermissionImpl } from '../data/repositories/feed-permission-impl';
import { FeedRepositoryApiImpl } from '../data/repositories/feed-repository-api-impl';
import { GalleryRepositoryApiImpl } from '../data/repositories/gallery-repository-api-impl';
import { InstagramRepositoryApiImpl } from '../data/repositories/instagram-repository-api-impl';
import { InstagramAuthSettings, localInstagramAuthSettings } from '../domain/instagram-authorization';
import { FeedPermission } from '../domain/repositories/feed-permission';
import { DownloadPhotoUseCase } from '../domain/usecases/gallery/download-photo-use-case';
import { GetGalleryByMerchantId } from '../domain/usecases/gallery/get-gallery-by-merchant-id';
import { InstagramCheckUseCase } from '../domain/usecases/gallery/instagram-check-use-case';
import { InstagramGetGalleryUseCase } from '../domain/usecases/gallery/instagram-get-gallery-use-case';
import { InstagramLoginUseCase } from '../domain/usecases/gallery/instagram-login-use-case';
import { InstagramLogoutUseCase } from '../domain/usecases/gallery/instagram-logout-use-case';
import { InstagramStorageUseCase } from '../domain/usecases/gallery/instagram-storage-use-case';
import { OnboardingGalleryStoreUseCase } from '../domain/usecases/gallery/onboarding-gallery-store-use-case';
import { PhotoUploadUseCase } from '../domain/usecases/gallery/photo-upload-use-case';
import { CreatePostUseCase } from '../domain/usecases/create-post-use-case';
import { EditPostUseCase } from '../domain/usecases/edit-post-use-case';
import { GetMessagesUseCase } from '../domain/usecases/get-messages-use-case';
import { feedTexts } from '../texts';
import { recordingAnalytics } from './feed-fakes';
import { testNetwork } from './feed-test-network';

/** The demo back end's first store: 18 gallery photos and an Instagram account that connects with any code. */
export const DEMO_STORE = demoStores[0].id;

/**
 * The handles a test steers and inspects. The platform objects here are the same instances the
 * injector gives to the pages, so a change made through the fixture is what the page sees.
 */
export interface GalleryFixture {
  injection: Injection;
  navigator: NavigatorController;
  recorder: ReturnType<typeof recordingAnalytics>;
  deviceGallery: InMemoryDeviceGallery;
  picker: InMemoryImagePicker;
  authWebView: InMemoryAuthWebView;
  files: InMemoryLocalFiles;
  permissions: InMemoryRuntimePermissions;
  /** Every named route the navigator was asked to build. */
  pushes: RouteSettings[];
  /**
   * Not registered in the injector itself; the Instagram storage and onboarding use cases receive
   * it directly.
   */
  storage: StorageShared;
}

/**
 * What the photo steps take from the injector, over the demo back end and the in-memory platform;
 * `routes` builds the named routes the test cares about (others show their name).
 */
export async function galleryFixture(
  options: {
    /**
     * Left out, the device holds a single album with three media items, m1 to m3.
     */
    albums?: SeededAlbum[];
    permission?: PermissionStatus;
    osType?: string;
    shouldShowOnboarding?: boolean;
    /**
     * Keyed by route name. Each builder also gets the fixture, so it can resolve its page's
     * dependencies from fixture.injection.
     */
    routes?: Record<string, (settings: RouteSettings, fixture: GalleryFixture) => ReactNode>;
  } = {},
): Promise<GalleryFixture> {
  const injection = Injection.create();
  // One network serves the feed, gallery and Instagram repositories.
  const network = testNetwork();
  const feed = new FeedRepositoryApiImpl(network);
  const gallery = new GalleryRepositoryApiImpl(network);
  const instagram = new InstagramRepositoryApiImpl(network);
  const storage = new StorageShared(new InMemoryPreferences(new Map()));
  // Awaited before the flag below is written and before any use case is given the storage.
  await storage.initialize();
  // Only an explicit false writes the flag. With true or no option the key stays unset, so the use
  // case meets the storage as a first run would leave it.
  if (options.shouldShowOnboarding === false) await storage.setBool('should_show_onboarding', false);
  // Storage access starts granted; a test for the refusal path passes another status.
  const permissions = new InMemoryRuntimePermissions({ storage: options.permission ?? PermissionStatus.granted });
  // The same restaurant is both the selected store and the only entry in the list of stores.
  const restaurant = new Restaurant({ id: DEMO_STORE, name: 'Cantina', shortAddress: 'Rua', shortId: 1001 });
  const merchantData = new MerchantData('owner', 'BR', restaurant, [restaurant]);
  // Only these two members exist, hence the cast; reading another one gives undefined. The subject
  // emits the merchant data synchronously to each subscriber and then completes, so it cannot
  // report a later change of store.
  const merchantSettings = { merchantData: async () => merchantData, merchantDataSubject: of(merchantData) } as unknown as MerchantSettings;
  const recorder = recordingAnalytics();
  // Cast because navigator is still absent here. The navigator's route callback needs the fixture,
  // so the object has to exist first and gets its navigator in the next step; nothing may use
  // fixture.navigator before that.
  const fixture = {
    injection,
    recorder,
    deviceGallery: new InMemoryDeviceGallery(options.albums ?? [{ id: '__ALL__', name: '__ALL__', media: ['m1', 'm2', 'm3'] }]),
    picker: new InMemoryImagePicker(),
    authWebView: new InMemoryAuthWebView(),
    files: new InMemoryLocalFiles(),
    permissions,
    pushes: [] as RouteSettings[],
    storage,
  } as GalleryFixture;
  const routes = options.routes ?? {};
  fixture.navigator = new NavigatorController({
    onGenerateRoute: (settings) => {
      // Noted before the builder is looked up, so routes without a builder are recorded too.
      fixture.pushes.push(settings);
      // A route without a name is looked up under the empty key. With routes holding only "/a", a
      // push of "/a" draws that builder's page, and "/b" draws the text "page /b".
      const build = routes[settings.name ?? ''];
      return new PageRoute({ settings, builder: () => (build ? build(settings, fixture) : <p>{`page ${settings.name}`}</p>) });
    },
  });
  const service = new NavigationService();
  // Has to follow the navigator's creation, since the service is handed the instance and not the
  // fixture.
  service.navigator = fixture.navigator;
  injection.registerSingleton(NavigationService, service);
  injection.registerSingleton(MerchantSettings, merchantSettings);
  injection.register(FeedAnalytics, () => recorder.analytics);
  // These factories close over the repositories and the storage made above, so use cases share the
  // same state however often a factory runs.
  injection.register(InstagramStorageUseCase, () => new InstagramStorageUseCase(storage));
  injection.register(InstagramLoginUseCase, () => new InstagramLoginUseCase(instagram));
  injection.register(InstagramLogoutUseCase, () => new InstagramLogoutUseCase(instagram));
  injection.register(InstagramCheckUseCase, () => new InstagramCheckUseCase(instagram));
  injection.register(InstagramGetGalleryUseCase, () => new InstagramGetGalleryUseCase(instagram));
  injection.register(OnboardingGalleryStoreUseCase, () => new OnboardingGalleryStoreUseCase(storage));
  injection.register(GetGalleryByMerchantId, () => new GetGalleryByMerchantId(feed));
  injection.register(PhotoUploadUseCase, () => new PhotoUploadUseCase(gallery));
  injection.register(DownloadPhotoUseCase, () => new DownloadPhotoUseCase(gallery));
  // Built on the same permissions object the fixture exposes, so a status changed by the test
  // reaches the permission checks.
  injection.register(FeedPermission, () => new FeedPermissionImpl(permissions, false));
  injection.register(GetMessagesUseCase, () => new GetMessagesUseCase(feed));
  injection.register(EditPostUseCase, () => new EditPostUseCase(feed));
  injection.register(CreatePostUseCase, () => new CreatePostUseCase(feed));
  injection.registerSingleton(DeviceGallery, fixture.deviceGallery);
  injection.registerSingleton(LocalFiles, fixture.files);
  injection.registerSingleton(ImagePicker, fixture.picker);
  injection.registerSingleton(AuthWebView, fixture.authWebView);
  injection.registerSingleton(InstagramAuthSettings, localInstagramAuthSettings('http://localhost/'));
  injection.registerSingleton(RuntimePermissions, permissions);
  // Only osType is present. Without an option the pages take their Android path; a test of another
  // platform passes its name.
  injection.registerSingleton(DeviceInfoInterface, { osType: options.osType ?? 'Android' } as DeviceInfoInterface);
  return fixture;
}

/** Shows `page` as the navigator's first route (named `name`), with the feed's texts loaded. */
export async function renderFirstRoute(fixture: GalleryFixture, page: () => ReactNode, language: Language = 'pt', name = '/feed/gallery'): Promise<void> {
  // Awaited before the push, so the texts of this language are ready when the page first renders.
  // The same language must go to the provider below.
  await feedTexts.load(language);
  // What push returns is not awaited; the view mounts straight afterwards with this route in
  // place.
  void fixture.navigator.push(new PageRoute({ settings: { name }, builder: page }));
  // The async act lets the page's first effects and resolved promises finish before the test
  // queries the screen.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <NavigatorView navigator={fixture.navigator} />
      </LocalizationsProvider>,
    );
  });
}

/** The names of the routes on the navigator. */
export const routeNames = (fixture: GalleryFixture) => fixture.navigator.routes.map((r) => r.name);

/** jsdom lays nothing out: elements get a phone-sized box so the virtual grid draws its rows. */
export function phoneSizedLayout(): () => void {
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // Each element reports this same size whatever its styles say, so a grid measuring its container
  // finds 390 by 600.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  return () => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
    if (height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', height);
  };
}
