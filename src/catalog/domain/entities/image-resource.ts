import type { JsonObject } from '@/common/json/json-reader';

// The object-storage host (with its slash) that photo addresses carry in front of their own host.
const storageHostSegment = import.meta.env.VITE_PHOTO_STORAGE_HOST_SEGMENT ?? '';

/** A photo of an item or option: its base address and path; two photos are equal by their address. */
export class ImageResource {
  constructor(
    public baseUrl: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonObject): ImageResource {
    return new ImageResource(json.optString('baseUrl'), json.optString('path'));
  }

  static from(source: ImageResource | null): ImageResource | null {
    return source && new ImageResource(source.baseUrl, source.path);
  }

  /** Two absent photos are equal; otherwise their addresses decide. */
  static same(a: ImageResource | null, b: ImageResource | null): boolean {
    if (a === null || b === null) return a === b;
    return a.imageUrl() === b.imageUrl();
  }

  /**
   * Base and path joined as they are; empty when either is missing. The storage host segment is
   * removed from the base first, and the shorter base is kept.
   */
  imageUrl(): string {
    if (this.baseUrl === null || this.path === null) return '';
    if (storageHostSegment !== '' && this.baseUrl.includes(storageHostSegment)) {
      this.baseUrl = this.baseUrl.replaceAll(storageHostSegment, '');
    }
    return this.baseUrl + this.path;
  }

  toJson(): Record<string, unknown> {
    return { path: this.path, baseUrl: this.baseUrl };
  }
}
