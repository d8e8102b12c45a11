/*
 * Keeps a photo's address in two parts, base and path, and has MediaUtil join them into a medium
 * or a thumbnail address on each access. The stored parts never change, so toJson writes back what
 * was read.
 */
import { MediaUtil } from '@/common/utils/media-util';
import { objectOf, type JsonSource } from '../json-source';

/** One photo of a post. */
export class MediaEntity {
  constructor(
    readonly baseUrl: string | null = null,
    readonly path: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonSource): MediaEntity {
    const o = objectOf(json);
    return new MediaEntity(o.optString('baseUrl'), o.optString('path'), o.optString('type'));
  }

  get mediaUrl(): string {
    return MediaUtil.formatMedium(this.baseUrl, this.path);
  }

  get thumbnailUrl(): string {
    return MediaUtil.formatThumbnail(this.baseUrl, this.path);
  }

  toJson(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, path: this.path, type: this.type };
  }

  /**
   * Compares the stored parts, not the built addresses, so a different type alone makes two photos
   * unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof MediaEntity && other.baseUrl === this.baseUrl && other.path === this.path && other.type === this.type;
  }
}
