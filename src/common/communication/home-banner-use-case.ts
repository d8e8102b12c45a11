import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { UserData } from '@/authentication/domain/entities/user-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { MerchantConfigs } from '@/permission/merchant-configs';
import { log, stackOf } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';
import { Filter, type HomeBanner } from './home-banner';

/** Where the communications come from: the home data of the back end. */
export interface HomeBannerSource {
  getHomeBanner(): Promise<HomeBanner[]>;
}

export const COMMUNICATION_DIALOG_KEY = 'CAN_SHOW_COMMUNICATION_DIALOG';

function dialogKey(id: number): string {
  return `${COMMUNICATION_DIALOG_KEY}-${id}`;
}

function filterValueOf(banner: HomeBanner): string[] {
  if (banner.filterValue === null) throw new TypeError(`Communication ${banner.id} of kind ${banner.filter} has no filter value`);
  return banner.filterValue.split(';');
}

/** Picks the one communication for the selected store and user, and records its sheet per device. */
export class HomeBannerUseCase {
  #prefetched: Promise<HomeBanner[]> | null = null;

  constructor(
    private readonly repository: HomeBannerSource,
    private readonly merchantConfigs: MerchantConfigs,
    private readonly merchantSettings: MerchantSettings,
    private readonly credentialProvider: CredentialProvider,
    private readonly storage: StorageInterface,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Asks for the communications ahead of a pick that must wait for the store's configuration; the
   * next pick takes this answer instead of asking again.
   */
  prefetch(): void {
    if (this.#prefetched) return;
    this.#prefetched = this.repository.getHomeBanner();
    // Its failure is the pick's, logged there.
    this.#prefetched.catch(() => {});
  }

  /** Never fails: a failed pick is logged and answers null. */
  async call(): Promise<HomeBanner | null> {
    const prefetched = this.#prefetched;
    this.#prefetched = null;
    try {
      const banners = await (prefetched ?? this.repository.getHomeBanner());
      const merchantData = await this.merchantSettings.merchantData();
      const now = this.now().getTime();
      const locale = merchantData.restaurant.locale.toUpperCase();
      const candidates = [...banners]
        .sort((a, b) => b.publishedAt.getTime() - a.publishedAt.getTime())
        .filter((b) => b.active && now > b.startAt.getTime() && now < b.endAt.getTime())
        .filter((b) => b.language === locale);

      let user: { value: UserData | null } | undefined;
      let marketplace: boolean | undefined;
      for (const banner of candidates) {
        switch (banner.filter) {
          case Filter.MERCHANT: {
            const flags = this.merchantConfigs.selected;
            // Unlike the feature gates, an absent key does not match.
            if (filterValueOf(banner).some((key) => key in flags && flags[key] != null && String(flags[key]).toLowerCase() === 'true')) {
              return banner;
            }
            break;
          }
          case Filter.USER: {
            const ids = filterValueOf(banner);
            user ??= { value: await this.credentialProvider.userData() };
            const userId = user.value?.id;
            if (userId !== undefined && ids.includes(userId)) return banner;
            break;
          }
          case Filter.BUSINESS_MODEL: {
            marketplace ??= this.merchantConfigs.check('isMarketplace', 'true');
            if ((banner.filterValue === 'MARKETPLACE' && marketplace) || (banner.filterValue === 'FULLSERVICE' && !marketplace)) {
              return banner;
            }
            break;
          }
          case Filter.ALL:
            return banner;
        }
      }
      return null;
    } catch (error) {
      log("Couldn't get homeBanner", { error, stackTrace: stackOf(error) });
      return null;
    }
  }

  async canShowDialog(id: number): Promise<boolean> {
    return !(await this.storage.getBool(dialogKey(id), { defaultValue: false }));
  }

  setDialogViewed(id: number): Promise<boolean> {
    return this.storage.setBool(dialogKey(id), true);
  }
}
