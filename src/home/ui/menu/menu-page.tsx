/*
 * Draws the menu screen from live merchant data and turns its taps into navigation, sheets, a
 * store switch or a logout. Merchant data, availability and the chat count flow from subscriptions
 * into React state; until merchant data has arrived, a loading mark stands in for the entries. The
 * gates on the main bloc are read during render, so a changed gate shows only once something
 * renders the page again. Logout and a finished store switch both replace the whole navigation
 * stack.
 */
import { ChevronRight } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AuthAnalytics } from '@/authentication/analytics/auth-analytics';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { AppConstants } from '@/base/app-constants';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { ExternalBrowser } from '@/common/utils/external-browser';
import { MessageHandler } from '@/chat/domain/message-handler';
import { Injection, type InjectionKey } from '@/injection/injection';
import { CloseStoreModalView } from '@/kanban/ui/close-store/close-store-modal-view';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { Availability } from '@/merchant-status/domain/get-availability';
import { NotificationConfigurationOnboardingUseCase } from '@/notifications/domain/notification-configuration-onboarding-use-case';
import { OpeningHoursAnalytics } from '@/opening-hours/domain/opening-hours-analytics';
import { AppLinks } from '@/platform/app-links/app-links';
import { log, stackOf } from '@/platform/log/developer-log';
import { removeAll, useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { ScheduleMenuTileView } from '@/schedule/ui/schedule-menu-tile-view';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { PartnerAnalytics } from '../../common/analytics/partner-analytics';
import { hasRoute } from '@/common/navigation/route-available';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { MainPage } from '../main/main-page';
import { MainBloc } from '../presenters/main-bloc';
import { AppContextType, appContextTypeExtension } from '@/common/merchant-context/app-context-type';
import { MenuAppBar } from '../switch-context/menu-app-bar';
import { useViewContext } from '@/common/navigation/view-context';
import { ChangeRestaurantsDialog } from './change-restaurants-dialog';
import { changeRestaurant } from './change-restaurant';
import { ChatMenuTile } from './chat-menu-tile';
import { ManagerBottomNavBar } from './manager-bottom-nav-bar';
import styles from './menu-page.module.css';
import { QuintoraBadge } from '@/quintora/components/badges';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';

const LOG_NAME = 'MenuPage';

/**
 * Only logs: it neither throws nor stops the caller, so a caller that must not go on has to return
 * by itself.
 */
function skipped(what: string): void {
  log(`${what} is not available yet; skipping that step`, { name: LOG_NAME });
}

/**
 * Looks up the page's collaborators in one go. Those typed as possibly undefined may not be
 * registered, and each use has to cope with that. The result is kept, so one registered later
 * stays undefined here while the page lives.
 */
class MenuCollaborators {
  readonly mainBloc: MainBloc;
  readonly messageHandler: MessageHandler | undefined;
  readonly homeAnalytics: HomeAnalytics;
  readonly authAnalytics: AuthAnalytics | undefined;
  readonly partnerAnalytics: PartnerAnalytics;
  readonly openingHoursAnalytics: OpeningHoursAnalytics | undefined;
  readonly onboarding: NotificationConfigurationOnboardingUseCase | undefined;

  /**
   * The injection stays readable because AppLinks, the close-store view and the schedule tile are
   * looked up only when they are needed, not here.
   */
  constructor(readonly injection: Injection) {
    // The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be parsed as the start
    // of an element.
    const maybe = <T,>(key: InjectionKey<T>) => injection.maybeGet(key);
    this.mainBloc = injection.get(MainBloc);
    this.messageHandler = maybe(MessageHandler);
    this.homeAnalytics = injection.get(HomeAnalytics);
    this.authAnalytics = maybe(AuthAnalytics);
    this.partnerAnalytics = injection.get(PartnerAnalytics);
    this.openingHoursAnalytics = maybe(OpeningHoursAnalytics);
    this.onboarding = maybe(NotificationConfigurationOnboardingUseCase);
  }
}

/**
 * Subscribes after mount and returns the newest value, or undefined before the first one. The
 * subscribe function must keep its identity between renders, because a new one cancels the
 * subscription and starts another; undefined leaves the hook idle.
 */
function useLatest<T>(subscribe: ((next: (value: T) => void) => () => void) | undefined): T | undefined {
  // Each value is wrapped in a new object, so a stream that sends 3 twice renders twice. The
  // wrapper also keeps React from calling a value that happens to be a function as a state
  // updater.
  const [value, setValue] = useState<{ v: T } | undefined>(undefined);
  // The function that subscribe returns becomes the effect's clean-up, so the subscription ends on
  // unmount or when subscribe changes.
  useEffect(() => subscribe?.((v) => setValue({ v })), [subscribe]);
  return value?.v;
}

/** The side menu: the store's header, the entries the gates allow, logout and, in order management, the store button. */
export function MenuPage(props: { contextType: AppContextType; injection?: Injection }) {
  const { contextType } = props;
  // Built on the first render and kept; a different injection prop on a later render has no
  // effect.
  const [c] = useState(() => new MenuCollaborators(props.injection ?? Injection.instance));
  const { mainBloc } = c;
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const viewContext = useViewContext();
  const isManager = contextType === AppContextType.MANAGER;
  const [canReopen, setCanReopen] = useState(false);
  const [showNewBadge, setShowNewBadge] = useState(false);
  const mounted = useRef(true);

  // Kept in state so that the functions stay the same objects across renders. Built inline, they
  // would make useLatest subscribe again after each render, and a stream that replays its last
  // value could then loop without end.
  const [subscriptions] = useState(() => ({
    merchantData: (next: (v: MerchantData) => void) => {
      const s = mainBloc.merchantSettings.merchantDataSubject.subscribe(next);
      return () => s.unsubscribe();
    },
    availability: mainBloc.getAvailability
      ? (next: (v: Availability) => void) => {
          const s = mainBloc.getAvailability!.availability.subscribe(next);
          return () => s.unsubscribe();
        }
      : undefined,
    chatCount: c.messageHandler
      ? (next: (v: number) => void) => {
          const s = c.messageHandler!.counterStream.subscribe(next);
          return () => s.unsubscribe();
        }
      : undefined,
  }));
  const merchantData = useLatest(subscriptions.merchantData);
  const availability = useLatest(subscriptions.availability);
  const chatCount = useLatest(subscriptions.chatCount) ?? 0;

  // After the first frame: refresh the status and notifications, then learn whether the store may reopen.
  const viewContextRef = useRef(viewContext);
  // Refreshed on each render, so that the mount effect and late callbacks read the current context
  // without listing it as a dependency, which would run the effect again.
  viewContextRef.current = viewContext;
  useEffect(() => {
    // Set here as well as in useRef, because the clean-up turns it off and React's strict mode
    // runs mount, clean-up and mount again on the same ref.
    mounted.current = true;
    void mainBloc.loadFeatures(viewContextRef.current);
    void (async () => {
      // The answer may come after the menu has closed, so the state is set only while mounted. The
      // analytics event follows the answer and does not depend on that check.
      const reopen = await mainBloc.fetchCanReopen();
      if (mounted.current) setCanReopen(reopen);
      c.homeAnalytics.clickSeeMenu();
    })();
    return () => {
      mounted.current = false;
    };
  }, [c, mainBloc]);

  // The badge follows the onboarding counter; it is asked again after every render.
  useEffect(() => {
    if (!c.onboarding) return;
    // Belongs to a single run of the effect. The next render's clean-up turns it off, so a slow
    // answer from an earlier run cannot overwrite a newer one.
    let live = true;
    // Asking after each render does not loop: when the answer changes false to true the page
    // renders and asks once more, and a second true leaves the state as it is.
    c.onboarding.canShow().then(
      (show) => live && setShowNewBadge(show),
      (error: unknown) => log("Couldn't read the notification onboarding", { name: LOG_NAME, error, stackTrace: stackOf(error) }),
    );
    return () => {
      live = false;
    };
  });

  // Ends the session first, then drops the stored link and the bloc's state, and leaves for
  // 'select' last. The steps after the session call run whether it succeeded or failed.
  const logout = async () => {
    c.authAnalytics?.logout();
    try {
      await mainBloc.sessionManager.logout({ restart: false });
    } catch (error) {
      // The session's own clean-up logs its failures; the merchant still leaves.
      log("Couldn't finish the logout", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    // Clearing the link is not awaited, so a slow or failing clean-up cannot hold back the
    // navigation; its error is caught here to avoid an unhandled rejection.
    const appLinks = c.injection.maybeGet(AppLinks);
    if (appLinks) void appLinks.clearInitialLink().catch((error: unknown) => log("Couldn't clear the app link", { name: LOG_NAME, error }));
    else skipped('AppLinks');
    // Runs before the navigation, so that the next screen does not find the flags and roles of the
    // user who has just left.
    mainBloc.reset();
    void navigator.pushNamedAndRemoveUntil('select', removeAll);
  };

  // Loads the features again once the pushed route's promise settles, so that a status changed on
  // that page reaches the menu.
  const onAvailability = async () => {
    c.homeAnalytics.clickShowAvailability();
    if (!hasRoute(navigator, '/availability')) {
      skipped('The store status page');
      return;
    }
    await navigator.pushNamed('/availability');
    void mainBloc.loadFeatures(viewContextRef.current);
  };

  // Replaces the menu instead of stacking on it, so going back from the page does not land on a
  // menu with the old status.
  const openStore = () => {
    c.homeAnalytics.clickOpenStore();
    void navigator.pushReplacementNamed('/change-merchant-availability-page');
  };

  const closeStoreModal = () => {
    c.homeAnalytics.clickOpenMerchantAvailabilityModal();
    // The name has a capital because JSX would treat a lowercase one as an HTML tag rather than as
    // the component held in the variable.
    const View = c.injection.maybeGet(CloseStoreModalView);
    if (!View) {
      skipped('The close-store sheet');
      return;
    }
    // The sheet shows no title: it is named after the button that opens it.
    void showQuintoraBottomSheet(<View />, navigator, 'close-store-modal', { heightRatio: 0.6, isScrollControlled: true, label: strings.menuCloseStore });
  };

  // Hands the outcome back to the dialog and reports a failed switch. Navigation is left to
  // showChangeRestaurantModal, which acts on the sheet's result.
  const onChangeRestaurant = async (restaurant: Restaurant): Promise<boolean> => {
    const switched = await changeRestaurant(mainBloc, viewContextRef.current, restaurant);
    if (!switched) showErrorQuintobar(strings.changeRestaurantError, { injection: c.injection });
    return switched;
  };

  const showChangeRestaurantModal = async () => {
    if (!merchantData) return;
    c.homeAnalytics.clickOnChangeMerchantButton();
    const selected = merchantData.restaurant;
    // Puts the current store first and removes it from the rest by id, so it is not listed twice:
    // with B selected, [A, B, C] becomes [B, A, C].
    const list = [selected, ...merchantData.restaurantList.filter((r) => r.id !== selected.id)];
    const result = await showQuintoraBottomSheet<boolean>(
      <ChangeRestaurantsDialog restaurants={list} selectedRestaurantId={selected.id} onTap={onChangeRestaurant} injection={c.injection} />,
      navigator,
      '/change-restaurants-modal',
      { heightRatio: 0.8, showTopDotGrey: false, label: strings.home_change_restaurant },
    );
    // Only an explicit true counts as a switch; a sheet closed without a result leaves the menu
    // where it was.
    if (result !== true) return;
    // The mode is read after the sheet has closed, so if the switch changed it, the new value
    // picks the start route.
    if (isManager && mainBloc.isOperationMode) void navigator.pushNamedAndRemoveUntil('ordivo_splash', removeAll);
    else void navigator.pushNamedAndRemoveUntil('/', removeAll, MainPage.args());
  };

  const openShop = async () => {
    c.partnerAnalytics.shopClicked();
    await ExternalBrowser.openOrReport({ texts: strings, injection: c.injection }, AppConstants.zelmoShopWebUrl(mainBloc.restaurantId), LOG_NAME);
  };

  // Rebuilt on each render, and the order of the pushes is the order on screen. It stays empty
  // without merchant data, when the loading mark is drawn instead.
  const entries: ReactNode[] = [];
  if (merchantData) {
    // Appends one standard entry as a side effect. The key must be unique in the list, and the
    // divider is left out just for the app-data entry that closes it.
    const row = (key: string, glyph: number, title: ReactNode, onTap: () => void, divider = true) =>
      entries.push(
        <li key={key} className={divider ? styles.entryDivided : undefined}>
          <button type="button" className={styles.entry} onClick={onTap}>
            <QuintoraIcon glyph={glyph} color="#1A1A1A" />
            <span className={styles.entryTitle}>{title}</span>
            <ChevronRight size={24} color="#1A1A1A" aria-hidden />
          </button>
        </li>,
      );
    // Keeps a row from leading to a route the navigator does not know. For notifications, help and
    // app data this is the sole condition; other entries combine it with a gate.
    const available = (name: string) => hasRoute(navigator, name);

    // Chat needs four things together: the manager context, operation mode, the chat flag and the
    // route. The unread mark starts at a count of 1, and a count not yet received was turned into
    // 0 above.
    if (isManager && mainBloc.isOperationMode && mainBloc.isChatEnabled && available('/chats')) {
      entries.push(
        <li key="chat" className={styles.entryDivided}>
          <ChatMenuTile hasUnread={chatCount >= 1} />
        </li>,
      );
    }
    if (mainBloc.canShowCatalog && available('/catalog')) {
      row('catalog', 0xe949, strings.menuCatalog, () => void navigator.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }));
    }
    if (mainBloc.canShowDeliverySettings && available('/delivery-settings/summary')) {
      row('delivery', 0xe818, strings.menuDeliverySettings, () => void navigator.pushNamed('/delivery-settings/summary'));
    }
    if (available('/notifications')) {
      row(
        'notifications',
        0xe91c,
        <>
          {strings.menuNotifications}
          {showNewBadge && <QuintoraBadge text={strings.menuNewBadge.toUpperCase()} />}
        </>,
        () => void navigator.pushNamed('/notifications'),
      );
    }
    if (mainBloc.canShowOpeningHours && available('/opening_hours')) {
      // The analytics are optional and the navigation is not: without them the step is logged and
      // the page still opens.
      row('opening-hours', 0xe879, strings.menuOpeningHours, () => {
        if (c.openingHoursAnalytics) c.openingHoursAnalytics.openOpeningHoursScreen();
        else skipped('OpeningHoursAnalytics');
        void navigator.pushNamed('/opening_hours');
      });
    }
    // The tile comes from the injection only when the gate is open; if it is not registered, the
    // entry is left out without a log.
    const ScheduleTile = mainBloc.canShowScheduling ? c.injection.maybeGet(ScheduleMenuTileView) : undefined;
    if (ScheduleTile) {
      entries.push(
        <li key="scheduling" className={styles.entryDivided}>
          <ScheduleTile />
        </li>,
      );
    }
    // Has no route check because the shop opens in the external browser, not through the
    // navigator.
    if (mainBloc.canShowShop) row('shop', 0xe834, strings.menuShop, () => void openShop());
    if (available('/profile/options/doubts')) {
      row('help', 0xe838, strings.menuHelp, () => {
        c.partnerAnalytics.openHelpScreen();
        void navigator.pushNamed('/profile/options/doubts');
      });
    }
    if (available('/menu/app')) row('app-data', 0xe841, strings.menuAppData, () => void navigator.pushNamed('/menu/app'), false);
  }

  // Anything but true counts as not open here, unknown included, which picks the open label and
  // action. The next line keeps the button hidden while the status is unknown.
  const storeOpen = availability?.available === true;
  // An open store shows the button, a closed one only when it may reopen. With available false and
  // canReopen false it is hidden, as it is before the first availability arrives.
  const showStoreButton = availability !== undefined && (availability.available === true || (availability.available === false && canReopen));

  return (
    <div className={styles.page}>
      <MenuAppBar
        backgroundColor={appContextTypeExtension.color(contextType)}
        onTapAvailability={() => void onAvailability()}
        onTapChangeRestaurant={() => void showChangeRestaurantModal()}
        injection={c.injection}
      />
      <div className={styles.body}>
        {merchantData ? (
          <>
            <ul className={styles.entries}>{entries}</ul>
            {isManager ? (
              <div className={styles.managerSpace} />
            ) : (
              <div className={styles.logoutBox}>
                <button type="button" className={styles.outlinedButton} onClick={() => void logout()}>
                  {strings.menuLogout}
                </button>
              </div>
            )}
          </>
        ) : (
          <QuintoraLoading color={QuintoraColors.ink} />
        )}
      </div>
      {isManager && (
        <ManagerBottomNavBar
          onLogout={() => void logout()}
          onTapStore={storeOpen ? closeStoreModal : openStore}
          storeButtonLabel={storeOpen ? strings.menuCloseStore : strings.menuOpenStore}
          showStoreButton={showStoreButton}
        />
      )}
    </div>
  );
}
