/*
 * Reads a link, reports it, and opens the screen of the first rule whose words are among its path
 * segments. The app's flags, screen arguments and store switch come from DeepLinkNavigation,
 * looked up anew for each link, so this code does not depend on the screens. A rule that needs
 * another store waits for the switch before it pushes its page, because a successful switch
 * replaces the whole route stack. Pushes themselves are not awaited.
 */
import { ProviderApp } from '@/base/provider-app';
import type { ViewContext } from '@/common/navigation/view-context';
import type { Injection } from '@/injection/injection';
import { deviceLanguage, localizationsFor } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { type NavigatorController, removeAll } from '@/platform/navigator';
import type { ChangeNotifier } from '@/platform/provider';
import { type AppLink, isIdShaped, readAppLink } from './app-link';
import type { DeepLinkAnalytics } from './deep-link-analytics';
import { DeepLinkNavigation } from './deep-link-navigation';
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
  /**
   * The path prefix that the app's web addresses must start with; links of the app's own scheme
   * ignore it.
   */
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
  // Without a browser location no web address counts as the app's own, and only the app's scheme
  // is read.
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

  /**
   * Once a rule's condition holds, it has the last word: a malformed id or a closed flag ends the
   * link there instead of letting a later rule try it.
   */
  async from(isInitialLink: boolean, navigator: NavigatorController, uri: URL): Promise<void> {
    const link = readAppLink(uri, this.#appOrigins, this.#base);
    if (!link) {
      log(`Ignoring a link that is not the app's: ${uri.href}`, { name: LOG_NAME });
      return;
    }
    const s = link.segments;
    // Reported but not ended here: the link still counts as a push click and then matches no rule.
    if (s.length === 0) this.analytics.sendPathSegmentsWithError(isInitialLink, link.path);
    this.analytics.pushNotification(link.text);
    const app = this.injection.maybeGet(DeepLinkNavigation);
    if (!app) {
      log('The app is not ready for links yet; skipping the link', { name: LOG_NAME });
      return;
    }
    // Compares whole segments at any position, so "orders" does not count as "order".
    const has = (segment: string) => s.includes(segment);
    const isManager = link.host === 'manager' || has('manager');
    const n = s.length;

    // For manager/restaurant/s2/order/o7 the segments are "restaurant", "s2", "order", "o7": the
    // store is at 1 and the order at 3. Three segments are enough to enter, so a manager link too
    // short for an order id stops here and does not reach the plain order rule below.
    if (isManager && has('order') && n >= 3) {
      if (n < 4 || !this.#ids(s[1], s[3])) return;
      await this.#reloadMerchant(navigator, s[1], app);
      // Read after the switch, which stays in effect even when this ends the link.
      if (!app.isOperationMode) return;
      this.analytics.clickKanbanNotification(s[3], s[1]);
      const status = mentions(link, 'cancellationRequested') ? app.cancellationRequestedTab() : undefined;
      void navigator.pushNamedAndRemoveUntil('ordivo_splash', removeAll, status);
      return;
    }
    if (isManager && has('chat')) {
      if (n < 2 || !this.#ids(s[1])) return;
      await this.#reloadMerchant(navigator, s[1], app);
      if (!(app.isOperationMode && app.isChatEnabled)) return;
      this.analytics.clickChatNotification();
      // Taken after the switch, which may have replaced the bottom route. Everything above it is
      // removed, so the chats open directly over it, as in "/", "/chats".
      const first = navigator.routes[0];
      void navigator.pushNamedAndRemoveUntil('/chats', (route) => route === first);
      return;
    }
    // Stands before the plain order rule, so home/order/5 opens the main page and not order 5.
    if (has('home')) {
      void navigator.pushNamedAndRemoveUntil('/', removeAll, mainPageArgs(uri));
      return;
    }
    if (has('order') && n >= 3) {
      // In s2/order/o9 the order id is at 2. This rule makes no store switch.
      if (!this.#ids(s[2])) return;
      this.analytics.clickCancelOrderNotification(s[2]);
      void navigator.pushNamed('/order/detail', app.orderDetailArguments(s[2]));
      return;
    }
    if (has('review') && n >= 3) {
      if (!this.#ids(s[2])) return;
      this.analytics.clickReviewNotification(s[2]);
      void navigator.pushNamed('/reviews/detail', app.reviewDetailArguments(s[2]));
      return;
    }
    if (has('openingHours')) {
      void navigator.pushNamed('/opening_hours');
      return;
    }
    if (has('merchant-status') && n >= 2) {
      // A trailing "/" leaves an empty id; testing it first ends the link without the malformed-id
      // log entry.
      if (s[1] === '' || !this.#ids(s[1])) return;
      // Must finish before the push below: the reset to "/" would otherwise remove the
      // availability page.
      await this.#reloadMerchant(navigator, s[1], app);
      this.analytics.clickMerchantStatusNotification();
      void navigator.pushNamed('/availability', true);
      return;
    }
    if (followedBy(s, 'financial', 'current-month') && n >= 1) {
      if (!this.#ids(s[0])) return;
      this.analytics.clickFinancialNotification();
      await this.#reloadMerchant(navigator, s[0], app);
      void navigator.pushNamed('/month-summary');
      return;
    }
    if (has('rejected') && n >= 3) {
      // In s2/feed/p1/rejected the store is at 0 and the post at 2.
      if (!this.#ids(s[0], s[2])) return;
      this.analytics.clickRejectedPostNotification();
      await this.#reloadMerchant(navigator, s[0], app);
      // The flag is read after the switch, so it is the value at the time the page would open.
      if (app.canShowFeed) void navigator.pushNamed('/feed/review', app.rejectedPostArguments(s[2]));
      return;
    }
    if (has('umux')) {
      const form = await app.umuxForm();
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
  async #reloadMerchant(navigator: NavigatorController, storeId: string, app: DeepLinkNavigation): Promise<void> {
    try {
      // False means that nothing was switched, so the current stack stays and the rule's page goes
      // on top of it.
      if (!(await app.switchStore(this.#contextOf(navigator), storeId))) return;
      void navigator.pushNamedAndRemoveUntil('/', removeAll, mainPageArgs(null));
    } catch (error) {
      // The error ends here, so the calling rule carries on as it does when no switch was needed.
      log("Couldn't reload restaurant from dynamic link", { error, stackTrace: stackOf(error) });
    }
  }
}

function followedBy(segments: readonly string[], first: string, second: string): boolean {
  // Past the last segment the lookup gives undefined, which equals no word, so a link ending in
  // the first word does not match.
  return segments.some((segment, i) => segment === first && segments[i + 1] === second);
}

/** A marker word as a path segment or a query name or value, never a substring of the text. */
function mentions(link: AppLink, word: string): boolean {
  // With ?status=cancellationRequested the value matches; a longer value that merely contains the
  // word does not.
  if (link.segments.includes(word)) return true;
  for (const [key, value] of link.query) if (key === word || value === word) return true;
  return false;
}
