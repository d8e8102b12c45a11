/*
 * Prepares the refresh request of a one-time-code session for the flow inherited from
 * SessionRenewal. A refresh token that is missing, unreadable or nearly spent is rejected here,
 * before any request is made.
 */
import { ExpiredCredentialsException } from './exceptions/expired-credentials-exception';
import { AuthProvider } from './entities/auth-provider';
import type { TokenPayload } from './entities/token-payload';
import { formatExpiry, MIN_REFRESH_TOKEN_MS } from './format-expiry';
import { SessionRenewal } from './session-renewal';

/** Renews a one-time-code session with its refresh token and the user's e-mail. */
export class OtpRefreshTokenUseCase extends SessionRenewal {
  protected readonly provider = AuthProvider.OTP_EMAIL;
  protected readonly errorKey = 'REFRESH_OTP';
  protected readonly failureMessage = "Couldn't finish refresh request";

  protected async renewal(stored: TokenPayload | null): Promise<() => Promise<TokenPayload>> {
    const refreshToken = stored?.refreshToken ?? null;
    const refreshLeft = this.jwtDecoder.getRemainingTime(refreshToken);
    // 59,999 ms left counts as spent, 60,000 ms is still used.
    if (refreshToken === null || refreshLeft === null || refreshLeft < MIN_REFRESH_TOKEN_MS) {
      throw new ExpiredCredentialsException(`Expired credential since: ${formatExpiry(this.jwtDecoder.getExpirationDate(refreshToken))}`);
    }
    // A missing e-mail does not stop the renewal; it is sent as an empty text.
    const email = (await this.credentialProvider.email()) ?? '';
    return () => this.repository.fetchRefreshToken(refreshToken, email);
  }
}
