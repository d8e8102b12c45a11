/*
 * Builds the surroundings in which the context pages are tested: in-memory fakes in a container of
 * their own, with a real bloc and a real navigator on top. The current merchant is held in one
 * variable and one replaying stream, which the settings fake updates together; the user load fake
 * switches stores through that same setter. Order matters: the collaborators are registered first,
 * then whatever the test adds, and only then is the bloc built from the container. The returned
 * start function initialises the bloc, pushes the route and renders the navigator.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { vi } from 'vitest';
import { AuthAnalytics } from '@/authentication/analytics/auth-analytics';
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
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { OperationModeRemoteConfig } from '@/kanban/domain/operation-mode-remote-config';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { Availability, Message } from '@/merchant-status/domain/entities/availability';
import { GetAvailability } from '@/merchant-status/domain/get-availability';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { ChangeNotifier, ProviderHost, providerValue } from '@/platform/provider';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { PartnerAnalytics } from '../../common/analytics/partner-analytics';
import type { HomeBanner } from '@/common/communication/home-banner';
import { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import { MenuPage } from '../menu/menu-page';
import { MainBloc } from '../presenters/main-bloc';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { AppContextType } from '@/common/merchant-context/app-context-type';
import { SwitchContextPage } from '../switch-context/switch-context-page';
import { MainPage, type MainPageArgs } from './main-page';

export const STORE_A = new Restaurant({ id: 'store-a', name: 'Cantina da Praça', shortAddress: 'rua das flores, 120', currency: CurrencyType.BRL });
/**
 * Differs from the other two in locale and currency, for tests that need a store of another
 * country.
 */
export const STORE_B = new Restaurant({ id: 'store-b', name: 'Arepas del Parque', shortAddress: 'calle 85', locale: 'es_CO', currency: CurrencyType.COP });
/**
 * Not among the default stores; a test that needs it passes it in `stores`.
 */
export const STORE_C = new Restaurant({ id: 'store-c', name: 'Padaria Central', shortAddress: 'avenida 9', currency: CurrencyType.BRL });

/**
 * Extends the real notifier, so a test can change a field and call notifyListeners to make the
 * widgets that listen render again.
 */
export class FakeNotificationPresenter extends ChangeNotifier implements NotificationPresenter {
  counts: Record<string, number> = {};
  /**
   * Separate from `counts`: setting one leaves the other as it was, so a test sets whichever its
   * widget reads.
   */
  unreadCount = 0;
  readonly analytics = { clickCommunicationBanner: vi.fn() };
  getRestaurantNotificationCount = vi.fn(async () => {});
  /**
   * A store without an entry counts as 0.
   */
  getCount = (id: string) => this.counts[id] ?? 0;
  setRestaurantSigningUp = vi.fn(async () => {});
  setUserRestaurantStatus = vi.fn();
  getNotifications = vi.fn(async () => {});
}

export interface FixtureOptions {
  /**
   * The selected store, or the first of `stores` when absent. It is not added to `stores`, so a
   * store outside the default two must be listed there as well.
   */
  store?: Restaurant;
  stores?: Restaurant[];
  /**
   * Replaces the default roles instead of adding to them; an empty list means no roles at all,
   * since only an absent value falls back.
   */
  roles?: string[];
  /** Flags per store id, as the per-store configuration fetch would deliver them. */
  flags?: Record<string, Record<string, unknown>>;
  operationMode?: boolean;
  chat?: boolean;
  banner?: HomeBanner | null;
  /** The user load fails when this store is asked for. */
  failingStore?: string;
  /** Extra route names that resolve to a plain page. */
  routes?: string[];
  /**
   * Runs before the bloc is built, so what it registers is already there for the bloc's
   * constructor.
   */
  register?: (injection: Injection) => void;
}

/**
 * The literal names become the keys of the result's type, so a misspelt spy is a compile error in
 * a test.
 */
function spies<T extends string>(names: readonly T[]): Record<T, ReturnType<typeof vi.fn>> {
  return Object.fromEntries(names.map((n) => [n, vi.fn()])) as Record<T, ReturnType<typeof vi.fn>>;
}

