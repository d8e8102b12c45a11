import type { TokenPayload } from './entities/token-payload';

/** The merchant-API token calls; every failure is a DataException. */
export interface MerchantAuthRepository {
  getMerchantToken(merchantIdList: readonly string[]): Promise<TokenPayload>;
  refreshMerchantToken(refreshToken: string): Promise<TokenPayload>;
}
