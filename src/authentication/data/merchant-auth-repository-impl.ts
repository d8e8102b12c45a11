/*
 * Obtains and renews the merchant-API token over the given network client and turns the answer
 * into a TokenPayload. Both calls follow one path of post, status check and parsing; an error from
 * any step is logged and leaves as a DataException.
 */
import { DataException } from '@/base/exceptions';
import type { Network } from '@/network/network';
import { log, stackOf } from '@/platform/log/developer-log';
import { TokenPayload } from '../domain/entities/token-payload';
import type { MerchantAuthRepository } from '../domain/merchant-auth-repository';
import { checkStatus } from './auth-api-repository-impl';

const LOG_NAME = 'MerchantAuthRepository';
// The user-token renewal must not restart the app in the middle of this call.
const NO_RESTART = { restart: false };

export class MerchantAuthRepositoryImpl implements MerchantAuthRepository {
  constructor(private readonly network: Network) {}

  async getMerchantToken(merchantIdList: readonly string[]): Promise<TokenPayload> {
    try {
      // List and flags are copied, so a change made to the request on its way cannot reach the
      // caller's array or the shared constant.
      const response = await this.network.post('/merchant-api/v1/oauth/token', {
        body: { merchantIdList: [...merchantIdList] },
        options: { extra: { ...NO_RESTART } },
      });
      // Checked before parsing, so an error body is not read as a token.
      checkStatus(response, "Couldn't get token");
      return TokenPayload.fromJson(response.data);
    } catch (error) {
      throw this.#fail("Couldn't getMerchantToken", error);
    }
  }

  async refreshMerchantToken(refreshToken: string): Promise<TokenPayload> {
    try {
      const response = await this.network.post('/merchant-api/v1/oauth/refresh-token', {
        body: { refreshToken },
        options: { extra: { ...NO_RESTART } },
      });
      checkStatus(response, "Couldn't refresh token");
      return TokenPayload.fromJson(response.data);
    } catch (error) {
      throw this.#fail("Couldn't refreshMerchantToken", error);
    }
  }

  /**
   * Returns the exception and leaves the throw to the caller, which makes the end of each catch
   * block visible to the type checker.
   */
  #fail(text: string, error: unknown): DataException {
    log(text, { name: LOG_NAME, error, stackTrace: stackOf(error) });
    return new DataException(error, stackOf(error));
  }
}
