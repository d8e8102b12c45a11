/*
 * Serves a device gallery from albums given to the constructor, so callers can be tested without a
 * picker or real images. Listings, pages and covers are worked out from the seeded ids at each
 * call, and the order of those ids is taken as newest first without sorting. Page requests are
 * recorded and album listing can be made to fail.
 */
import { type DeviceAlbum, type DeviceGallery, type DeviceMediaPage, MediumNotFoundError, pageOf } from './device-gallery';
import { BytesFile, type LocalFile } from '@/platform/local-files/local-files';

export interface SeededAlbum {
  id: string;
  name: string;
  /** Medium ids, newest first. */
  media: string[];
}

/** Seeded albums for tests: the bytes of a medium are the text of its id. */
export class InMemoryDeviceGallery implements DeviceGallery {
  /**
   * One entry for each listMedia call, in call order, so a test can check how paging was driven.
   */
  readonly pageRequests: { albumId: string; skip: number; take: number }[] = [];
  failAlbums: Error | null = null;

  constructor(private readonly albums: SeededAlbum[] = []) {}

  async listAlbums(): Promise<DeviceAlbum[]> {
    if (this.failAlbums) throw this.failAlbums;
    // Empty albums are left out, as the interface promises only albums that hold media.
    return this.albums.filter((a) => a.media.length > 0).map((a) => ({ id: a.id, name: a.name, count: a.media.length }));
  }

  async listMedia(album: DeviceAlbum, options: { skip: number; take: number }): Promise<DeviceMediaPage> {
    this.pageRequests.push({ albumId: album.id, ...options });
    // An unknown album id gives an empty page with total 0 rather than an error.
    const media = (this.albums.find((a) => a.id === album.id)?.media ?? []).map((id) => ({ id }));
    // With three media, skip 2 and take 2 give start 2, total 3 and one item.
    return pageOf(album, media, options.skip, options.take);
  }

  async getFile(mediumId: string): Promise<LocalFile> {
    // The id may be in any seeded album; one found in none rejects, as in the browser gallery.
    if (!this.albums.some((a) => a.media.includes(mediumId))) throw new MediumNotFoundError('No such medium');
    return new BytesFile(`/device/${mediumId}/${mediumId}.jpg`, `${mediumId}.jpg`, new TextEncoder().encode(mediumId));
  }

  async thumbnail(mediumId: string, size: number): Promise<string> {
    return `memory://thumbnail/${mediumId}/${size}`;
  }

  async albumThumbnail(album: DeviceAlbum, size: number): Promise<string | null> {
    const newest = this.albums.find((a) => a.id === album.id)?.media[0];
    // Undefined covers both an unknown album and an empty one; either has no cover.
    return newest === undefined ? null : this.thumbnail(newest, size);
  }
}
