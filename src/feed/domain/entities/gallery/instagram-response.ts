/*
 * Reads a page of Instagram photos, handing each list item to `InstagramPhoto`, and keeps the
 * cursor with which the next page is asked.
 */
import { objectOf, type JsonSource } from '../json-source';
import { sameValue } from '../value-equality';
import { InstagramPhoto } from './instagram-photo';

/** One page of the account's photos and the cursor of the next. */
export class InstagramResponse {
  constructor(
    readonly images: readonly InstagramPhoto[],
    readonly after: string | null = null,
  ) {}

  static fromJson(json: JsonSource): InstagramResponse {
    const o = objectOf(json);
    // One bad photo fails the whole page. The item keeps its place in the document, so the error
    // names it, as in "$.images[0].url".
    const images = o.list('images').map((item) => InstagramPhoto.fromJson(item.asObject()));
    return new InstagramResponse(images, o.optString('after'));
  }

  toJson(): Record<string, unknown> {
    return { images: this.images.map((i) => i.toJson()), after: this.after };
  }

  equals(other: unknown): boolean {
    return other instanceof InstagramResponse && other.after === this.after && sameValue(this.images, other.images);
  }
}
