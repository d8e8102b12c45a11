/*
 * Turns one photo of an Instagram page into a typed record and back, refusing it when a required
 * text is missing.
 */
import { objectOf, type JsonSource } from '../json-source';

/** One photo of the connected Instagram account. */
export class InstagramPhoto {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly thumbnailUrl: string | null = null,
    readonly exists = false,
  ) {}

  static fromJson(json: JsonSource): InstagramPhoto {
    const o = objectOf(json);
    // Only `id` and `url` are required. A missing "exists" becomes false, and `toJson` then writes
    // that false out, so reading it again gives an equal photo.
    return new InstagramPhoto(o.string('id'), o.string('url'), o.optString('thumbnailUrl'), o.optBool('exists') ?? false);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, url: this.url, thumbnailUrl: this.thumbnailUrl, exists: this.exists };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InstagramPhoto &&
      other.id === this.id &&
      other.url === this.url &&
      other.thumbnailUrl === this.thumbnailUrl &&
      other.exists === this.exists
    );
  }
}
