import { AuthAnalytics } from '@/authentication/analytics/auth-analytics';
import { NavigationService } from '@/common/navigation/navigation-service';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { GetUserDataUseCase } from '@/authentication/domain/get-user-data-use-case';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SessionManager } from '@/authentication/domain/session-manager';
import { SetupRemoteConfigsUseCase } from '@/authentication/domain/setup-remote-configs-use-case';
import { MapRemoteConfig } from '@/delivery/domain/map-remote-config';
import type { Injection, InjectionKey } from '@/injection/injection';
import { BackgroundPollingRemoteConfig } from '@/kanban/domain/background-polling-remote-config';
import { CleanOrdersUseCase } from '@/kanban/domain/clean-orders-use-case';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { UserRoles } from '@/permission/user-roles';
import { log, stackOf } from '@/platform/log/developer-log';
import { type NavigatorController, PageRoute, removeAll } from '@/platform/navigator';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { PushManager } from '@/push/domain/push-manager';
import type { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { BackgroundManager } from '@/common/background/background-manager';
import { CheckVersionRemoteConfig } from '../../domain/check-version-remote-config';
import { RouteControllerRemoteConfig } from '../../domain/route-controller-remote-config';
import { START_UP_USER_REUSE_MS } from '../../domain/start-up-reuse';
import { preloadStartPage } from '../main/main-routes';
import { MainBloc } from '../presenters/main-bloc';
import type { ViewContext } from '@/common/navigation/view-context';
import { VersionCheckDialog } from './version-check-dialog';

const LOG_NAME = 'SplashPage';


/** The app's page in each platform's app store (build settings). */
export interface StoreAddresses {
  readonly android?: string;
  readonly ios?: string;
}

export function storeAddressesFromEnv(
  env: Pick<ImportMetaEnv, 'VITE_APP_STORE_URL_ANDROID' | 'VITE_APP_STORE_URL_IOS'> = {
    VITE_APP_STORE_URL_ANDROID: import.meta.env.VITE_APP_STORE_URL_ANDROID,
    VITE_APP_STORE_URL_IOS: import.meta.env.VITE_APP_STORE_URL_IOS,
  },
): StoreAddresses {
  return { android: env.VITE_APP_STORE_URL_ANDROID, ios: env.VITE_APP_STORE_URL_IOS };
}

/** What the page hands the sequence: its current context, whether it is still shown, the animation's end. */
export interface SplashSteps {
  context: () => ViewContext;
  isStillShown: () => boolean;
  animationDone: Promise<void>;
}

/** Errors of work started without waiting stay in the log instead of reaching the crash guard. */
function background(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => log(`Couldn't finish ${what}`, { name: LOG_NAME, error, stackTrace: stackOf(error) }));
}

/**
 * What the splash does once its animation has played: the version check, then the loading of
 * the user and store context, ending on "switch" or "/"; any failure signs out to "select".
 */
export class SplashSequence {
  readonly #injection: Injection;
  #checkVersionRemoteConfig: CheckVersionRemoteConfig | undefined;

  constructor(
    injection: Injection,
    private readonly options: { isIos: boolean; storeAddresses: StoreAddresses },
  ) {
    this.#injection = injection;
  }

