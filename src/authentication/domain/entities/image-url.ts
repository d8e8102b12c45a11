import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The address of a store's logo, in two halves. */
export class ImageUrl {
  constructor(
    readonly baseUrl: string | null,
    readonly path: string | null,
  ) {}

  static fromMap(json: unknown, path = '$'): ImageUrl {
    const map = JsonObject.from(json, path);
    return new ImageUrl(map.optString('baseUrl'), map.optString('path'));
  }

  get toMap(): JsonMap {
    return { baseUrl: this.baseUrl, path: this.path };
  }

  /** Both halves joined as they are, or "" when one is missing. */
  get getUrlLogo(): string {
    return this.baseUrl !== null && this.path !== null ? this.baseUrl + this.path : '';
  }
}
