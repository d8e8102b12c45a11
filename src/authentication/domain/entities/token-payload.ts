import { asMap, optionalString, requiredString, type JsonMap } from './json-read';

/** A bearer-token pair; without a refresh token it is a password session's pair. */
export class TokenPayload {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null = null,
  ) {}

  static fromJson(json: unknown): TokenPayload {
    const map = asMap(json, 'TokenPayload');
    return new TokenPayload(requiredString(map, 'accessToken'), optionalString(map, 'refreshToken'));
  }

  static fromLegacy(accessToken: string): TokenPayload {
    return new TokenPayload(accessToken, null);
  }

  get toJson(): JsonMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
