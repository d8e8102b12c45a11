import type { JsonObject } from '@/common/json/json-reader';

/** The picture of a menu row: the server's base address and the file's path under it. */
export class ImageUrl {
  constructor(
    public baseUrl: string | null = null,
    public path: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ImageUrl {
    return new ImageUrl(json.optString('baseUrl'), json.optString('path'));
  }

  toJson(): Record<string, unknown> {
    return { path: this.path, baseUrl: this.baseUrl };
  }

  /** Base and path joined as they are; empty when either is missing. */
  getUrlLogo(): string {
    if (this.baseUrl === null || this.path === null) return '';
    return this.baseUrl + this.path;
  }
}
