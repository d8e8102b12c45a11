import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ProviderApp } from '@/base/provider-app';
import { OrderDetailScreenArguments } from '@/orders/domain/order-detail-screen-arguments';
import { ReviewsDetailScreenArguments } from '@/reviews/domain/reviews-detail-screen-arguments';
import { rejectedPublicationPageArgs } from '@/feed/domain/rejected-publication-args';
import { MainBloc } from '@/home/ui/presenters/main-bloc';
import type { ViewContext } from '@/common/navigation/view-context';
import type { Injection } from '@/injection/injection';
import { OrderStatus } from '@/kanban/domain/order-status';
import { deviceLanguage, localizationsFor } from '@/localization/app-localizations';
import { UmuxFormsUseCase } from '@/notifications/domain/umux-forms-use-case';
import { log, stackOf } from '@/platform/log/developer-log';
import { type NavigatorController, removeAll } from '@/platform/navigator';
import type { ChangeNotifier } from '@/platform/provider';
import { type AppLink, isIdShaped, readAppLink } from './app-link';
import type { DeepLinkAnalytics } from './deep-link-analytics';
import type { NavigationManager } from './navigation-manager';

const LOG_NAME = 'PushManager';

/** The argument map of route "/": refresh on arrival and, when given, the link that led there. */
export interface MainPageArgs {
  readonly shouldRefresh: boolean;
  readonly deepLink: URL | null;
}

export function mainPageArgs(deepLink: URL | null = null): MainPageArgs {
  return { shouldRefresh: true, deepLink };
}

export interface DeepLinkManagerOptions {
  /** The addresses whose links are the app's own (its origin in a browser). */
  readonly appOrigins?: readonly string[];
  readonly base?: string;
  /** The view context of a navigator, for the store switch. */
  readonly contextOf?: (navigator: NavigatorController) => ViewContext;
}

/**
 * Outside the view tree only the process-wide provided objects can be read; a screen-owned one
 * reads as absent and its step is skipped by the caller.
 */
export function navigatorContext(navigator: NavigatorController, providerApp: ProviderApp = ProviderApp.instance): ViewContext {
  return {
    navigator,
    localizations: localizationsFor(deviceLanguage()),
    read: <T extends ChangeNotifier>(key: Parameters<ViewContext['read']>[0]) => {
      const definition = providerApp.providers.find((d) => d.key === key && !d.owned);
      return definition ? (definition.create() as T) : undefined;
    },
  };
}

function defaultOrigins(): string[] {
  return typeof location === 'undefined' ? [] : [location.origin];
}

/** Turns a link into a screen by ten rules in a fixed order; the first that matches decides. */
export class DeepLinkManager implements NavigationManager {
  readonly #appOrigins: readonly string[];
  readonly #base: string;
  readonly #contextOf: (navigator: NavigatorController) => ViewContext;

  constructor(
    readonly analytics: DeepLinkAnalytics,
    private readonly injection: Injection,
    options: DeepLinkManagerOptions = {},
  ) {
    this.#appOrigins = options.appOrigins ?? defaultOrigins();
    this.#base = options.base ?? import.meta.env.BASE_URL ?? '/';
    this.#contextOf = options.contextOf ?? ((navigator) => navigatorContext(navigator));
  }

