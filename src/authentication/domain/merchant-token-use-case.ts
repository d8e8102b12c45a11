import type { CredentialProvider } from './credential-provider';
import type { TokenPayload } from './entities/token-payload';
import type { GetMerchantTokenUseCase } from './get-merchant-token-use-case';
import type { RefreshMerchantTokenUseCase } from './refresh-merchant-token-use-case';
import { SingleFlight } from './single-flight';

/** The merchant-API pair: the stored one while fresh, else refreshed, else newly issued. */
export class MerchantTokenUseCase {
  readonly #flight = new SingleFlight<TokenPayload | null>();

  constructor(
    private readonly credentialProvider: CredentialProvider,
    private readonly getMerchantToken: GetMerchantTokenUseCase,
    private readonly refreshMerchantToken: RefreshMerchantTokenUseCase,
  ) {}

  call({ force = false }: { force?: boolean } = {}): Promise<TokenPayload | null> {
    return this.#flight.run(force, () => this.#obtain(force));
  }

  async #obtain(force: boolean): Promise<TokenPayload | null> {
    const stored = await this.credentialProvider.merchantToken();
    if (stored === null) return this.getMerchantToken.call();
    return (await this.refreshMerchantToken.call({ force })) ?? this.getMerchantToken.call();
  }
}
