import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { NetworkException } from '@/network/exceptions';
import { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import type { LocalDirectory, LocalFile } from '@/platform/local-files/local-files';
import { log, stackOf } from '@/platform/log/developer-log';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { DeviceAlbum } from '@/platform/device-gallery/device-gallery';
import type { InstagramResponse } from '../../../domain/entities/gallery/instagram-response';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { PhotoUploadEntity } from '../../../domain/entities/gallery/photo-upload-entity';
import { FeedPermission } from '../../../domain/repositories/feed-permission';
import { DownloadPhotoUseCase } from '../../../domain/usecases/gallery/download-photo-use-case';
import { GetGalleryByMerchantId } from '../../../domain/usecases/gallery/get-gallery-by-merchant-id';
import { InstagramCheckUseCase } from '../../../domain/usecases/gallery/instagram-check-use-case';
import { InstagramGetGalleryUseCase } from '../../../domain/usecases/gallery/instagram-get-gallery-use-case';
import { InstagramLoginUseCase } from '../../../domain/usecases/gallery/instagram-login-use-case';
import { InstagramLogoutUseCase } from '../../../domain/usecases/gallery/instagram-logout-use-case';
import { InstagramStorageUseCase } from '../../../domain/usecases/gallery/instagram-storage-use-case';
import { OnboardingGalleryStoreUseCase } from '../../../domain/usecases/gallery/onboarding-gallery-store-use-case';
import { PhotoUploadUseCase } from '../../../domain/usecases/gallery/photo-upload-use-case';
import { GalleryBlocError } from './gallery-bloc-error';
import {
  AlbumState,
  GalleryErrorState,
  GalleryLoadedState,
  GalleryLoadingState,
  type GalleryState,
  InstagramPaginationState,
  InstagramState,
  type PaginationState,
} from './gallery-state';
import { GalleryType, galleryTypeText } from './gallery-type';

const LOG_NAME = 'GalleryBloc';
const INSTAGRAM_UPLOAD_SOURCE = 'INSTAGRAM';

/** What the bloc takes from the injector, in the order it takes them. */
export interface GalleryBlocDependencies {
  merchantSettings: MerchantSettings;
  analytics: FeedAnalytics;
  instagramStorage: InstagramStorageUseCase;
  instagramLogin: InstagramLoginUseCase;
  instagramLogout: InstagramLogoutUseCase;
  instagramCheck: InstagramCheckUseCase;
  instagramGallery: InstagramGetGalleryUseCase;
  onboarding: OnboardingGalleryStoreUseCase;
  storeGallery: GetGalleryByMerchantId;
  photoUpload: PhotoUploadUseCase;
  downloadPhoto: DownloadPhotoUseCase;
  permission: FeedPermission;
  deviceGallery: DeviceGallery;
}

export function galleryBlocDependencies(injection: Injection): GalleryBlocDependencies {
  return {
    merchantSettings: injection.get(MerchantSettings),
    analytics: injection.get(FeedAnalytics),
    instagramStorage: injection.get(InstagramStorageUseCase),
    instagramLogin: injection.get(InstagramLoginUseCase),
    instagramLogout: injection.get(InstagramLogoutUseCase),
    instagramCheck: injection.get(InstagramCheckUseCase),
    instagramGallery: injection.get(InstagramGetGalleryUseCase),
    onboarding: injection.get(OnboardingGalleryStoreUseCase),
    storeGallery: injection.get(GetGalleryByMerchantId),
    photoUpload: injection.get(PhotoUploadUseCase),
    downloadPhoto: injection.get(DownloadPhotoUseCase),
    permission: injection.get(FeedPermission),
    deviceGallery: injection.get(DeviceGallery),
  };
}

/** Thrown to end an operation whose result a newer load replaced. */
class Superseded extends Error {}

/** The failure's class and status, for the connection event: never a code, a token or a body. */
function failureKind(error: unknown): string {
  if (error instanceof NetworkException) return `${error.name} [${error.statusCode ?? 'null'}]`;
  if (error instanceof Error) return error.name;
  return typeof error;
}

/**
 * The photo picker's state holder: the source shown and its photos, the store's Instagram account,
 * the paging of Instagram and of the phone's albums, the upload of the edited photo and the
 * download of an Instagram photo. Results that arrive after the source changed are dropped.
 */
export class GalleryBloc extends SafeCubit<GalleryState> {
  instagramState: InstagramState;
  albumState: AlbumState | null = null;
  instagramPagination: InstagramPaginationState | null = null;
  #merchantData: MerchantData | null = null;
  /** Raised by every load that replaces what is shown. */
  #generation = 0;
  readonly #fetching = new Map<GalleryType, Promise<void>>();
  /** No user and the introduction still to show: the Instagram side of the initial state. */
  readonly #starting: InstagramState;

  constructor(
    private readonly onOpenSettings: () => Promise<unknown>,
    private readonly deps: GalleryBlocDependencies,
  ) {
    const starting = new InstagramState();
    super('GalleryState', new GalleryLoadingState(starting));
    this.#starting = starting;
    this.instagramState = starting;
  }

  /** The photo steps report their taps through the bloc's own analytics. */
  get analytics(): FeedAnalytics {
    return this.deps.analytics;
  }

  /** An equal state is not published again. */
  override emit(state: GalleryState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async init(): Promise<void> {
    this.#merchantData = await this.deps.merchantSettings.merchantData();
  }

  #storeId(): string {
    if (!this.#merchantData) throw new Error('The gallery was used before init completed');
    return this.#merchantData.restaurant.id;
  }

  /** A new load: results of older ones are dropped from here on. */
  #begin(): () => void {
    const generation = ++this.#generation;
    return () => {
      if (generation !== this.#generation) throw new Superseded();
    };
  }

  #loading(): GalleryLoadingState {
    return new GalleryLoadingState(this.instagramState);
  }

  #loaded(type: GalleryType, photos: readonly PhotoEntity[]): GalleryLoadedState {
    let pagination: PaginationState | null = null;
    if (type === GalleryType.instagram) pagination = this.instagramPagination;
    else if (type === GalleryType.local) pagination = this.albumState;
    return new GalleryLoadedState(type, photos, this.instagramState, pagination);
  }

  #report(message: string, code: string, error: unknown): void {
    const stackTrace = stackOf(error);
    log(message, { name: LOG_NAME, error, stackTrace });
    this.deps.analytics.feedError(code, error, stackTrace);
  }

  /** The store gallery, or the Instagram photos when `type` is Instagram and an account is connected. */
  async refreshPhotos({ refreshState = false, type = GalleryType.recent }: { refreshState?: boolean; type?: GalleryType } = {}): Promise<void> {
    const current = this.#begin();
    try {
      if (refreshState) this.emit(new GalleryLoadingState(this.#starting));
      if (this.state.type === type) {
        this.emit(this.#loaded(type, this.state.photos));
        return;
      }
      this.emit(this.#loading());
      if (type === GalleryType.instagram) {
        await this.#checkInstagramState();
        current();
        if (!this.instagramState.isLoggedIn) {
          void this.refreshPhotos();
          return;
        }
        const page = await this.deps.instagramGallery.call(this.#storeId());
        current();
        const photos = this.#fromInstagramResponse(this.instagramState.user!.userId!, page);
        this.instagramPagination = new InstagramPaginationState(page.after);
        this.emit(this.#loaded(GalleryType.instagram, photos));
        return;
      }
      const photos = await this.deps.storeGallery.call(this.#storeId());
      current();
      this.emit(this.#loaded(type, photos));
    } catch (error) {
      if (error instanceof Superseded) return;
      this.#report("Couldn't refresh photos", 'REFRESH_PHOTOS', error);
      this.emit(new GalleryErrorState(this.instagramState));
    }
  }

  /** Appends the next page of the source shown; one page at a time per source, the photos shown stay on failure. */
  fetchPage(type: GalleryType): Promise<void> {
    if (type !== GalleryType.instagram && type !== GalleryType.local) {
      log('Received invalid type for pagination', { name: LOG_NAME });
      return Promise.resolve();
    }
    let running = this.#fetching.get(type);
    if (!running) {
      running = this.#fetchPage(type).finally(() => this.#fetching.delete(type));
      this.#fetching.set(type, running);
    }
    return running;
  }

  async #fetchPage(type: GalleryType.instagram | GalleryType.local): Promise<void> {
    const generation = this.#generation;
    const stale = () => generation !== this.#generation || this.state.type !== type;
    try {
      if (type === GalleryType.instagram) {
        const pagination = this.instagramPagination;
        const userId = this.instagramState.user?.userId;
        if (!pagination || !userId) throw new Error('No Instagram page to follow');
        const page = await this.deps.instagramGallery.call(this.#storeId(), pagination.after);
        if (stale()) return;
        const photos = this.#fromInstagramResponse(userId, page);
        this.instagramPagination = new InstagramPaginationState(page.after);
        this.emit(this.#loaded(GalleryType.instagram, [...this.state.photos, ...photos]));
        return;
      }
      if (!this.albumState) throw new Error('No phone album was listed');
      const photos = await this.albumState.updateImageList();
      if (stale()) return;
      this.emit(this.#loaded(GalleryType.local, photos));
    } catch (error) {
      const stackTrace = stackOf(error);
      this.deps.analytics.feedError('FETCH_PAGE', error, stackTrace);
      log(`Couldn't fetch page for type ${galleryTypeText(type)}`, { name: LOG_NAME, error, stackTrace });
    }
  }

  /** The phone's photos, 24 at a time newest first, of the given album or the selected one. */
  async getAlbumList({ album }: { album?: DeviceAlbum | null } = {}): Promise<void> {
    const current = this.#begin();
    const previous = this.state;
    try {
      this.emit(this.#loading());
      const granted = await this.deps.permission.validatePermissions(this.onOpenSettings);
      current();
      if (!granted) {
        await this.onOpenSettings();
        current();
        // Back to what was shown, so the picker can still be used.
        this.emit(previous);
        return;
      }
      this.albumState ??= new AlbumState(this.deps.deviceGallery);
      const photos = await this.albumState.getImageList(album);
      current();
      this.emit(this.#loaded(GalleryType.local, photos));
    } catch (error) {
      if (error instanceof Superseded) return;
      this.#report("Couldn't load local gallery", 'GET_ALBUM', error);
      this.emit(new GalleryErrorState(this.instagramState));
    }
  }

  /** Connects the store's Instagram account with the authorization code, then shows its photos. */
  async connectInstagram(code: string): Promise<void> {
    const current = this.#begin();
    try {
      this.emit(this.#loading());
      const user = await this.deps.instagramLogin.call(this.#storeId(), code);
      if (user.username === null) throw new Error('The connected account has no user name');
      this.deps.analytics.clickLoginInstagramModal(user.username);
      if (this.instagramState.shouldShowOnboarding) await this.deps.instagramStorage.setShouldShowOnboarding();
      this.instagramState = this.instagramState.copyWith({ user, shouldShowOnboarding: false });
      this.deps.analytics.clickInstagramGalleryFilter();
      const page = await this.deps.instagramGallery.call(this.#storeId());
      if (user.userId === null) throw new Error('The connected account has no user id');
      const photos = this.#fromInstagramResponse(user.userId, page);
      current();
      this.instagramPagination = new InstagramPaginationState(page.after);
      this.emit(this.#loaded(GalleryType.instagram, photos));
    } catch (error) {
      if (error instanceof Superseded) return;
      log("Couldn't connect Instagram account", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.deps.analytics.errorInstagramConnect(failureKind(error));
      this.deps.analytics.feedError('INSTAGRAM_CONNECT', error, stackOf(error));
      try {
        await this.deps.instagramLogout.call(this.#storeId());
      } catch (logoutError) {
        log("Couldn't logout Instagram account", { name: LOG_NAME, error: logoutError, stackTrace: stackOf(logoutError) });
      }
      if (this.#isCurrent(current)) this.emit(new GalleryErrorState(this.instagramState, GalleryBlocError.INSTAGRAM_CONNECT));
    }
  }

  /** Removes the connection and goes back to the store gallery. */
  async disconnectInstagram(): Promise<void> {
    const current = this.#begin();
    try {
      this.emit(this.#loading());
      await this.deps.instagramLogout.call(this.#storeId());
      current();
      this.instagramPagination = new InstagramPaginationState();
      this.instagramState = new InstagramState(null, this.instagramState.shouldShowOnboarding);
      void this.refreshPhotos();
    } catch (error) {
      if (error instanceof Superseded) return;
      this.#report("Couldn't disconnect Instagram account", 'INSTAGRAM_DISCONNECT', error);
      this.emit(new GalleryErrorState(this.instagramState));
    }
  }

  /**
   * Uploads the edited photo to the store gallery and answers the stored record; on failure the
   * picker shows again what it showed, so the edited photo can be sent again.
   */
  async uploadPhoto(photo: PhotoEntity, file: LocalFile): Promise<PhotoEntity | null> {
    const current = this.#begin();
    const previous = this.state;
    try {
      this.emit(this.#loading());
      const bytes = await file.readBytes();
      const upload = new PhotoUploadEntity(
        bytes,
        file.path.split('/').pop() ?? file.name,
        // Only a photo taken from Instagram is sent as one, whatever source is on screen.
        photo.isFromInstagram ? INSTAGRAM_UPLOAD_SOURCE : null,
        photo.externalId,
        photo.externalUserId,
      );
      const stored = await this.deps.photoUpload.call(this.#storeId(), upload);
      await this.refreshPhotos({ type: GalleryType.recent });
      return stored;
    } catch (error) {
      this.#report("Couldn't upload photo", 'UPLOAD_PHOTO', error);
      if (this.#isCurrent(current)) this.emit(previous);
      return null;
    }
  }

  /** Writes an Instagram photo into the directory for editing. */
  async downloadPhoto(url: string, directory: LocalDirectory): Promise<LocalFile | null> {
    try {
      return await this.deps.downloadPhoto.call(url, directory);
    } catch (error) {
      this.#report("Couldn't download url", 'DOWNLOAD_PHOTO', error);
      this.emit(new GalleryErrorState(this.instagramState));
      return null;
    }
  }

  /** The file of a phone photo; failures reach the caller. */
  getFile(mediumId: string): Promise<LocalFile> {
    if (!this.albumState) return Promise.reject(new Error('No phone album was listed'));
    return this.albumState.getFile(mediumId);
  }

  /** True when the store-gallery onboarding was already seen. */
  showOnboarding(): Promise<boolean> {
    return this.deps.onboarding.getViewedCurrentOnboarding();
  }

  async setViewedOnboarding(): Promise<void> {
    await this.deps.onboarding.setViewGalleryStoreOnboarding();
  }

  async #checkInstagramState(): Promise<void> {
    const user = await this.deps.instagramCheck.call(this.#storeId());
    const shouldShowOnboarding = await this.deps.instagramStorage.shouldShowOnboarding();
    this.instagramState = new InstagramState(user, shouldShowOnboarding);
  }

  #fromInstagramResponse(userId: string, page: InstagramResponse): PhotoEntity[] {
    return page.images.map((image) => PhotoEntity.fromInstagram(this.#storeId(), userId, image));
  }

  #isCurrent(check: () => void): boolean {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  }
}
