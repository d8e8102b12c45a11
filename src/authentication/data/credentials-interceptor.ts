import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NetworkInterceptor } from '@/network/network-interceptor';
import { log, stackOf } from '@/platform/log/developer-log';
import type { RefreshTokenUseCase } from '../domain/refresh-token-use-case';

const LOG_NAME = 'CredentialsInterceptor';
/** Marks the one repeat of a request that got a 401, so a second 401 reaches the caller. */
export const AUTH_RETRIED = 'auth_retried';
/** The session a request was sent in: a 401 that comes back after it ended is not acted on. */
const SESSION = 'auth_session';

export type Resend = (options: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

function flag(options: InternalAxiosRequestConfig, key: string, absent: boolean): boolean {
  const value = options.extra?.[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError(`The request flag "${key}" must be a boolean, got ${typeof value}`);
  return value;
}

export function setBearer(options: InternalAxiosRequestConfig, accessToken: string): void {
  options.headers.set('Authorization', `Bearer ${accessToken}`);
}

export function wasRetried(options: InternalAxiosRequestConfig): boolean {
  return options.extra?.[AUTH_RETRIED] === true;
}

export function asRetry(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...options, extra: { ...options.extra, [AUTH_RETRIED]: true } };
}

/** The bearer token a request carried, null without one. */
export function carriedToken(options: InternalAxiosRequestConfig): string | null {
  const header = options.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

export function markSession(options: InternalAxiosRequestConfig, epoch: number): void {
  options.extra = { ...options.extra, [SESSION]: epoch };
}

export function sessionOf(options: InternalAxiosRequestConfig): number | undefined {
  const epoch = options.extra?.[SESSION];
  return typeof epoch === 'number' ? epoch : undefined;
}

/** Puts the user's bearer token on default-client requests and renews it on a 401. */
export class CredentialsInterceptor implements NetworkInterceptor {
  constructor(
    private readonly refreshTokenUseCase: RefreshTokenUseCase,
    private readonly resend: Resend,
  ) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      if (sessionOf(options) === undefined) markSession(options, this.refreshTokenUseCase.epoch());
      await this._handleRefresh(options);
      return options;
    } catch (error) {
      log("Couldn't refresh token during onRequest", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw error;
    }
  }

  async onError(error: AxiosError): Promise<AxiosResponse | void> {
    const options = error.config;
    if (!options) return;
    try {
      if (this._shouldIgnoreAuthentication(options)) return;
      if (error.response?.status !== 401 || wasRetried(options)) return;
      // Renewed only when the refused token is still the stored one; else sent again with the current one.
      if (!(await this._handleRefresh(options, { force: true, refused: carriedToken(options) }))) return;
    } catch (failure) {
      log("Couldn't refresh token during onError", { name: LOG_NAME, error: failure, stackTrace: stackOf(failure) });
      throw failure;
    }
    // A 401 is never a result: the request goes once more with the renewed token.
    return this.resend(asRetry(options));
  }

  /** Sets the bearer header when a token is obtained; answers whether one was. */
  async _handleRefresh(
    options: InternalAxiosRequestConfig,
    { force = false, refused }: { force?: boolean; refused?: string | null } = {},
  ): Promise<boolean> {
    if (this._shouldIgnoreAuthentication(options)) return false;
    const restart = this._shouldRestartApp(options);
    const pair = await this.refreshTokenUseCase.call({ force, restart, refused, epoch: sessionOf(options) });
    if (!pair) return false;
    setBearer(options, pair.accessToken);
    return true;
  }

  _shouldIgnoreAuthentication(options: InternalAxiosRequestConfig): boolean {
    return flag(options, 'ignore_auth', false);
  }

  _shouldRestartApp(options: InternalAxiosRequestConfig): boolean {
    return flag(options, 'restart', true);
  }
}
