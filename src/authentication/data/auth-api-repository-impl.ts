/*
 * Turns the sign-in endpoints into typed calls: each answer is checked and parsed, and whatever
 * goes wrong leaves as a logged DataException made by one shared helper. In the one-time-code flow
 * otpLogin() gives a verifier, verifyCode() trades it and the typed code for a token, and
 * fetchAccessToken() trades that for a token pair, while passwordLogin() needs a single call. The
 * caller carries each value to the next step. Apart from getUserData(), the requests are marked
 * ignore_auth.
 */
import type { AxiosResponse } from 'axios';
import { DataException } from '@/base/exceptions';
import { UnauthorizedException } from '@/network/exceptions';
import { JsonList, JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { handleStatusCodeError } from '@/network/validate-exception';
import { log, stackOf } from '@/platform/log/developer-log';
import { NoRestaurantsException } from '../domain/exceptions/no-restaurants-exception';
import { SelfSignInException } from '../domain/exceptions/self-sign-in-exception';
import type { AuthRepository } from '../domain/auth-repository';
import { authProviderFromString, type AuthProvider, type OTPType } from '../domain/entities/auth-provider';
import { TokenPayload } from '../domain/entities/token-payload';
import { UserData } from '../domain/entities/user-data';

const SYSTEM_ID = 'partner-app';

/**
 * Both ends are included: 200 and 226 pass, while 199, 230 and undefined do not.
 */
export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 226;
}

/** Throws the exception of a status outside 200..226 (-1 when there is none). */
export function checkStatus(response: AxiosResponse, defaultText: string): void {
  if (isSuccessStatus(response.status)) return;
  // The || also replaces an empty statusText, not just a missing one, so the exception still gets
  // a readable text.
  throw handleStatusCodeError(response.status ?? -1, response.statusText || defaultText, response.data);
}

/** "Basic " and the Base64 of the UTF-8 bytes of user:password. */
export function basicAuth(user: string, password: string): string {
  // btoa throws on characters above U+00FF, so the text becomes bytes first and each byte one
  // character: "ê" turns into 0xC3 0xAA, two characters that btoa accepts.
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** The sign-in service; keeps nothing between calls and never retries. */
export class AuthApiRepositoryImpl implements AuthRepository {
  constructor(private readonly network: Network) {}

  async getUserData(): Promise<UserData> {
    try {
      const response = await this.network.get('/user', { options: { extra: { restart: false } } });
      // A 401 settled by the interceptors arrives here as a response: it is never a user.
      if (response.status !== 200) throw new UnauthorizedException();
      const user = UserData.fromMap(response.data);
      // This check comes first, so a self-sign-in user without merchants is reported as having no
      // restaurants. Both exceptions are thrown inside the try, so the caller finds them in the
      // `error` of a DataException.
      if (user.merchants.length === 0) throw new NoRestaurantsException();
      if (user.isSelfSignIn) throw new SelfSignInException();
      return user;
    } catch (error) {
      throw this.#fail("Couldn't get UserData", error);
    }
  }

  async fetchRefreshToken(refreshToken: string, userName: string): Promise<TokenPayload> {
    try {
      const response = await this.network.post('/v2/otp/refresh-token', {
        body: { refreshToken, userName },
        options: { headers: { 'system-id': SYSTEM_ID, userName }, extra: { restart: false, ignore_auth: true } },
      });
      checkStatus(response, "Couldn't refresh token");
      return TokenPayload.fromJson(response.data);
    } catch (error) {
      throw this.#fail("Couldn't fetchRefreshToken", error);
    }
  }

  async passwordLogin(email: string, password: string): Promise<TokenPayload> {
    try {
      const response = await this.network.post('/access_token', {
        pathBff: 'app-bff',
        options: { headers: { Authorization: basicAuth(email, password) }, extra: { ignore_auth: true } },
      });
      const body = JsonObject.from(response.data);
      // The reason is read before the status is checked, so an account without stores gets its own
      // exception even when the answer is a 200 that carries a token.
      if (body.raw('reason') === 'NO_RESTAURANTS_ASSOCIATED') throw new NoRestaurantsException();
      checkStatus(response, "Couldn't login with password");
      // This endpoint gives a single token, so the resulting pair has null as its refresh token.
      return TokenPayload.fromLegacy(body.string('access_token'));
    } catch (error) {
      throw this.#fail("Couldn't login with password", error);
    }
  }

  async listProviders(login: string): Promise<AuthProvider[]> {
    try {
      // Encoded here and once more by the client: the service decodes the login twice.
      const response = await this.network.get('/otp/providers', {
        queryParameters: { login: encodeURIComponent(login) },
        options: { extra: { ignore_auth: true } },
      });
      checkStatus(response, "Couldn't list providers");
      // The server's order is kept, and a null, missing or unknown code becomes PASSWORD instead
      // of being dropped, so the list is as long as the answer. An element that is not an object
      // fails the whole call.
      return JsonList.from(response.data).map((item) => authProviderFromString(item.asObject().optString('code')));
    } catch (error) {
      throw this.#fail("Couldn't list providers for email", error);
    }
  }

  async otpLogin(type: OTPType, email: string): Promise<string> {
    try {
      const response = await this.network.post('/v2/otp/user-code', {
        body: { type, email },
        options: { headers: { 'system-id': SYSTEM_ID }, extra: { ignore_auth: true } },
      });
      checkStatus(response, "Couldn't login with otp");
      // A missing or non-string verifier throws here, so a useless answer cannot travel on to
      // verifyCode().
      return JsonObject.from(response.data).string('codeVerifier');
    } catch (error) {
      throw this.#fail(`Couldn't login with type ${type}`, error);
    }
  }

  async verifyCode(codeVerifier: string, userCode: string): Promise<string> {
    try {
      const response = await this.network.post('/v2/otp/verify-code', {
        body: { codeVerifier, userCode },
        options: { headers: { 'system-id': SYSTEM_ID }, extra: { ignore_auth: true } },
      });
      checkStatus(response, "Couldn't verify otp code");
      return JsonObject.from(response.data).string('token');
    } catch (error) {
      throw this.#fail("Couldn't verifyCode", error);
    }
  }

  async fetchAccessToken(token: string, userName: string): Promise<TokenPayload> {
    try {
      const response = await this.network.post('/v2/otp/token', {
        body: { token, userName },
        options: { headers: { 'system-id': SYSTEM_ID, userName }, extra: { restart: false, ignore_auth: true } },
      });
      checkStatus(response, "Couldn't get otp access token");
      return TokenPayload.fromJson(response.data);
    } catch (error) {
      throw this.#fail("Couldn't fetchAccessToken", error);
    }
  }

  async changePassword(email: string): Promise<boolean> {
    try {
      const response = await this.network.post('/user/password/recover', {
        pathBff: 'app-bff',
        queryParameters: { email },
        options: { extra: { ignore_auth: true } },
      });
      // The status is compared directly instead of going through checkStatus(), so a 204 gives
      // false where the other calls would take it as a success.
      return response.status === 200;
    } catch (error) {
      throw this.#fail("Couldn't send change password request", error);
    }
  }

  /**
   * Returns the exception instead of throwing it, so each catch block ends in a visible `throw`
   * and the compiler knows that nothing follows. The first error is kept inside, which lets a
   * caller tell a lost connection from an account without stores.
   */
  #fail(text: string, error: unknown): DataException {
    log(text, { error, stackTrace: stackOf(error) });
    return new DataException(error, stackOf(error));
  }
}
