import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** A bearer-token pair; without a refresh token it is a password session's pair. */
export class TokenPayload {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null = null,
  ) {}

  static fromJson(json: unknown): TokenPayload {
    const map = JsonObject.from(json);
    return new TokenPayload(map.string('accessToken'), map.optString('refreshToken'));
  }

  static fromLegacy(accessToken: string): TokenPayload {
    return new TokenPayload(accessToken, null);
  }

  get toJson(): JsonMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
