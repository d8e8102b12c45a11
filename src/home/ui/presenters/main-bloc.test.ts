/*
 * Checks the main bloc against fakes registered in a fresh injection for each test: its gates,
 * start-up, first-page loads, reset, session updates, order-feed set-up and reopen answer. setUp
 * wires the fakes, builds the bloc and hands both back, so a test drives the bloc and then
 * inspects the calls. Tests of overlap use promises they settle by hand, which fixes the order of
 * events without timers. Many gates depend on state that init or updateSession loads, so those run
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { UserData } from '@/authentication/domain/entities/user-data';
import { GetUserDataUseCase } from '@/authentication/domain/get-user-data-use-case';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { MerchantTokenUseCase } from '@/authentication/domain/merchant-token-use-case';
import { SessionManager } from '@/authentication/domain/session-manager';
import { SetupRemoteConfigsUseCase } from '@/authentication/domain/setup-remote-configs-use-case';
import { ChatRemoteConfig } from '@/chat/domain/chat-remote-config';
import { MessageHandler } from '@/chat/domain/message-handler';
import { DateUtil } from '@/common/date/date-util';
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { CleanOrdersUseCase } from '@/kanban/domain/clean-orders-use-case';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { GetAvailability } from '@/merchant-status/domain/get-availability';
import { localizationsFor } from '@/localization/app-localizations';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController } from '@/platform/navigator';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import type { HomeBanner } from '@/common/communication/home-banner';
import { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import type { ViewContext } from '@/common/navigation/view-context';
import { MainBloc } from './main-bloc';

/**
 * The two stores differ in currency: the gates tied to it are expected to open for this one and to
 * close for the Colombian one.
 */
const BRL_STORE = new Restaurant({ id: 'br-1', name: 'Loja', shortAddress: 'Rua', currency: CurrencyType.BRL });
const COP_STORE = new Restaurant({ id: 'co-1', name: 'Tienda', shortAddress: 'Calle', locale: 'es_CO', currency: CurrencyType.COP });

/**
 * Lets a partial fake pass as the full type. The compiler no longer checks it, so a member the
 * fake lacks shows up only when the bloc uses it.
 */
function as<T>(value: object): T {
  return value as T;
}

/**
 * What a test may vary. Left out, they give the BRL store, empty roles, no flags, operation mode
 * and chat off, and no banner.
 */
interface Options {
  store?: Restaurant;
  roles?: string[];
  flags?: Record<string, unknown>;
  operationMode?: boolean;
  chat?: boolean;
  /**
   * A queue with one entry for each pick. A null entry means that pick finds nothing, and so does
   * a queue that has run out.
   */
  banners?: (HomeBanner | null)[];
  userFails?: boolean;
  register?: (injection: Injection) => void;
}

/**
 * Builds the bloc with fresh fakes and returns them together, so that no call count or stored
 * state is carried from one test to the next.
 */