/** A real `MainBloc` over in-memory collaborators, with the store context of a user of several stores. */
export function merchantContextFixture(options: FixtureOptions = {}) {
  // The pages receive this container as a prop, so two fixtures in one test don't share their
  // fakes.
  const injection = Injection.create();
  const stores = options.stores ?? [STORE_A, STORE_B];
  // Replays the latest merchant to late subscribers, such as the bloc, which is built after the
  // first value is sent.
  const subject = new ReplaySubject<MerchantData>(1);
  let current = new MerchantData('user-1', 'BR', options.store ?? stores[0], stores);
  subject.next(current);
  const merchantSettings = {
    merchantDataSubject: subject.asObservable(),
    // Reads the variable at each call, so it follows a store switch.
    merchantData: async () => current,
    setMerchantData: vi.fn(async (data: MerchantData) => {
      // Assigned before the stream emits, so a subscriber that asks for merchantData in reaction
      // already gets the new store.
      current = data;
      subject.next(data);
    }),
    hasMerchantData: async () => true,
    clear: vi.fn(),
    dispose: vi.fn(),
  };
  const roles = new UserRoles();
  const userRoles = options.roles ?? ['VIEW_NOTIFICATION', 'VIEW_CATALOG_PARTNER', 'VIEW_MERCHANT_FEED', 'VIEW_ZELMO_SHOP', 'VIEW_OPENING_HOUR'];
  // The same list goes into the loaded user below, so the gates and the user agree on the roles.
  roles.replaceAll(userRoles);
  const configs = new MerchantConfigs();
  const flags = options.flags ?? {};
  // Flags given for a store replace the default entry and are not merged with it: with flags for
  // store-a only, store-a has just those and store-b has just LOADED.
  for (const store of stores) configs.set(store.id, flags[store.id] ?? { LOADED: 'true' });
  configs.setSelected(current.restaurant.id);
  const user = new UserData(null, null, userRoles, 'Ana', 'user-1', stores);
  const getUserData = {
    call: vi.fn(async ({ restaurant }: { restaurant?: Restaurant } = {}) => {
      // The store is saved before the failure is thrown. With failingStore 'store-b', a load for
      // that store makes it current, emits it on the stream and then rejects, so a test sees a
      // switch that broke off halfway.
      if (restaurant) await merchantSettings.setMerchantData(current.copyWith(stores, { restaurant }));
      if (restaurant && restaurant.id === options.failingStore) throw new Error('user load failed');
      return user;
    }),
  };
  // Only moves the selection; the flags of each listed store were put in place above.
  const setupRemoteConfigs = { call: vi.fn(async (data: MerchantData) => configs.setSelected(data.restaurant.id)) };
  // Holds nothing until the first call, so a subscriber gets no availability before one has been
  // asked for.
  const availabilityStream = new ReplaySubject<Availability>(1);
  const getAvailability = {
    availability: availabilityStream.asObservable(),
    next: new Availability(null, true, 'OK', null, new Message('Loja aberta')) as Availability,
    call: vi.fn(async () => {
      // `next` is read at call time: a test assigns another Availability to it, and the following
      // call both emits and returns that one.
      availabilityStream.next(getAvailability.next);
      return getAvailability.next;
    }),
  };
  // Holds only the events named here; a page that calls another one fails on an undefined function
  // until its name is added.
  const homeAnalytics = {
    ...spies([
      'clickHomeTab',
      'clickSeeMenu',
      'clickShowAvailability',
      'clickOpenStore',
      'clickOpenMerchantAvailabilityModal',
      'clickSeeMoreCommunicationModal',
      'closeCommunicationModal',
      'clickChangeContextHomePage',
      'clickChangeContextSwitchContextPage',
      'clickOnChangeMerchantButton',
      'clickOnChangeMerchantDialog',
      'errorOnChangeMerchantDialog',
    ] as const),
    defaultAnalytics: { eventScreenView: vi.fn() },
  };
  const partnerAnalytics = spies(['shopClicked', 'openHelpScreen'] as const);
  const authAnalytics = spies(['logout'] as const);
  const sessionManager = { initialize: vi.fn(async () => {}), logout: vi.fn(async () => {}) };
  const bannerUseCase = {
    call: vi.fn(async () => options.banner ?? null),
    canShowDialog: vi.fn(async () => true),
    setDialogViewed: vi.fn(async () => true),
  };
  // Starts with a value, so a subscriber gets 0 at once; the subject itself is returned so that a
  // test can push other counts.
  const chatCounter = new BehaviorSubject<number>(0);
  const messageHandler = { counterStream: chatCounter.asObservable(), init: vi.fn(async () => {}) };
  // The call reads `reopenable` from the object itself, so a test can change it after the fixture
  // is built.
  const currentUnavailability = { reopenable: false as boolean | null, call: vi.fn(async () => ({ identifier: null, reopenable: currentUnavailability.reopenable })) };

  // Lets a partial fake stand for a whole class. The compiler no longer checks for missing
  // members, so a call to one shows up only at run time. The comma in the type parameter keeps it
  // from being parsed as a JSX tag.
  const as = <T,>(value: object) => value as T;
  injection.registerSingleton(MerchantSettings, as<MerchantSettings>(merchantSettings));
  injection.registerSingleton(HomeAnalytics, as<HomeAnalytics>(homeAnalytics));
  injection.registerSingleton(PartnerAnalytics, as<PartnerAnalytics>(partnerAnalytics));
  injection.registerSingleton(AuthAnalytics, as<AuthAnalytics>(authAnalytics));
  injection.registerSingleton(UserRoles, roles);
  injection.registerSingleton(SessionManager, as<SessionManager>(sessionManager));
  injection.registerSingleton(GetUserDataUseCase, as<GetUserDataUseCase>(getUserData));
  injection.registerSingleton(MerchantConfigs, configs);
  injection.registerSingleton(SetupRemoteConfigsUseCase, as<SetupRemoteConfigsUseCase>(setupRemoteConfigs));
  injection.registerSingleton(HomeBannerUseCase, as<HomeBannerUseCase>(bannerUseCase));
  injection.registerSingleton(MerchantTokenUseCase, as<MerchantTokenUseCase>({ call: vi.fn(async () => ({ accessToken: 'a' })) }));
  injection.registerSingleton(OperationModeRemoteConfig, as<OperationModeRemoteConfig>({ call: vi.fn(async () => options.operationMode ?? false) }));
  injection.registerSingleton(ChatRemoteConfig, as<ChatRemoteConfig>({ call: vi.fn(async () => options.chat ?? false) }));
  injection.registerSingleton(GetAvailability, as<GetAvailability>(getAvailability));
  injection.registerSingleton(MessageHandler, as<MessageHandler>(messageHandler));
  injection.registerSingleton(CurrentUnavailability, as<CurrentUnavailability>(currentUnavailability));
  options.register?.(injection);
  const mainBloc = new MainBloc(injection);
  injection.registerSingleton(MainBloc, mainBloc);
  // The same instance under a second key, so code that asks for the context and code that asks for
  // the bloc share one state.
  injection.registerSingleton(MerchantContext, mainBloc);
  const notifications = new FakeNotificationPresenter();

  // Routes the tests only need to arrive at; each is drawn as its name.
  const plainRoutes = new Set(['select', '/availability', '/change-merchant-availability-page', ...(options.routes ?? [])]);
  const generate = (settings: RouteSettings): PageRoute => {
    const name = settings.name ?? '';
    const page = (view: () => ReactNode, fullscreenDialog = false) => new PageRoute({ settings, builder: view, fullscreenDialog });
    if (name === '/') {
      const args = settings.arguments as Partial<MainPageArgs> | undefined;
      // Uses the same defaults as the app's own route, but with the page imported directly, so
      // there is no lazy load to wait for.
      return page(() => <MainPage injection={injection} shouldRefresh={args?.shouldRefresh ?? true} deepLink={args?.deepLink ?? null} />);
    }
    if (name === '/menu') return page(() => <MenuPage contextType={settings.arguments as AppContextType} injection={injection} />, true);
    if (name === 'switch') return page(() => <SwitchContextPage injection={injection} />, true);
    if (plainRoutes.has(name)) return page(() => <p>page {name}</p>);
    // The route is named '404', so a push to an unknown name is visible in routeNames.
    return new PageRoute({ settings: { name: '404' }, builder: () => <p>not found</p> });
  };
  const navigator = new NavigatorController({ onGenerateRoute: generate });

  return {
    injection,
    mainBloc,
    navigator,
    notifications,
    configs,
    roles,
    merchantSettings,
    getUserData,
    getAvailability,
    homeAnalytics,
    partnerAnalytics,
    authAnalytics,
    sessionManager,
    bannerUseCase,
    chatCounter,
    currentUnavailability,
    // A function because the variable is reassigned on a switch; a plain property would keep the
    // first merchant.
    current: () => current,
    // Listed from the bottom of the stack to the top, so the last name is the page in front.
    routeNames: () => navigator.routes.map((r) => r.name),
    /** Runs the splash's part of the context, then shows the given route as the only one. */
    async start(route: string, args?: unknown, language: Language = 'pt') {
      // Awaited before the push, so the page's first build already finds an initialised bloc.
      await mainBloc.init();
      void navigator.pushNamed(route, args);
      // Rendered inside act so the first frame's reads (status, badges) settle before the test looks.
      return await act(async () => render(
        <LocalizationsProvider language={language}>
          <ProviderHost providers={[providerValue(NotificationPresenter, () => notifications)]}>
            <NavigatorView navigator={navigator} />
          </ProviderHost>
        </LocalizationsProvider>,
      ));
    },
  };
}
