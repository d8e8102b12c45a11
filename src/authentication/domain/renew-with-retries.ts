import { isTransientFailure } from '@/network/exceptions';
import { retry } from '@/platform/retry/retry';
import type { CredentialProvider, TokenFence } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { RetryCount } from './retry-count';

/** Asks for a new pair as often as the retry count allows (back-off with jitter) and keeps it; only transient failures are tried again. */
export async function renewWithRetries(
  deps: { retryCount: RetryCount; credentialProvider: CredentialProvider; random: () => number },
  fence: TokenFence,
  fetchPair: () => Promise<TokenPayload>,
): Promise<TokenPayload> {
  const attempts = await deps.retryCount.call();
  return retry(
    async () => {
      const renewed = await fetchPair();
      await deps.credentialProvider.setToken(renewed, fence);
      return renewed;
    },
    { maxAttempts: attempts, random: deps.random, retryIf: isTransientFailure },
  );
}