function setUp(options: Options = {}) {
  const injection = Injection.create();
  // Reassigned by the user-load fake below, so that the settings answer with the new store after a
  // switch.
  let merchantData = new MerchantData('owner', 'BR', options.store ?? BRL_STORE, [BRL_STORE, COP_STORE]);
  // Starts empty unless the test names roles, whereas the user below then carries
  // VIEW_CATALOG_PARTNER. Finding that role here after a session update therefore shows that the
  // bloc copied it from the loaded user.
  const roles = new UserRoles();
  roles.replaceAll(options.roles ?? []);
  const configs = new MerchantConfigs();
  // Stored under the id of the store in use; without the option, the store has no entry of its
  // own.
  if (options.flags) configs.set((options.store ?? BRL_STORE).id, options.flags);
  const user = new UserData(null, null, options.roles ?? ['VIEW_CATALOG_PARTNER'], 'Ana', 'user-1', [BRL_STORE, COP_STORE]);
  // Copied because shift() removes entries, which would otherwise empty the array the test passed
  // in.
  const banners = [...(options.banners ?? [])];
  const analytics = { errorOnChangeMerchantDialog: vi.fn() };
  const getUserData = {
    call: vi.fn(async ({ restaurant }: { restaurant?: Restaurant } = {}) => {
      if (options.userFails) throw new Error('user load failed');
      // Imitates the switch: loading with a store makes it the current one and keeps the list.
      // Without a store the merchant data stays as it was.
      if (restaurant) merchantData = new MerchantData('owner', 'BR', restaurant, merchantData.restaurantList);
      return user;
    }),
  };
  const merchantSettings = { merchantData: async () => merchantData, clear: vi.fn() };
  const bannerUseCase = {
    call: vi.fn(async (): Promise<HomeBanner | null> => banners.shift() ?? null),
    prefetch: vi.fn(),
    canShowDialog: vi.fn(async () => true),
    setDialogViewed: vi.fn(async () => true),
  };
  const getOrders = { call: vi.fn(async () => []) };
  // hasConfig stays false even after setUp, so a step that runs only once cannot owe that to this
  // fake.
  const apiConfigs = { hasConfig: false, setUp: vi.fn(async () => {}), setSelected: vi.fn() };
  const cleanOrders = { call: vi.fn(async () => {}) };
  const messageHandler = { init: vi.fn(async () => {}) };
  const operationMode = { call: vi.fn(async () => options.operationMode ?? false) };
  injection.registerSingleton(MerchantSettings, as<MerchantSettings>(merchantSettings));
  injection.registerSingleton(HomeAnalytics, as<HomeAnalytics>(analytics));
  injection.registerSingleton(UserRoles, roles);
  injection.registerSingleton(SessionManager, as<SessionManager>({ initialize: vi.fn(async () => {}) }));
  injection.registerSingleton(GetUserDataUseCase, as<GetUserDataUseCase>(getUserData));
  injection.registerSingleton(MerchantConfigs, configs);
  injection.registerSingleton(SetupRemoteConfigsUseCase, as<SetupRemoteConfigsUseCase>({ call: vi.fn(async () => {}) }));
  injection.registerSingleton(HomeBannerUseCase, as<HomeBannerUseCase>(bannerUseCase));
  injection.registerSingleton(MerchantTokenUseCase, as<MerchantTokenUseCase>({ call: vi.fn(async () => ({ accessToken: 'a' })) }));
  injection.registerSingleton(OperationModeRemoteConfig, as<OperationModeRemoteConfig>(operationMode));
  injection.registerSingleton(ChatRemoteConfig, as<ChatRemoteConfig>({ call: async () => options.chat ?? false }));
  injection.registerSingleton(GetOrdersUseCase, as<GetOrdersUseCase>(getOrders));
  injection.registerSingleton(MerchantApiConfigs, as<MerchantApiConfigs>(apiConfigs));
  injection.registerSingleton(CleanOrdersUseCase, cleanOrders);
  injection.registerSingleton(MessageHandler, as<MessageHandler>(messageHandler));
  // Runs after the defaults and before the bloc is built, so a test's extra collaborators are in
  // place whenever the bloc looks them up.
  options.register?.(injection);
  const bloc = new MainBloc(injection);
  // Throws if a route is ever generated, so an unexpected navigation fails instead of passing
  // unnoticed.
  const navigator = new NavigatorController({ onGenerateRoute: () => { throw new Error('no routes'); } });
  const notifications = { getRestaurantNotificationCount: vi.fn(async () => {}), setRestaurantSigningUp: vi.fn(async () => {}), setUserRestaurantStatus: vi.fn(), getNotifications: vi.fn(async () => {}) };
  // read knows a single key, NotificationPresenter, and answers undefined for the others.
  const context: ViewContext = {
    navigator,
    localizations: localizationsFor('pt'),
    read: ((key: unknown) => (key === NotificationPresenter ? notifications : undefined)) as ViewContext['read'],
  };
  return { bloc, roles, configs, analytics, getUserData, bannerUseCase, getOrders, apiConfigs, cleanOrders, messageHandler, operationMode, merchantSettings, notifications, context };
}

// The format flag is static and outlives a test. A test with the Colombian store turns it on, and
// without this the later ones would inherit it.
afterEach(() => {
  DateUtil.isLatamFormat = false;
});