  #maybe<T>(key: InjectionKey<T>, what: string): T | undefined {
    const value = this.#injection.maybeGet(key);
    if (value === undefined) log(`${what} is not available yet; skipping that step`, { name: LOG_NAME });
    return value;
  }

  /**
   * Runs from the moment the splash appears, beside the animation: the deferred registrations,
   * the version check (its dialog waits for the animation), the loading; the start page opens
   * once the animation has finished too. Any failure signs out to "select", after the animation.
   */
  async run(steps: SplashSteps): Promise<void> {
    // After a reload of the browser page, the way back to the page the merchant was on comes
    // while the splash plays (its code only then).
    const navigationService = this.#injection.maybeGet(NavigationService);
    const reloaded = navigationService?.reloadedState;
    if (navigationService) navigationService.reloadedState = undefined;
    const reopening = reloaded === undefined ? null : import('./reopen-reloaded-page').catch(() => null);
    let isOperationMode: boolean;
    try {
      await this.#injection.ready();
      if (!(await this.checkVersion(steps.context().navigator, steps.isStillShown, steps.animationDone))) return;
      isOperationMode = await this.load(steps.context);
      await steps.animationDone;
    } catch (error) {
      await steps.animationDone;
      await this.#fail(steps.context(), error);
      return;
    }
    const reopen = await reopening;
    const navigator = steps.context().navigator;
    const startPage = isOperationMode ? 'switch' : '/';
    // After a reload, the start page and the page the merchant was on come together.
    if (reopen) reopen.reopenReloadedPage(navigator, reopen.rememberedPage(reloaded), startPage, isOperationMode);
    else void navigator.pushNamedAndRemoveUntil(startPage, removeAll);
    this.#askNotificationPermission();
    await this.setupPush(navigator);
  }

  /** True when the loading may go on; a forced update never answers. The dialog waits for `shown`. */
  async checkVersion(navigator: NavigatorController, isStillShown: () => boolean, shown: Promise<void> = Promise.resolve()): Promise<boolean> {
    this.#checkVersionRemoteConfig ??= this.#injection.get(CheckVersionRemoteConfig);
    const reader = this.#checkVersionRemoteConfig;
    const value = await reader.call();
    if (reader.checkVersion(value)) return true;
    await shown;
    const analytics = this.#injection.get(HomeAnalytics);
    for (;;) {
      const answer = await this.#showDialog(navigator, value, analytics);
      if (answer === true) return true;
      // Closed without an answer (the back button, or the stack was replaced).
      if (!isStillShown()) return false;
      if (!value.enabled) {
        // On the optional dialog, back means "later".
        analytics.clickVersionCheckLater();
        return true;
      }
      // On the forced dialog back does nothing: the dialog comes back.
    }
  }

  #showDialog(navigator: NavigatorController, value: ZephynRemoteConfigValue, analytics: HomeAnalytics): Promise<boolean | undefined> {
    const forced = value.enabled;
    const route: PageRoute<boolean> = new PageRoute<boolean>({
      kind: 'dialog',
      settings: { name: 'version-check' },
      barrierDismissible: false,
      builder: () => (
        <VersionCheckDialog
          forced={forced}
          message={value.text}
          onUpdate={() => {
            analytics.clickVersionCheckUpdate(forced);
            void this.openStore();
          }}
          onLater={() => {
            analytics.clickVersionCheckLater();
            navigator.removeRoute(route as PageRoute, true);
          }}
        />
      ),
    });
    return navigator.push(route);
  }

  /** Opens the app's store page; a failure is only logged, the dialog stays. */
  async openStore(): Promise<void> {
    try {
      const address = this.options.isIos ? this.options.storeAddresses.ios : this.options.storeAddresses.android;
      if (!address) throw new Error('No app-store address is configured for this build');
      // No module owns link opening yet; the browser's own is the platform default.
      const launcher = this.#injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();
      if (await launcher.canLaunch(address)) await launcher.launchExternal(address);
      else throw new Error(`The app-store address cannot be opened: ${address}`);
    } catch (error) {
      log("Couldn't send to store", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  /**
   * The loading steps up to the start page; answers whether operation mode is on. Failures are
   * the caller's. The notification permission is not asked here: nothing on the road waits for it.
   */
  async load(context: () => ViewContext): Promise<boolean> {
    const injection = this.#injection;
    const userRoles = injection.get(UserRoles);
    const merchantSettings = injection.get(MerchantSettings);
    const getUserDataUseCase = injection.get(GetUserDataUseCase);
    const setupRemoteConfigsUseCase = injection.get(SetupRemoteConfigsUseCase);
    const cleanOrdersUseCase = this.#maybe(CleanOrdersUseCase, 'CleanOrdersUseCase');
    const backgroundManager = this.#maybe(BackgroundManager, 'BackgroundManager');
    const mapRemoteConfig = this.#maybe(MapRemoteConfig, 'MapRemoteConfig');

    // The sign-in's load of a moment ago serves here, and this one serves the session update below.
    const user = await getUserDataUseCase.call({ restart: false, maxAge: START_UP_USER_REUSE_MS });
    userRoles.replaceAll(user.roles);
    const merchantData = await merchantSettings.merchantData();
    const mainBloc = injection.get(MainBloc);
    // The first page's own requests need the store, not its configuration: they go out beside it,
    // and the page shows with what has come and fills in.
    const firstPage = mainBloc.startFirstPageLoads(context());
    await setupRemoteConfigsUseCase.call(merchantData);

    const isOperationMode = await mainBloc.init({ awaitBanner: false });
    void preloadStartPage(isOperationMode ? 'switch' : '/');
    await mainBloc.updateSession(context(), { user, firstPage });

    const pushManager = this.#maybe(PushManager, 'PushManager');
    if (pushManager) background(pushManager.setupUser(user.id, merchantData.restaurant.id), 'PushManager.setupUser');
    if (cleanOrdersUseCase) await cleanOrdersUseCase.call();

    if (backgroundManager) background(backgroundManager.init(), 'BackgroundManager.init');
    if (mapRemoteConfig) background(mapRemoteConfig.call(), 'MapRemoteConfig');
    background(injection.get(RouteControllerRemoteConfig).call(), 'RouteControllerRemoteConfig');
    this.#sendLoggedSuccess();
    return isOperationMode;
  }

  /** Asked once the start page is open; the browser side waits for the merchant's next gesture. */
  #askNotificationPermission(): void {
    const pushManager = this.#maybe(PushManager, 'PushManager');
    if (pushManager) background(pushManager.requestPermission(), 'PushManager.requestPermission');
  }

  #sendLoggedSuccess(): void {
    const analytics = this.#injection.maybeGet(AuthAnalytics) as (AuthAnalytics & Partial<{ loggedSuccess: () => void }>) | undefined;
    if (typeof analytics?.loggedSuccess === 'function') analytics.loggedSuccess();
    else log('The login success event is not available yet; skipping that step', { name: LOG_NAME });
  }

  async #fail(context: ViewContext, error: unknown): Promise<void> {
    log("Couldn't finish initialization procedure, redirecting to login", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    showErrorQuintobar(context.localizations.splashLoginFailure, { injection: this.#injection });
    const sessionManager = this.#maybe(SessionManager, 'SessionManager');
    if (sessionManager) await sessionManager.logout({ restart: false });
    void context.navigator.pushNamedAndRemoveUntil('select', removeAll);
  }

  /** Runs after the splash has navigated away; never fails. */
  async setupPush(navigator: NavigatorController): Promise<void> {
    try {
      const polling = this.#maybe(BackgroundPollingRemoteConfig, 'BackgroundPollingRemoteConfig');
      if (polling) {
        const isKeepAliveEnabled = await polling.call();
        log(`Cached isKeepAliveEnabled: ${isKeepAliveEnabled}`, { name: LOG_NAME });
      }
      const pushManager = this.#maybe(PushManager, 'PushManager');
      const getOrdersUseCase = this.#maybe(GetOrdersUseCase, 'GetOrdersUseCase');
      // Without the order feed, push messages still show and links still open.
      if (pushManager) {
        await pushManager.setup(navigator, getOrdersUseCase, this.#injection.get(AppRouteObserver));
      }
    } catch (error) {
      log("Couldn't finish initialization on PushManager", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }
}
