import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { InstagramUser } from '../../../domain/entities/gallery/instagram-user';
import { sameValue } from '../../../domain/entities/value-equality';
import type { DeviceAlbum, DeviceGallery, DeviceMediaPage, DeviceMedium } from '@/platform/device-gallery/device-gallery';
import type { LocalFile } from '@/platform/local-files/local-files';
import type { GalleryBlocError } from './gallery-bloc-error';
import { GalleryType } from './gallery-type';

/** The paging position of a photo source. */
export abstract class PaginationState {}

export class InstagramPaginationState extends PaginationState {
  constructor(
    /** The cursor the server gave with the last page; none right after a disconnection. */
    readonly after: string | null = null,
  ) {
    super();
  }

  override toString(): string {
    return `InstagramPaginationState { after: ${this.after} }`;
  }
}

const PHONE_PAGE_SIZE = 24;

/** The phone's albums as far as they are read: listed once, then paged newest first. */
export class AlbumState extends PaginationState {
  albums: DeviceAlbum[] = [];
  mediaList: DeviceMedium[] = [];
  #selectedAlbum: DeviceAlbum | null = null;
  #mediaPage: DeviceMediaPage | null = null;

  constructor(private readonly gallery: DeviceGallery) {
    super();
  }

  get selectedAlbum(): DeviceAlbum | null {
    return this.#selectedAlbum;
  }

  get hasMore(): boolean {
    const page = this.#mediaPage;
    return page !== null && page.start + page.items.length < page.total;
  }

  /** The first page of the given album, of the selected one without it; the first listing selects the first album. */
  async getImageList(album?: DeviceAlbum | null): Promise<PhotoEntity[]> {
    if (this.albums.length === 0) {
      const albums = await this.gallery.listAlbums();
      if (albums.length === 0) throw new Error('The phone has no image album');
      this.albums = albums;
      this.#selectedAlbum = albums[0];
    } else if (album) {
      this.#selectedAlbum = album;
    }
    const selected = this.#selectedAlbum!;
    const page = await this.gallery.listMedia(selected, { skip: 0, take: PHONE_PAGE_SIZE });
    this.#mediaPage = page;
    this.mediaList = [...page.items];
    return this.#photos();
  }

  /** Appends the next page while there is one; the whole list either way. */
  async updateImageList(): Promise<PhotoEntity[]> {
    const page = this.#mediaPage;
    if (page && this.hasMore) {
      const next = await this.gallery.listMedia(page.album, { skip: page.start + page.items.length, take: page.items.length });
      this.#mediaPage = next;
      this.mediaList = [...this.mediaList, ...next.items];
    }
    return this.#photos();
  }

  getFile(mediumId: string): Promise<LocalFile> {
    return this.gallery.getFile(mediumId);
  }

  #photos(): PhotoEntity[] {
    return this.mediaList.map((medium) => PhotoEntity.fromDeviceMedium(medium.id));
  }

  override toString(): string {
    return `AlbumState { selectedAlbum: ${this.#selectedAlbum?.name ?? null}, imageCount: ${this.mediaList.length}, hasMore: ${this.hasMore} }`;
  }
}

/** The Instagram side of the picker; compared by identity. */
export class InstagramState {
  constructor(
    readonly user: InstagramUser | null = null,
    readonly shouldShowOnboarding = true,
  ) {}

  get isLoggedIn(): boolean {
    return this.user !== null && this.user.username !== null && this.user.userId !== null;
  }

  /** An absent argument keeps the current value, so a copy never loses the user. */
  copyWith(options: { user?: InstagramUser | null; shouldShowOnboarding?: boolean } = {}): InstagramState {
    return new InstagramState(options.user ?? this.user, options.shouldShowOnboarding ?? this.shouldShowOnboarding);
  }

  toString(): string {
    return `InstagramState { username: ${this.user?.username ?? null}, shouldShowOnboarding: ${this.shouldShowOnboarding}}`;
  }
}

/** What the picker shows: the source, its photos, the Instagram side and the source's paging. */
export abstract class GalleryState {
  abstract readonly kind: 'loading' | 'loaded' | 'error';

  constructor(
    readonly type: GalleryType,
    readonly photos: readonly PhotoEntity[],
    readonly instagramState: InstagramState,
    readonly pagination: PaginationState | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryState &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      sameValue(this.photos, other.photos) &&
      other.instagramState === this.instagramState &&
      other.pagination === this.pagination
    );
  }
}

export class GalleryLoadingState extends GalleryState {
  readonly kind = 'loading';

  constructor(instagramState: InstagramState) {
    super(GalleryType.unknown, [], instagramState, null);
  }
}

export class GalleryLoadedState extends GalleryState {
  readonly kind = 'loaded';
}

export class GalleryErrorState extends GalleryState {
  readonly kind = 'error';

  constructor(
    instagramState: InstagramState,
    /** Not part of equality. */
    readonly blocError: GalleryBlocError | null = null,
  ) {
    super(GalleryType.unknown, [], instagramState, null);
  }
}
