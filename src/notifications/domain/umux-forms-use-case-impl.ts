/*
 * Chooses which survey form, if any, to offer now. `call` fetches the forms, narrows them by date,
 * language and app version, and takes the newest one whose audience rule matches. The remote
 * switch and the answered mark are applied to that single result, not to the list. An error on the
 * way is logged and becomes null, while the two methods for the answered mark let storage errors
 * through.
 */
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { compareVersions } from '@/common/utils/compare-versions';
import type { MerchantConfigs } from '@/permission/merchant-configs';
import { log, stackOf } from '@/platform/log/developer-log';
import type { AppInfoInterface } from '@/storage/app-info-interface';
import type { StorageInterface } from '@/storage/storage-interface';
import { UmuxFilter, type UmuxFormEntity } from './entities/umux-form-entity';
import type { UmuxRemoteConfig } from './umux-remote-config';
import type { UmuxRepository } from './umux-repository';
import { type UmuxFormsUseCase, umuxFormKey } from './umux-forms-use-case';

/** Lazily read inputs of the audience rules, each read at most once per choice. */
interface Audience {
  /**
   * Null when no user data is stored; no USER form matches then.
   */
  userId(): Promise<string | null>;
  isMarketplace(): boolean;
  cameFromPush: boolean;
}

/** Picks at most one survey form for the selected store, and keeps which forms were answered here. */
export class UmuxFormsUseCaseImpl implements UmuxFormsUseCase {
  constructor(
    private readonly repository: UmuxRepository,
    private readonly merchantConfigs: MerchantConfigs,
    private readonly merchantSettings: MerchantSettings,
    private readonly credentialProvider: CredentialProvider,
    private readonly storage: StorageInterface,
    private readonly appInfo: AppInfoInterface,
    private readonly remoteConfig: UmuxRemoteConfig,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({ cameFromPush = false }: { cameFromPush?: boolean } = {}): Promise<UmuxFormEntity | null> {
    const now = this.now().getTime();
    try {
      const forms = await this.repository.getUmuxForms();
      const merchantData = await this.merchantSettings.merchantData();
      const enabled = await this.remoteConfig.call();
      const locale = merchantData.restaurant.locale.toUpperCase();
      const appVersion = this.appInfo.version;
      // The list is copied because `sort` works in place and would reorder the repository's array.
      // Newest first matters: the first match wins. Both ends of the date window are exclusive, so
      // a form starting exactly now is not yet offered. A store locale "pt_BR" is compared as
      // "PT_BR"; a locale outside UmuxLanguage, such as "es_MX", leaves no candidates.
      const candidates = [...forms]
        .sort((a, b) => b.publishedAt.getTime() - a.publishedAt.getTime())
        .filter((form) => form.active && now > form.startAt.getTime() && now < form.endAt.getTime())
        .filter((form) => form.language === locale)
        .filter((form) => form.appVersion === null || compareVersions(form.appVersion, appVersion) <= 0);

      // `??=` keeps the first answer for later forms. A `false` marketplace answer is kept as
      // well, because only null and undefined trigger a new read, and a user lookup that gave null
      // is held as its promise.
      let user: Promise<string | null> | undefined;
      let marketplace: boolean | undefined;
      const audience: Audience = {
        userId: () => (user ??= this.credentialProvider.userData().then((data) => data?.id ?? null)),
        isMarketplace: () => (marketplace ??= this.merchantConfigs.check('isMarketplace', 'true')),
        cameFromPush,
      };
      const chosen = await this.#firstMatching(candidates, audience);
      if (!enabled || chosen === null) return null;
      // An answered form ends the choice: with form 2 newest and answered, an older matching form
      // 1 is not offered in its place.
      return (await this.umuxFormWasAnswered(chosen.id)) ? null : chosen;
    } catch (error) {
      log("Couldn't get umuxForms", { error, stackTrace: stackOf(error) });
      return null;
    }
  }

  async #firstMatching(forms: readonly UmuxFormEntity[], audience: Audience): Promise<UmuxFormEntity | null> {
    // Checked one after another, so forms behind the first match are not evaluated. An error in
    // one form's rule stops the whole choice.
    for (const form of forms) {
      if (await this.#matches(form, audience)) return form;
    }
    return null;
  }

  async #matches(form: UmuxFormEntity, audience: Audience): Promise<boolean> {
    switch (form.filter) {
      case UmuxFilter.MERCHANT: {
        const flags = this.merchantConfigs.selected;
        return form.filterValues.some((key) => {
          // Own keys only, so a form value such as "toString" does not pick up an inherited
          // member.
          if (!Object.hasOwn(flags, key)) return false;
          const value = flags[key];
          if (value === null || value === undefined) return false;
          if (typeof value !== 'string') throw new TypeError(`The store configuration "${key}" is not a text`);
          return value.toLowerCase() === 'true';
        });
      }
      case UmuxFilter.USER: {
        const id = await audience.userId();
        return id !== null && form.filterValues.includes(id);
      }
      case UmuxFilter.BUSINESS_MODEL:
        // Compares the whole text, case included, without splitting at ";".
        // "MARKETPLACE;FULLSERVICE" therefore matches no store.
        return (
          (form.filterValue === 'MARKETPLACE' && audience.isMarketplace()) ||
          (form.filterValue === 'FULLSERVICE' && !audience.isMarketplace())
        );
      case UmuxFilter.PUSH_ONLY:
        return audience.cameFromPush;
      case UmuxFilter.ALL:
        return true;
    }
  }

  async setUmuxFormAnswered(formId: number): Promise<void> {
    // Despite the key's CAN_SHOW prefix, `true` means answered and hides the form.
    await this.storage.setBool(umuxFormKey(formId), true);
  }

  umuxFormWasAnswered(formId: number): Promise<boolean> {
    return this.storage.getBool(umuxFormKey(formId), { defaultValue: false });
  }
}
