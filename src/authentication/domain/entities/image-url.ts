import { asMap, optionalString, type JsonMap } from './json-read';

/** The address of a store's logo, in two halves. */
export class ImageUrl {
  constructor(
    readonly baseUrl: string | null,
    readonly path: string | null,
  ) {}

  static fromMap(json: unknown): ImageUrl {
    const map = asMap(json, 'ImageUrl');
    return new ImageUrl(optionalString(map, 'baseUrl'), optionalString(map, 'path'));
  }

  get toMap(): JsonMap {
    return { baseUrl: this.baseUrl, path: this.path };
  }

  /** Both halves joined as they are, or "" when one is missing. */
  get getUrlLogo(): string {
    return this.baseUrl !== null && this.path !== null ? this.baseUrl + this.path : '';
  }
}
