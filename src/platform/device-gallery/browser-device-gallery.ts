import type { ImagePicker, PickedFile } from '@/platform/image-picker/image-picker';
import { uuidV4 } from '@/platform/uuid/uuid-v4';
import { ThumbnailPool } from './thumbnail-pool';
import { ALL_ALBUM_ID, BlobFile, type DeviceAlbum, type DeviceGallery, type DeviceMediaPage, MediumNotFoundError, pageOf } from './device-gallery';

interface Medium {
  id: string;
  picked: PickedFile;
}

/**
 * A web page sees only the pictures the person chooses: reading the first page of the one album
 * opens the file chooser (several at once), and the chosen pictures join the album "__ALL__",
 * newest first. Leaving the chooser keeps the album as it was.
 */
export class BrowserDeviceGallery implements DeviceGallery {
  #media: Medium[] = [];
  readonly #thumbnails = new Map<string, Promise<string>>();
  readonly #pool = new ThumbnailPool();

  constructor(private readonly picker: ImagePicker) {}

  #album(): DeviceAlbum {
    return { id: ALL_ALBUM_ID, name: ALL_ALBUM_ID, count: this.#media.length };
  }

  /** The one album, even while empty: an empty album is the picker's empty view, not a failure. */
  async listAlbums(): Promise<DeviceAlbum[]> {
    return [this.#album()];
  }

  async listMedia(_album: DeviceAlbum, options: { skip: number; take: number }): Promise<DeviceMediaPage> {
    if (options.skip === 0) {
      const chosen = await this.picker.pickMultipleImages();
      const added = chosen.map((picked) => ({ id: uuidV4(), picked }));
      this.#media = [...added, ...this.#media].sort((a, b) => b.picked.lastModified - a.picked.lastModified);
    }
    return pageOf(this.#album(), this.#media, options.skip, options.take);
  }

  #medium(mediumId: string): Medium {
    const medium = this.#media.find((m) => m.id === mediumId);
    if (!medium) throw new MediumNotFoundError('No such medium');
    return medium;
  }

  async getFile(mediumId: string): Promise<BlobFile> {
    const { picked } = this.#medium(mediumId);
    return new BlobFile(`/device/${mediumId}/${picked.name}`, picked.name, picked.file);
  }

  thumbnail(mediumId: string, size: number): Promise<string> {
    const key = `${mediumId}@${size}`;
    let url = this.#thumbnails.get(key);
    if (!url) {
      url = this.#scaled(this.#medium(mediumId).picked.file, size);
      this.#thumbnails.set(key, url);
    }
    return url;
  }

  async albumThumbnail(_album: DeviceAlbum, size: number): Promise<string | null> {
    const newest = this.#media[0];
    return newest ? this.thumbnail(newest.id, size) : null;
  }

  /** Decoded at the cell's size in device pixels; the picture itself where it cannot be. */
  async #scaled(file: Blob, size: number): Promise<string> {
    try {
      return await this.#pool.make(file, size * (globalThis.devicePixelRatio || 1));
    } catch {
      return URL.createObjectURL(file);
    }
  }

  /** Lets the thumbnails' memory and workers go. */
  async dispose(): Promise<void> {
    this.#pool.dispose();
    const urls = await Promise.allSettled(this.#thumbnails.values());
    for (const url of urls) if (url.status === 'fulfilled' && url.value.startsWith('blob:')) URL.revokeObjectURL(url.value);
    this.#thumbnails.clear();
  }
}

