/*
 * Loads the selected store's figures and publishes the outcome to the page as a loading, loaded or
 * error state. A load reads the merchant data for the store id, gets a HomeEntity from the preload
 * or the use case, and waits for the hidden-values read before it emits the loaded state. That
 * read runs beside the load, so checkHiddenCurrencyValues has to be called before the load reaches
 * its wait; otherwise the figures appear with isHidden still false. Overlapping loads share the
 * fields here, and a load counter decides whose result counts.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import { FinancialAnalytics } from '@/financial/domain/financial-analytics';
import type { Injection } from '@/injection/injection';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { OrdersAnalytics } from '@/orders/domain/orders-analytics';
import { log, stackOf } from '@/platform/log/developer-log';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { HomeEntity } from '../../domain/entities/home-entity';
import { HomeEmptyDisclaimerRemoteConfig } from '../../domain/home-empty-disclaimer-remote-config';
import { GetHomeDataUseCase } from '../../domain/usecases/get-home-data-use-case';
import { HomeDataPreload } from '../../domain/usecases/home-data-preload';
import { HIDDEN_PERFORMANCE_VALUE, HiddenHomeValuesUseCase } from '../../domain/usecases/hidden-home-values-use-case';
import { HideFinancialWebViewUseCase } from '../../domain/usecases/hide-financial-web-view-use-case';
import { HomeErrorState, HomeLoadedState, HomeLoadingState, type HomeState } from './home-state';

const LOG_NAME = 'HomePageBloc';

/** The home tab's dashboard; one per page, closed with it. */
export class HomePageBloc extends SafeCubit<HomeState> {
  /**
   * The sales card copies this once, when it mounts. It stays false if the stored choice can't be
   * read.
   */
  isHidden = false;
  /** The stored hidden-values choice being read; the figures wait for it so they never flash. */
  #hiddenRead: Promise<void> | null = null;
  readonly hiddenHomeValuesUseCase: HiddenHomeValuesUseCase;
  readonly hideFinancialWebViewUseCase: HideFinancialWebViewUseCase;
  readonly getHomeDataUseCase: GetHomeDataUseCase;
  readonly homeDataPreload: HomeDataPreload | undefined;
  readonly operationModeRemoteConfig: OperationModeRemoteConfig | undefined;
  readonly merchantSettings: MerchantSettings;
  readonly homeAnalytics: HomeAnalytics;
  readonly financialAnalytics: FinancialAnalytics | undefined;
  readonly ordersAnalytics: OrdersAnalytics | undefined;
  readonly homeEmptyDisclaimerRemoteConfig: HomeEmptyDisclaimerRemoteConfig;
  /**
   * Undefined until a load has read the merchant settings.
   */
  merchantData: MerchantData | undefined;
  /**
   * Holds the last figures fetched by a load that was still the latest; a failed fetch leaves the
   * earlier ones here.
   */
  homeEntity: HomeEntity = HomeEntity.empty;
  // Loads may overlap (a pull during the first load); only the latest one may show its outcome.
  #latestLoad = 0;

  constructor(injection: Injection) {
    super('HomeState', new HomeLoadingState());
    this.hiddenHomeValuesUseCase = injection.get(HiddenHomeValuesUseCase);
    this.hideFinancialWebViewUseCase = injection.get(HideFinancialWebViewUseCase);
    this.getHomeDataUseCase = injection.get(GetHomeDataUseCase);
    this.homeDataPreload = injection.maybeGet(HomeDataPreload);
    this.operationModeRemoteConfig = injection.maybeGet(OperationModeRemoteConfig);
    this.merchantSettings = injection.get(MerchantSettings);
    this.homeAnalytics = injection.get(HomeAnalytics);
    this.financialAnalytics = injection.maybeGet(FinancialAnalytics);
    this.ordersAnalytics = injection.maybeGet(OrdersAnalytics);
    this.homeEmptyDisclaimerRemoteConfig = injection.get(HomeEmptyDisclaimerRemoteConfig);
  }

  async getHomeData(options: { refresh?: boolean } = {}): Promise<void> {
    // Each call takes the next number before its first await, so an older load sees the mismatch
    // when it resumes.
    const load = ++this.#latestLoad;
    // A refresh skips the loading state, which keeps the current view on screen while new figures
    // arrive.
    if (!options.refresh) this.emit(new HomeLoadingState());
    try {
      const merchantData = await this.merchantSettings.merchantData();
      this.merchantData = merchantData;
      const storeId = merchantData.restaurant.id;
      // The first load may find the figures asked for at the tap that opened the page.
      const first = load === 1 ? await this.homeDataPreload?.take(storeId) : null;
      // Falls back to a request when there is no preload, when it yields nothing, or on a second
      // or later load.
      const entity = first ?? (await this.getHomeDataUseCase.call(storeId));
      // Checked before the entity is stored, so a slow older load can't overwrite newer figures.
      if (load !== this.#latestLoad) return;
      this.homeEntity = entity;
      // Refreshes the cached operation mode; the tab itself does not use it.
      if (this.operationModeRemoteConfig) await this.operationModeRemoteConfig.call();
      else log('OperationModeRemoteConfig is not available yet; skipping that step', { name: LOG_NAME });
      // Awaiting null just continues, so a load without a pending read isn't held up.
      await this.#hiddenRead;
      // Checked again because a newer load may have started during the two waits above.
      if (load !== this.#latestLoad) return;
      this.emit(new HomeLoadedState(this.homeEntity));
    } catch (error) {
      log("Couldn't update HomePage", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      // If load 1 fails after load 2 began, its error is logged but not shown.
      if (load !== this.#latestLoad) return;
      this.emit(new HomeErrorState());
    }
  }

  /**
   * The promise is stored synchronously and its errors are caught inside, so a failed read can't
   * turn a good load into the error state.
   */
  checkHiddenCurrencyValues(): Promise<void> {
    this.#hiddenRead = (async () => {
      try {
        this.isHidden = await this.hiddenHomeValuesUseCase.getHiddenValue(HIDDEN_PERFORMANCE_VALUE);
      } catch (error) {
        // The values then show, as on a first visit.
        log("Couldn't read the hidden-values preference", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      }
    })();
    return this.#hiddenRead;
  }

  /**
   * Only stores the choice and leaves isHidden as it was; a failed write rejects to the caller.
   */
  async setHiddenValue(value: boolean): Promise<void> {
    await this.hiddenHomeValuesUseCase.updateHiddenValue(value);
  }

  get shouldShowFinancialWarning(): Promise<boolean> {
    return this.hideFinancialWebViewUseCase.shouldShowWarning;
  }

  get homeDisclaimer(): Promise<string> {
    return this.homeEmptyDisclaimerRemoteConfig.call();
  }
}
