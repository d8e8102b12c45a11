import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { log, stackOf } from '@/platform/log/developer-log';
import type { GetCatalogsUseCase } from '../../domain/get-catalogs-use-case';
import type { MenuAnalytics } from '../../domain/menu-analytics';
import { storeMenuLink } from '../../domain/menu-site-url';
import {
  ChooseCatalogErrorState,
  ChooseCatalogLoadedState,
  ChooseCatalogLoadingState,
  type ChooseCatalogState,
} from './choose-catalog-state';

const LOG_NAME = 'ChooseCatalogBloc';

/** A store id that is not one of the user's stores: nothing is asked for it. */
export class NotUserStoreError extends Error {
  override name = 'NotUserStoreError';
}

/** The catalog chooser: the usable catalogs of a store and the store's menu link. */
export class ChooseCatalogBloc extends SafeCubit<ChooseCatalogState> {
  #merchantData: MerchantData | null = null;
  /** The store's page on the public menu site; null until known, or without a menu site. */
  whitelabelUrl: string | null = null;

  constructor(
    private readonly getCatalogsUseCase: GetCatalogsUseCase,
    private readonly shareWhatsAppUseCase: ShareWhatsAppUseCase,
    private readonly merchantSettings: MerchantSettings,
    readonly menuAnalytics: MenuAnalytics,
    private readonly menuSiteUrl: string | null,
  ) {
    super('ChooseCatalogState', new ChooseCatalogLoadingState());
  }

  async init(merchantId: string | null = null): Promise<void> {
    try {
      await this.#prepare(merchantId);
    } catch (error) {
      log("Can't load merchantID from preferences", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.emit(new ChooseCatalogErrorState());
      return;
    }
    await this.getCatalogs(merchantId);
  }

  /** Loads and shows the catalogs; the error view's retry calls it with the screen's own store id. */
  async getCatalogs(merchantId: string | null = null): Promise<void> {
    this.emit(new ChooseCatalogLoadingState());
    try {
      const storeId = await this.#prepare(merchantId);
      const catalogs = await this.getCatalogsUseCase.call(storeId);
      this.emit(new ChooseCatalogLoadedState(catalogs));
    } catch (error) {
      log("Can't load catalogs", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.emit(new ChooseCatalogErrorState());
    }
  }

  /** True when the share went out, false when it failed. */
  async shareWithWhatsapp(text: string): Promise<boolean> {
    try {
      await this.shareWhatsAppUseCase.call(text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The store to ask for: the given one when it is one of the user's stores, else the selected one.
   * The store data is read again while it could not be read, so that a retry can succeed.
   */
  async #prepare(merchantId: string | null): Promise<string> {
    this.#merchantData ??= await this.merchantSettings.merchantData();
    const data = this.#merchantData;
    if (merchantId !== null && !data.restaurantList.some((store) => store.id === merchantId)) {
      throw new NotUserStoreError('The store is not one of the user\u2019s stores');
    }
    const storeId = merchantId ?? data.restaurant.id;
    if (this.whitelabelUrl === null && this.menuSiteUrl !== null)
      this.whitelabelUrl = storeMenuLink(this.menuSiteUrl, storeId);
    return storeId;
  }
}
