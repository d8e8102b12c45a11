import { token } from '@/injection/injection';
import type { LocalFile } from '@/platform/local-files/local-files';

export interface DeviceAlbum {
  readonly id: string;
  readonly name: string;
  /** Media in the album. */
  readonly count: number;
}

export interface DeviceMedium {
  readonly id: string;
}

/** One page of an album's media, newest first. */
export interface DeviceMediaPage {
  readonly album: DeviceAlbum;
  /** The index of its first medium in the album. */
  readonly start: number;
  /** Media in the album. */
  readonly total: number;
  readonly items: readonly DeviceMedium[];
}

/** The album of every picture (the picker names it "All"). */
export const ALL_ALBUM_ID = '__ALL__';

/** The device's photo gallery: its image albums, their media newest first, a medium's file and thumbnail. */
export interface DeviceGallery {
  /** The image albums that hold media. */
  listAlbums(): Promise<DeviceAlbum[]>;
  /** Newest first, skipping `skip` media and taking at most `take`. */
  listMedia(album: DeviceAlbum, options: { skip: number; take: number }): Promise<DeviceMediaPage>;
  getFile(mediumId: string): Promise<LocalFile>;
  /** An image address of the medium at about `size` CSS pixels. */
  thumbnail(mediumId: string, size: number): Promise<string>;
  /** The album's cover (its newest medium) at about `size` CSS pixels; none for an empty album. */
  albumThumbnail(album: DeviceAlbum, size: number): Promise<string | null>;
}
export const DeviceGallery = token<DeviceGallery>('DeviceGallery');

export class MediumNotFoundError extends Error {
  override name = 'MediumNotFoundError';
}

/** A picture held as a blob: a phone's file. */
export class BlobFile implements LocalFile {
  constructor(
    readonly path: string,
    readonly name: string,
    private readonly blob: Blob,
  ) {}

  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }
}

export function pageOf(album: DeviceAlbum, media: readonly DeviceMedium[], skip: number, take: number): DeviceMediaPage {
  return { album, start: skip, total: media.length, items: media.slice(skip, skip + Math.max(0, take)) };
}
