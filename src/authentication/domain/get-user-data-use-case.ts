import { stackOf } from '@/platform/log/developer-log';
import type { AuthAnalytics } from '../analytics/auth-analytics';
import type { AuthRepository } from './auth-repository';
import type { CredentialProvider } from './credential-provider';
import { MerchantData } from './entities/merchant-data';
import type { Restaurant } from './entities/restaurant';
import type { UserData } from './entities/user-data';
import type { MerchantSettings } from './merchant-settings';

/** Loads the signed-in user and builds or updates the store context every feature reads. */
export class GetUserDataUseCase {
  #last: { user: UserData; at: number } | null = null;

  constructor(
    private readonly repository: AuthRepository,
    private readonly credentialProvider: CredentialProvider,
    private readonly merchantSettings: MerchantSettings,
    private readonly analytics: AuthAnalytics,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * `restart` is accepted for the callers' sake; the user load never restarts the app. With
   * `maxAge` (milliseconds) and no store to select, an answer loaded that recently serves again
   * as it is (its store context is already stored): one load serves the whole start-up.
   */
  async call({ restaurant, maxAge }: { restaurant?: Restaurant; restart?: boolean; maxAge?: number } = {}): Promise<UserData> {
    const last = this.#last;
    if (maxAge !== undefined && !restaurant && last && this.now() - last.at <= maxAge) return last.user;
    try {
      const user = await this.repository.getUserData();
      await this.credentialProvider.setUserData(user);
      await this.credentialProvider.updateDeviceKey();

      let context: MerchantData;
      if (await this.merchantSettings.hasMerchantData()) {
        const stored = await this.merchantSettings.merchantData();
        context = stored.copyWith(user.merchants, { ownerId: user.id, restaurant: restaurant ?? this.#stillOwned(stored.restaurant, user) });
      } else {
        context = new MerchantData(user.id, 'BR', restaurant ?? user.merchants[0], user.merchants);
      }
      await this.merchantSettings.setMerchantData(context);

      const selected = context.restaurant;
      this.analytics.updateSession(selected.shortId.toString(10), selected.locale, selected.id, user.id);
      this.#last = { user, at: this.now() };
      return user;
    } catch (error) {
      this.analytics.authError('null_user_data', error, stackOf(error));
      throw error;
    }
  }

  /** Forgets the last answer (at logout), so the next session loads its own user. */
  forget(): void {
    this.#last = null;
  }

  /** A store withdrawn from the user is not kept selected: the first of the fresh list takes its place. */
  #stillOwned(selected: Restaurant, user: UserData): Restaurant {
    return user.merchants.some((r) => r.id === selected.id) ? selected : user.merchants[0];
  }
}