describe('MainBloc gates', () => {
  // Every role the gate tests use, so that a closed gate in a row with these roles is due to the
  // flags or the currency.
  const all = ['VIEW_CATALOG_PARTNER', 'VIEW_NOTIFICATION', 'VIEW_MERCHANT_FEED', 'VIEW_REVENUE', 'VIEW_ORDER_REVIEW', 'VIEW_UNIQUE_INDICATOR', 'VIEW_SCHEDULING', 'VIEW_ZELMO_SHOP'];
  // The feed and the schedule need a flag of their own besides the role, each with its own
  // accepted value: 'S' for the feed, 'visible' for the schedule.
  const granted = { CAN_ACCESS_FEED: 'S', SCHEDULED_ORDER: 'visible' };

  // Each row gives the gate, roles, flags and expected answer. The catalog is open without flags
  // and closed by either HIDE_MENU or ACCESS_APP_CATALOG, while the feed is closed until its flag
  // allows it. SCHEDULED_ORDER with 'S' stays closed, since that gate wants 'visible'. The `as
  // const` keeps the gate names literal, so `bloc[gate]` type-checks.
  it.each([
    ['canShowCatalog', all, {}, true],
    ['canShowCatalog', all, { HIDE_MENU: 's' }, false],
    ['canShowCatalog', all, { ACCESS_APP_CATALOG: 'N' }, false],
    ['canShowFeed', all, granted, true],
    ['canShowFeed', all, { CAN_ACCESS_FEED: 'N' }, false],
    ['canShowFeed', all, {}, false],
    ['canShowScheduling', all, granted, true],
    ['canShowScheduling', all, { SCHEDULED_ORDER: 'S' }, false],
    ['canShowFinancial', all, {}, true],
    ['canShowFinancial', ['VIEW_CATALOG_PARTNER'], {}, false],
    ['canShowNotification', all, { ACCESS_APP_NOTIFICATIONS: 'enabled' }, true],
    ['canShowReview', all, { ACCESS_APP_ORDER_REVIEWS: 'false' }, false],
    ['canShowIndicator', all, {}, true],
    ['canShowShop', all, {}, true],
  ] as const)('%s with flags %o is %s', async (gate, roles, flags, expected) => {
    // The extra flag x means that even the rows with {} run with a store that has flags. The roles
    // are copied because `as const` makes the arrays readonly.
    const { bloc } = setUp({ roles: [...roles], flags: { x: '1', ...flags } });
    await bloc.init();
    expect(bloc[gate]).toBe(expected);
  });

  it('a store in Colombian pesos refuses the currency gates whatever the roles, and gets 12-hour times', async () => {
    // Gets every role and the granted flags, so the currency is the only thing left that can close
    // the four gates. The catalog stays open, which shows that not every gate looks at the
    // currency.
    const { bloc } = setUp({ store: COP_STORE, roles: all, flags: granted });
    await bloc.init();
    expect(bloc.isLatam).toBe(true);
    expect([bloc.canShowFeed, bloc.canShowFinancial, bloc.canShowShop, bloc.canShowDeliverySettings]).toEqual([false, false, false, false]);
    expect(bloc.canShowCatalog).toBe(true);
    expect(DateUtil.isLatamFormat).toBe(true);
  });

  it('a user without roles is empty and passes only the currency gate', async () => {
    const { bloc } = setUp({ roles: [] });
    await bloc.init();
    expect(bloc.isEmptyUser).toBe(true);
    expect([bloc.canShowCatalog, bloc.canShowNotification, bloc.canShowShop]).toEqual([false, false, false]);
    // Delivery settings open without a role because the default store is in BRL.
    expect(bloc.canShowDeliverySettings).toBe(true);
  });
});

