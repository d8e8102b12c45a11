/*
 * Fills the injector with what the feed needs, from the network up to the tab. Repositories take
 * the network, use cases take a repository or the storage, and the platform's pickers, files and
 * image tools come after them. The factories look up their dependencies when they run, not when
 * they are registered, so the order of those lines is free. The sign-in part is different: it
 * reads the build settings once, during registration, and that one result decides both the
 * settings and the kind of sign-in page.
 */
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { BrowserDeviceGallery } from '@/platform/device-gallery/browser-device-gallery';
import { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { AuthWebView } from '@/platform/auth-web-view/auth-web-view';
import { BrowserAuthWebView } from '@/platform/auth-web-view/browser-auth-web-view';
import { InMemoryAuthWebView } from '@/platform/auth-web-view/in-memory-auth-web-view';
import { BrowserImagePicker } from '@/platform/image-picker/browser-image-picker';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import { BrowserImageCropper } from '@/platform/image-cropper/browser-image-cropper';
import { ImageCropper } from '@/platform/image-cropper/image-cropper';
import { BrowserPhotoFilter } from '@/platform/photo-filter/browser-photo-filter';
import { PhotoFilter } from '@/platform/photo-filter/photo-filter';
import { BrowserLocalFiles } from '@/platform/local-files/browser-local-files';
import { LocalFiles } from '@/platform/local-files/local-files';
import { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { StorageInterface } from '@/storage/storage-interface';
import { FeedAnalytics } from './common/analytics/feed-analytics';
import { FeedPermissionImpl } from './data/repositories/feed-permission-impl';
import { FeedRepositoryApiImpl } from './data/repositories/feed-repository-api-impl';
import { GalleryRepositoryApiImpl } from './data/repositories/gallery-repository-api-impl';
import { InstagramRepositoryApiImpl } from './data/repositories/instagram-repository-api-impl';
import { PerformanceRepositoryApiImpl } from './data/repositories/performance-repository-api-impl';
import { FeedPermission } from './domain/repositories/feed-permission';
import { InstagramAuthSettings, localInstagramAuthSettings, readInstagramAuthSettings } from './domain/instagram-authorization';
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
import { FeedHomeTab } from './ui/feed-routes';
import { FeedTabScreen } from './ui/feed-tab-screen';

/**
 * The posts feed and the photo gallery, registered after the first screen. Every registration is a
 * factory, so each state holder gets its own chain of use case and repository.
 */
export default function registerFeedDependencies(injection: Injection): void {
  // Bound because the factories call it as a bare function, which would otherwise lose its `this`.
  const get = injection.get.bind(injection);
  // The network is looked up inside the factory, so it has to be registered by the time a
  // repository is fetched, not yet when this line runs. Moving the lookup out of the arrow
  // function would fix one network at registration and make the order of registrations matter.
  injection.register(FeedRepository, () => new FeedRepositoryApiImpl(get(Network)));
  injection.register(GalleryRepository, () => new GalleryRepositoryApiImpl(get(Network)));
  injection.register(InstagramRepository, () => new InstagramRepositoryApiImpl(get(Network)));
  injection.register(PerformanceRepository, () => new PerformanceRepositoryApiImpl(get(Network)));
  injection.register(PhotoUploadUseCase, () => new PhotoUploadUseCase(get(GalleryRepository)));
  injection.register(DownloadPhotoUseCase, () => new DownloadPhotoUseCase(get(GalleryRepository)));
  injection.register(DeleteGalleryListPhotoByIdUseCase, () => new DeleteGalleryListPhotoByIdUseCase(get(GalleryRepository)));
  // The onboarding use cases stand directly on the storage, with no repository in between, and
  // keep working without a network.
  injection.register(OnboardingGalleryStoreUseCase, () => new OnboardingGalleryStoreUseCase(get(StorageInterface)));
  // Login, logout, check and gallery each get a repository object of their own. An account or
  // cursor kept in a repository field by one of them would be invisible to the others, so shared
  // state has to live outside the repository.
  injection.register(InstagramLoginUseCase, () => new InstagramLoginUseCase(get(InstagramRepository)));
  injection.register(InstagramLogoutUseCase, () => new InstagramLogoutUseCase(get(InstagramRepository)));
  injection.register(InstagramCheckUseCase, () => new InstagramCheckUseCase(get(InstagramRepository)));
  injection.register(InstagramGetGalleryUseCase, () => new InstagramGetGalleryUseCase(get(InstagramRepository)));
  // Each fetch gives a use case with its own memory of the flag. One that has not written yet
  // reads storage and so sees another's write; one that has written goes on answering false, even
  // if storage changes later.
  injection.register(InstagramStorageUseCase, () => new InstagramStorageUseCase(get(StorageInterface)));
  injection.register(OnboardingStorageUseCase, () => new OnboardingStorageUseCase(get(StorageInterface)));
  // Takes the feed repository although it lists gallery photos: that read belongs to
  // `FeedRepository`, while `GalleryRepository` covers upload, deletion and download.
  injection.register(GetGalleryByMerchantId, () => new GetGalleryByMerchantId(get(FeedRepository)));
  injection.register(GetAllFeedPostsByMerchantIdWithPagination, () => new GetAllFeedPostsByMerchantIdWithPagination(get(FeedRepository)));
  injection.register(DeletePostByIdUseCase, () => new DeletePostByIdUseCase(get(FeedRepository)));
  injection.register(GetPostDetailUseCase, () => new GetPostDetailUseCase(get(FeedRepository)));
  injection.register(GetMessagesUseCase, () => new GetMessagesUseCase(get(FeedRepository)));
  injection.register(CreatePostUseCase, () => new CreatePostUseCase(get(FeedRepository)));
  injection.register(EditPostUseCase, () => new EditPostUseCase(get(FeedRepository)));
  injection.register(FeedAnalytics, () => new FeedAnalytics(get(DefaultAnalytics)));
  // The photos permission is asked too on iOS.
  injection.register(FeedPermission, () => new FeedPermissionImpl(get(RuntimePermissions), get(DeviceInfoInterface).osType === 'iOS'));
  injection.register(GetPerformanceByMerchantIdUseCase, () => new GetPerformanceByMerchantIdUseCase(get(PerformanceRepository)));
  injection.register(GetPostsByPerformanceUseCase, () => new GetPostsByPerformanceUseCase(get(PerformanceRepository)));
  // The platform's photos and files, one for the process: the phone's chosen pictures stay for the session.
  if (!injection.isRegistered(ImagePicker)) injection.registerLazySingletonFactory(ImagePicker, () => new BrowserImagePicker());
  // Fetches the picker from the injector instead of making one, so a picker registered earlier,
  // which the check above leaves in place, is also the one the gallery uses.
  injection.registerLazySingletonFactory(DeviceGallery, () => new BrowserDeviceGallery(get(ImagePicker)));
  injection.registerLazySingletonFactory(LocalFiles, () => new BrowserLocalFiles());
  // Cropping holds nothing; each filter page makes its own filter (and worker) and lets it go.
  injection.registerLazySingletonFactory(ImageCropper, () => new BrowserImageCropper());
  // A plain factory, unlike the lazy singletons before it: as a singleton it would hand the next
  // page a filter that an earlier page has already let go.
  injection.register(PhotoFilter, () => new BrowserPhotoFilter());
  // The photo service's sign-in: its page where the build names one, else the local stand-in page.
  const instagramAuth = readInstagramAuthSettings({
    VITE_INSTAGRAM_AUTH_URL: import.meta.env.VITE_INSTAGRAM_AUTH_URL,
    VITE_INSTAGRAM_CLIENT_ID: import.meta.env.VITE_INSTAGRAM_CLIENT_ID,
    VITE_INSTAGRAM_REDIRECT_URI: import.meta.env.VITE_INSTAGRAM_REDIRECT_URI,
  });
  // `new URL` needs an absolute base, so the page's origin is used, or localhost where there is no
  // `location`, as in Node. The base path should end in a slash: with '/app/' the local redirect
  // page becomes '/app/auth-redirect.html', while '/app' would lose its last segment and give
  // '/auth-redirect.html'.
  const appBase = new URL(import.meta.env.BASE_URL ?? '/', globalThis.location?.origin ?? 'http://localhost/').href;
  // Registered as a finished value, since the settings are already known. The same `instagramAuth`
  // picks the web view below, which keeps the two in step: with all three settings present, the
  // real address goes with the browser view; with one missing or blank, such as a client id of two
  // spaces that trims to nothing, the local address goes with the in-memory view. Choosing them
  // separately could send a real address to the in-memory view.
  injection.registerSingleton(InstagramAuthSettings, instagramAuth ?? localInstagramAuthSettings(appBase));
  // The service refuses to be framed, so its page opens in a pop-up.
  injection.registerLazySingletonFactory(AuthWebView, () => (instagramAuth ? new BrowserAuthWebView({ framing: 'refused' }) : new InMemoryAuthWebView()));
  // The main page shows the tab behind its feed gate.
  injection.registerSingleton(FeedTabScreen, FeedHomeTab);
}
