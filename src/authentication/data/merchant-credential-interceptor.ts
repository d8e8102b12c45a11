/*
 * Puts a merchant bearer token on a request before it is sent and, after a 401, asks for a token
 * again and sends the request once more. Both hooks share one helper that calls the use case and
 * writes the header. The session mark set before sending travels with the request, so a late 401
 * can be matched to the session it belongs to.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NetworkInterceptor } from '@/network/network-interceptor';
import { log, stackOf } from '@/platform/log/developer-log';
import type { MerchantTokenUseCase } from '../domain/merchant-token-use-case';
import { asRetry, carriedToken, markSession, type Resend, sessionOf, setBearer, wasRetried } from './credentials-interceptor';

const LOG_NAME = 'MerchantCredentialInterceptor';

/** Puts the merchant-API token on every "merchant" and "pdv" request and renews it on a 401. */
export class MerchantCredentialInterceptor implements NetworkInterceptor {
  constructor(
    private readonly merchantTokenUseCase: MerchantTokenUseCase,
    private readonly resend: Resend,
  ) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      // An existing mark is kept, so a repeat stays tied to the session it was first sent in.
      if (sessionOf(options) === undefined) markSession(options, this.merchantTokenUseCase.epoch());
      await this._handleRefresh(options);
      return options;
    } catch (error) {
      log("Couldn't refresh merchant-api token during onRequest", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw error;
    }
  }

  async onError(error: AxiosError): Promise<AxiosResponse | void> {
    const options = error.config;
    if (!options || error.response?.status !== 401 || wasRetried(options)) return;
    try {
      // The refused token goes along so that the use case can compare it with the stored one.
      if (!(await this._handleRefresh(options, { refused: carriedToken(options) }))) return;
    } catch (failure) {
      log("Couldn't refresh merchant-api token during onError", { name: LOG_NAME, error: failure, stackTrace: stackOf(failure) });
      throw failure;
    }
    // Outside the try, so a failing repeat is not logged as a failed renewal.
    return this.resend(asRetry(options));
  }

  async _handleRefresh(options: InternalAxiosRequestConfig, { refused }: { refused?: string | null } = {}): Promise<boolean> {
    const pair = await this.merchantTokenUseCase.call({ refused, epoch: sessionOf(options) });
    if (!pair) return false;
    setBearer(options, pair.accessToken);
    return true;
  }
}