describe('MainBloc.init', () => {
  it('answers the operation mode and keeps the first banner it picks', async () => {
    const banner = { id: 42 } as HomeBanner;
    // The first init takes null and keeps nothing, the second takes the banner, and the third
    // finds one kept and does not ask. Three calls to init thus make two picks.
    const { bloc, bannerUseCase } = setUp({ operationMode: true, chat: true, banners: [null, banner] });
    expect(await bloc.init()).toBe(true);
    expect(bloc.isChatEnabled).toBe(true);
    expect(bloc.homeBanner).toBeNull();
    await bloc.init();
    await bloc.init();
    expect(bloc.homeBanner).toBe(banner);
    expect(bannerUseCase.call).toHaveBeenCalledTimes(2);
    expect(await bloc.canShowHomeCommunicationDialog()).toBe(true);
    await bloc.setCommunicationDialogViewed();
    expect(bannerUseCase.setDialogViewed).toHaveBeenCalledWith(42);
  });

  it('without a communication offers no dialog', async () => {
    const { bloc, bannerUseCase } = setUp();
    await bloc.init();
    // The fake's canShowDialog would answer true, so this false comes from the bloc having no
    // communication to show.
    expect(await bloc.canShowHomeCommunicationDialog()).toBe(false);
    await bloc.setCommunicationDialogViewed();
    expect(bannerUseCase.setDialogViewed).not.toHaveBeenCalled();
  });
});

describe('MainBloc first page', () => {
  /** A promise settled from outside, and whether it has settled. */
  function pending<T = void>() {
    // The `!` is sound because a promise runs its executor at once, so both functions are assigned
    // before they are returned.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('asks for the communications, the counts, the availability and the notifications at once, the store from the settings', async () => {
    // Typed never because it is only ever rejected; until then it holds the availability open
    // while the other loads are checked.
    const availability = pending<never>();
    const getAvailability = { call: vi.fn(() => availability.promise) };
    const { bloc, bannerUseCase, notifications, context } = setUp({ register: (i) => i.registerSingleton(GetAvailability, as<GetAvailability>(getAvailability)) });
    const loads = bloc.startFirstPageLoads(context);
    // The store id comes from the settings asynchronously, so the call is polled for. No init has
    // run: 'br-1' can only come from the merchant settings.
    await vi.waitFor(() => expect(getAvailability.call).toHaveBeenCalledWith('br-1'));
    // The notifications do not wait for the availability.
    expect(notifications.getNotifications).toHaveBeenCalled();
    expect(notifications.getRestaurantNotificationCount).toHaveBeenCalled();
    expect(bannerUseCase.prefetch).toHaveBeenCalled();
    // The pick itself waits for `init`, after the store configuration.
    expect(bannerUseCase.call).not.toHaveBeenCalled();
    const logs = captureLogs();
    // Fails the availability only after the other loads were seen to start. Awaiting the loads
    // must still succeed, because the failure ends in the log and not with the caller.
    availability.reject(new Error('availability down'));
    await loads;
    expect(logs.messages('MainBloc')).toContain("Couldn't loadFeatures");
    logs.stop();
  });

  it('a failed notification load leaves the availability to go on', async () => {
    const getAvailability = { call: vi.fn(async () => ({})) };
    const { bloc, notifications, context } = setUp({ register: (i) => i.registerSingleton(GetAvailability, as<GetAvailability>(getAvailability)) });
    // Fails one call only. The awaited loadFeatures has to resolve, and the availability must have
    // been asked all the same.
    notifications.getNotifications.mockRejectedValueOnce(new Error('list down'));
    const logs = captureLogs();
    await bloc.loadFeatures(context);
    logs.stop();
    expect(getAvailability.call).toHaveBeenCalledTimes(1);
  });

  it('a session update with the loads started neither repeats nor waits for them, nor for the pick; the sheet does', async () => {
    const { bloc, bannerUseCase, notifications, context } = setUp();
    const pick = pending<HomeBanner | null>();
    bannerUseCase.call.mockReturnValueOnce(pick.promise);
    // The firstPage promise never settles, so an update that waited for it would hang until the
    // test timed out. The banner pick is pending as well, which shows the update does not wait for
    // that either.
    await bloc.updateSession(context, { firstPage: new Promise<void>(() => {}) });
    expect(notifications.getNotifications).not.toHaveBeenCalled();
    expect(notifications.getRestaurantNotificationCount).not.toHaveBeenCalled();
    // Asked while the pick is still open and awaited only after it is resolved: the answer true
    // means the sheet waited for the running pick instead of reporting no banner.
    const offered = bloc.canShowHomeCommunicationDialog();
    pick.resolve({ id: 9 } as HomeBanner);
    expect(await offered).toBe(true);
    expect(bloc.homeBanner).toEqual({ id: 9 });
    // Picks that overlap share one.
    expect(bannerUseCase.call).toHaveBeenCalledTimes(1);
  });

  it('a pick that ends after a logout is not kept for the next user', async () => {
    const { bloc, bannerUseCase } = setUp();
    const pick = pending<HomeBanner | null>();
    bannerUseCase.call.mockReturnValueOnce(pick.promise);
    // With awaitBanner false, init returns while the pick is still running, which leaves room for
    // the reset to come first.
    await bloc.init({ awaitBanner: false });
    bloc.reset();
    // The old pick ends after the reset. Storing it now would show one user's communication to the
    // next, so the banner must stay null.
    pick.resolve({ id: 3 } as HomeBanner);
    await pick.promise;
    expect(bloc.homeBanner).toBeNull();
    expect(await bloc.canShowHomeCommunicationDialog()).toBe(false);
  });
});