  async from(isInitialLink: boolean, navigator: NavigatorController, uri: URL): Promise<void> {
    const link = readAppLink(uri, this.#appOrigins, this.#base);
    if (!link) {
      log(`Ignoring a link that is not the app's: ${uri.href}`, { name: LOG_NAME });
      return;
    }
    const s = link.segments;
    if (s.length === 0) this.analytics.sendPathSegmentsWithError(isInitialLink, link.path);
    this.analytics.pushNotification(link.text);
    const mainBloc = this.injection.maybeGet(MainBloc);
    const umux = this.injection.maybeGet(UmuxFormsUseCase);
    const has = (segment: string) => s.includes(segment);
    const isManager = link.host === 'manager' || has('manager');
    const n = s.length;

    if (isManager && has('order') && n >= 3) {
      if (n < 4 || !this.#ids(s[1], s[3])) return;
      await this.#reloadMerchant(navigator, s[1], mainBloc);
      if (!mainBloc?.isOperationMode) return;
      this.analytics.clickKanbanNotification(s[3], s[1]);
      const status = mentions(link, 'cancellationRequested') ? OrderStatus.OCCURRENCES : undefined;
      void navigator.pushNamedAndRemoveUntil('ordivo_splash', removeAll, status);
      return;
    }
    if (isManager && has('chat')) {
      if (n < 2 || !this.#ids(s[1])) return;
      await this.#reloadMerchant(navigator, s[1], mainBloc);
      if (!(mainBloc?.isOperationMode && mainBloc.isChatEnabled)) return;
      this.analytics.clickChatNotification();
      const first = navigator.routes[0];
      void navigator.pushNamedAndRemoveUntil('/chats', (route) => route === first);
      return;
    }
    if (has('home')) {
      void navigator.pushNamedAndRemoveUntil('/', removeAll, mainPageArgs(uri));
      return;
    }
    if (has('order') && n >= 3) {
      if (!this.#ids(s[2])) return;
      this.analytics.clickCancelOrderNotification(s[2]);
      void navigator.pushNamed('/order/detail', new OrderDetailScreenArguments(s[2], false));
      return;
    }
    if (has('review') && n >= 3) {
      if (!this.#ids(s[2])) return;
      this.analytics.clickReviewNotification(s[2]);
      void navigator.pushNamed('/reviews/detail', new ReviewsDetailScreenArguments(s[2]));
      return;
    }
    if (has('openingHours')) {
      void navigator.pushNamed('/opening_hours');
      return;
    }
    if (has('merchant-status') && n >= 2) {
      if (s[1] === '' || !this.#ids(s[1])) return;
      await this.#reloadMerchant(navigator, s[1], mainBloc);
      this.analytics.clickMerchantStatusNotification();
      void navigator.pushNamed('/availability', true);
      return;
    }
    if (followedBy(s, 'financial', 'current-month') && n >= 1) {
      if (!this.#ids(s[0])) return;
      this.analytics.clickFinancialNotification();
      await this.#reloadMerchant(navigator, s[0], mainBloc);
      void navigator.pushNamed('/month-summary');
      return;
    }
    if (has('rejected') && n >= 3) {
      if (!this.#ids(s[0], s[2])) return;
      this.analytics.clickRejectedPostNotification();
      await this.#reloadMerchant(navigator, s[0], mainBloc);
      if (mainBloc?.canShowFeed) void navigator.pushNamed('/feed/review', rejectedPublicationPageArgs(true, s[2]));
      return;
    }
    if (has('umux')) {
      if (!umux) {
        log('UmuxFormsUseCase is not available yet; skipping the survey link', { name: LOG_NAME });
        return;
      }
      const form = await umux.call({ cameFromPush: true });
      if (!form) return;
      this.analytics.clickUmuxNotification();
      void navigator.pushNamed('/umux', form);
    }
  }

  #ids(...ids: string[]): boolean {
    if (ids.every(isIdShaped)) return true;
    log(`Ignoring a link with a malformed id: ${ids.join(', ')}`, { name: LOG_NAME });
    return false;
  }

  /** Switches the app to one of the user's stores when it is not the selected one; never fails. */
  async #reloadMerchant(navigator: NavigatorController, storeId: string, mainBloc: MainBloc | undefined): Promise<void> {
    try {
      const merchantData = await this.injection.get(MerchantSettings).merchantData();
      if (merchantData.restaurant.id === storeId) return;
      const restaurant = merchantData.restaurantList.find((r) => r.id === storeId);
      if (!restaurant) return;
      if (!mainBloc) throw new Error('MainBloc is not registered');
      await mainBloc.updateSession(this.#contextOf(navigator), { restaurant });
      await mainBloc.initializeOrdivo();
      void navigator.pushNamedAndRemoveUntil('/', removeAll, mainPageArgs(null));
    } catch (error) {
      log("Couldn't reload restaurant from dynamic link", { error, stackTrace: stackOf(error) });
    }
  }
}

function followedBy(segments: readonly string[], first: string, second: string): boolean {
  return segments.some((segment, i) => segment === first && segments[i + 1] === second);
}

/** A marker word as a path segment or a query name or value, never a substring of the text. */
function mentions(link: AppLink, word: string): boolean {
  if (link.segments.includes(word)) return true;
  for (const [key, value] of link.query) if (key === word || value === word) return true;
  return false;
}