describe('MainBloc.reset', () => {
  it('clears the flags, roles, store flags, the picked communication and the order cache', async () => {
    const { bloc, roles, configs, cleanOrders, merchantSettings, bannerUseCase } = setUp({
      operationMode: true,
      chat: true,
      roles: ['VIEW_CATALOG_PARTNER'],
      flags: { A: 'S' },
      banners: [{ id: 7 } as HomeBanner, null],
    });
    // Fills the state first, so that the empty values after the reset mean something was cleared.
    // This init takes banner 7 from the queue.
    await bloc.init();
    bloc.reset();
    expect([bloc.isOperationMode, bloc.isChatEnabled, bloc.homeBanner]).toEqual([false, false, null]);
    expect(roles.isEmpty).toBe(true);
    expect(configs.all.size).toBe(0);
    expect(merchantSettings.clear).toHaveBeenCalled();
    expect(cleanOrders.call).toHaveBeenCalledWith({ reset: true });
    // The next user gets a pick of their own.
    await bloc.init();
    // The second init takes the null that follows banner 7. Two calls and no banner show that the
    // earlier pick was forgotten and not reused.
    expect(bannerUseCase.call).toHaveBeenCalledTimes(2);
    expect(bloc.homeBanner).toBeNull();
  });
});

describe('MainBloc.updateSession', () => {
  // Both conditions for chat are met here; the id passed to it is that of the loaded user. The
  // restaurant id turns to 'co-1' because the user load moved the fake merchant data to that
  // store.
  it('with a store: reloads for it, selects its order configuration and starts chat only in operation mode with chat on', async () => {
    const { bloc, getUserData, apiConfigs, messageHandler, notifications, context, roles } = setUp({ operationMode: true, chat: true });
    await bloc.updateSession(context, { restaurant: COP_STORE });
    expect(getUserData.call).toHaveBeenCalledWith({ restaurant: COP_STORE });
    expect(bloc.restaurantId).toBe('co-1');
    expect(roles.has('VIEW_CATALOG_PARTNER')).toBe(true);
    expect(apiConfigs.setSelected).toHaveBeenCalledWith('co-1');
    expect(messageHandler.init).toHaveBeenCalledWith('user-1', context.navigator, context.localizations);
    expect(notifications.getNotifications).toHaveBeenCalled();
  });

  it('a user the caller has just loaded serves instead of another load; with a store it loads anew', async () => {
    const { bloc, getUserData, context, roles } = setUp();
    const user = await getUserData.call();
    // Forgets the call the test itself has just made, so the next check counts only loads made by
    // updateSession.
    getUserData.call.mockClear();
    await bloc.updateSession(context, { user });
    expect(getUserData.call).not.toHaveBeenCalled();
    expect(roles.has('VIEW_CATALOG_PARTNER')).toBe(true);
    // The given user is set aside when a store is named, since loading with that store is what
    // makes it the current one.
    await bloc.updateSession(context, { user, restaurant: COP_STORE });
    expect(getUserData.call).toHaveBeenCalledWith({ restaurant: COP_STORE });
  });

  it('without a store or with chat off: no order-configuration selection and no chat', async () => {
    // Chat is on, so the operation mode alone keeps it from starting. No store is passed, so there
    // is none to select.
    const { bloc, apiConfigs, messageHandler, context } = setUp({ operationMode: false, chat: true });
    await bloc.updateSession(context);
    expect(apiConfigs.setSelected).not.toHaveBeenCalled();
    expect(messageHandler.init).not.toHaveBeenCalled();
  });

  // The number is how often the store-change error event is expected: once when a store was being
  // changed, never for a plain session update. The log, the notification status and the rethrown
  // error are the same in both.
  it.each([
    ['with a store', { restaurant: COP_STORE }, 1],
    ['without a store', {}, 0],
  ])('a failure %s logs, marks the notifications and rethrows', async (_name, args, errorEvents) => {
    const { bloc, analytics, notifications, context } = setUp({ userFails: true });
    const logs = captureLogs();
    await expect(bloc.updateSession(context, args)).rejects.toThrow('user load failed');
    expect(logs.messages('MainBloc')).toContain("Couldn't finish updateSession");
    logs.stop();
    expect(analytics.errorOnChangeMerchantDialog).toHaveBeenCalledTimes(errorEvents);
    expect(notifications.setUserRestaurantStatus).toHaveBeenCalled();
  });
});

describe('MainBloc.initializeOrdivo', () => {
  it('runs the first order-feed pass once per process, also after a reset', async () => {
    const { bloc, getOrders, apiConfigs } = setUp({ operationMode: true });
    // Loads the operation mode, without which initializeOrdivo prepares nothing.
    await bloc.init();
    // The second call starts before the first has finished, so this covers overlap as well as
    // repetition. The reset and new init that follow must not allow another pass either, which
    // leaves the count at 1.
    await Promise.all([bloc.initializeOrdivo(), bloc.initializeOrdivo()]);
    bloc.reset();
    await bloc.init();
    await bloc.initializeOrdivo();
    expect(getOrders.call).toHaveBeenCalledTimes(1);
    expect(apiConfigs.setUp).toHaveBeenCalledWith(expect.any(MerchantData), true);
  });

  it('outside operation mode prepares nothing', async () => {
    const { bloc, getOrders, apiConfigs } = setUp({ operationMode: false });
    await bloc.init();
    await bloc.initializeOrdivo();
    expect(bloc.isOperationMode).toBe(false);
    expect(getOrders.call).not.toHaveBeenCalled();
    expect(apiConfigs.setUp).not.toHaveBeenCalled();
  });

  it('fails when no merchant-API token can be obtained', async () => {
    const { bloc } = setUp({ operationMode: true });
    // Replaces the fake's method on the object the bloc already holds, as setUp has no option for
    // it. The cast goes through unknown because the declared type does not match this narrow
    // shape.
    (bloc.merchantTokenUseCase as unknown as { call: () => Promise<null> }).call = async () => null;
    await bloc.init();
    // toThrow with a string looks for it inside the message, so the rest of the wording may
    // change.
    await expect(bloc.initializeOrdivo()).rejects.toThrow('merchant-API token');
  });
});

describe('MainBloc.fetchCanReopen', () => {
  it('outside operation mode answers false without asking', async () => {
    // Would answer that the store can reopen, so a false result shows that the mode is checked
    // before anything is asked.
    const call = vi.fn(async () => ({ identifier: 'x', reopenable: true }));
    const { bloc } = setUp({ operationMode: false, register: (i) => i.registerSingleton(CurrentUnavailability, { call }) });
    await bloc.init();
    expect(await bloc.fetchCanReopen()).toBe(false);
    expect(call).not.toHaveBeenCalled();
  });

  // Only a reopenable of true gives true; null and a failed request both give false, so the menu
  // can await the answer without handling an error. The rows hold functions so that the rejected
  // promise is created when the bloc asks, not while the table is built, where nothing would
  // handle it.
  it.each([
    [async () => ({ identifier: 'x', reopenable: true }), true],
    [async () => ({ identifier: 'x', reopenable: null }), false],
    [async () => Promise.reject(new Error('down')), false],
  ])('in operation mode answers the interruption\'s reopenable (%#)', async (answer, expected) => {
    const { bloc } = setUp({ operationMode: true, register: (i) => i.registerSingleton(CurrentUnavailability, { call: answer }) });
    await bloc.init();
    expect(await bloc.fetchCanReopen()).toBe(expected);
  });
});
