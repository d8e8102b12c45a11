/*
 * Shows the live order board: an app bar with filters and search, one page per status tab, a
 * bottom bar and a button for shortcuts. One bloc is created per mounted page and shared with the
 * tabs through context; its state redraws the page, while failures and a wrong device clock go to
 * a listener that shows messages. The start-up effect settles the tabs and the opening tab before
 * it asks for orders, and what depends on the first pass is read after it. The chosen tab is kept
 * by name on the route, so a reload can open it again.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showAttentionQuintobar, showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { AppContextType } from '@/common/merchant-context/app-context-type';
import { ContextAppBar } from '@/common/ui/context-app-bar/context-app-bar';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';
import { useKeptViewValue, useNavigator } from '@/platform/navigator';
import { MessageHandler } from '@/chat/domain/message-handler';
import { hasRoute } from '@/common/navigation/route-available';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { SalesChannelExtension } from '../../domain/extensions/sales-channel-extension';
import { OrderStatusExtension } from '../../domain/extensions/order-status-extension';
import { KanbanAnalytics } from '../../domain/kanban-analytics';
import { OrderStatus } from '../../domain/order-status';
import { SearchOrderUseCase } from '../../domain/use-cases/search-order-use-case';
import { KanbanOnboardingStorageUseCase } from '../../domain/use-cases/support-use-cases';
import { kanbanTexts } from '../../texts';
import type { BoardFilter } from './board-filter';
import { BoardBlocContext, BoardInjectionContext, BoardListHeightContext } from './board-context';
import {
  BoardBlocError,
  BoardFilterEntity,
  BoardIncorrectTimeState,
  type BoardState,
  BoardStateFailure,
} from './board-state';
import { createBoardBloc } from './create-board-bloc';
import { DeviceTimeModal } from './device-time-modal';
import { BoardActionsModal, CHAT_GLYPH, CORVIX_FORM_ROUTE, CORVIX_GLYPH } from './actions/board-actions-modal';
import { showBatteryWarningIfNeeded } from './actions/battery-warning-check';
import { BoardFloatingButton } from './actions/board-floating-button';
import { SelectBoardFilterModal } from './filters/select-board-filter-modal';
import { searchOrderRoute } from './search/search-order-page';
import {
  ConcludedView,
  DeliveringView,
  KanbanView,
  OccurrencesView,
  ScheduledView,
} from './tabs/board-tab-views';
import { boardTexts, type BoardTexts } from './texts';
import { BoardClockContext } from './widgets/board-clock';
import { KanbanOnboardingBloc } from '../onboarding/kanban-onboarding-bloc';
import tabBar from '@/common/ui/bottom-tab-bar/bottom-tab-bar.module.css';
import styles from './ordivo-page.module.css';

const LOG_NAME = 'OrdivoPage';
const REMOVE_FILTER_DELAY_MS = 100;
const CLOSE_GLYPH = 0xe8e2;
const MARKETPLACE_GLYPH = 0xe813;

/**
 * The view is a function and not a ready element, so that a tab gets the current flags at each
 * render of the page.
 */
interface TabLook {
  /** `retention`: the preparation hold's switch, read after the first pass. */
  view: (active: boolean, retention: boolean) => ReactNode;
  icon: number;
  activeIcon: number;
}

/**
 * Must have an entry for each status that can be put into `tabs`, because the lookups assume that
 * one is found. The order of the bar comes from `tabs`, not from this map.
 */
const TABS: ReadonlyMap<OrderStatus, TabLook> = new Map([
  [OrderStatus.ONGOING, { view: (_active: boolean, retention: boolean) => <KanbanView retention={retention} />, icon: 0xeaa4, activeIcon: 0xeaa7 }],
  [OrderStatus.DELIVERY, { view: () => <DeliveringView />, icon: 0xeaa3, activeIcon: 0xeaa9 }],
  [OrderStatus.OCCURRENCES, { view: () => <OccurrencesView />, icon: 0xeaa8, activeIcon: 0xeaa6 }],
  [OrderStatus.SCHEDULED, { view: () => <ScheduledView />, icon: 0xeaaa, activeIcon: 0xeaa2 }],
  [OrderStatus.CONCLUDED, { view: (active: boolean) => <ConcludedView active={active} />, icon: 0xe851, activeIcon: 0xe956 }],
]);

function failureMessage(error: BoardBlocError, t: BoardTexts): string {
  switch (error) {
    case BoardBlocError.CONFIRM_ERROR:
      return t.boardConfirmError;
    case BoardBlocError.DISPATCH_ERROR:
      return t.boardDispatchError;
    case BoardBlocError.READY_ERROR:
      return t.boardReadyError;
    // Covers failed loads and also any error without a case of its own, so a new kind of error
    // shows the load message until it is given one.
    default:
      return t.boardLoadError;
  }
}

/** The live order board ("/kanban"), opened on the tab given. */
export function OrdivoPage(props: { status?: OrderStatus | null; injection?: Injection }) {
  // The instance chosen here is also provided to the tabs through context, so the page and its
  // children resolve their services from the same place.
  const injection = props.injection ?? Injection.instance;
  const navigator = useNavigator();
  const t = useFeatureTexts(boardTexts);
  const k = useFeatureTexts(kanbanTexts);
  // The initialiser runs on the first render only, so the bloc lives as long as the page. A later
  // change of the `injection` prop does not replace it.
  const [bloc] = useState(() => createBoardBloc(injection));
  const [onboarding] = useState(
    () =>
      new KanbanOnboardingBloc(injection.get(KanbanOnboardingStorageUseCase), injection.get(KanbanAnalytics)),
  );
  // Subscribes the page to the bloc. Filters and the retention switch are read from the bloc
  // itself while rendering, so they are as fresh as the latest render.
  const state = useBlocState(bloc);
  // Starts without Scheduled; the start-up effect adds it when the bloc says that scheduled orders
  // can be shown.
  const [tabs, setTabs] = useState<OrderStatus[]>(() => [
    OrderStatus.ONGOING,
    OrderStatus.DELIVERY,
    OrderStatus.OCCURRENCES,
    OrderStatus.CONCLUDED,
  ]);
  // A position in `tabs`, not a status. It has to be worked out from the same list that is shown:
  // Concluded is at 3 without Scheduled and at 4 with it.
  const [current, setCurrent] = useState(0);
  // Kept with the route's view state, which outlives a reload, unlike the state of this component.
  const [keptTab, keepTab] = useKeptViewValue('tab');
  // Tabs opened so far. A tab is built on its first visit and afterwards only hidden, so it keeps
  // its state when the user moves away.
  const [visited, setVisited] = useState<ReadonlySet<OrderStatus>>(() => new Set([OrderStatus.ONGOING]));
  // True until the onboarding check has answered. It only marks the page as busy and does not hold
  // back the board.
  const [deciding, setDeciding] = useState(true);
  // Re-renders once the retention switch is read after the first pass.
  const [, setStarted] = useState(false);

  // Closes the bloc when the page goes away.
  useEffect(() => () => void bloc.close(), [bloc]);

  // Start-up: onboarding, initial tab, scheduled tab, then the first pass.
  useEffect(() => {
    // Cleared on clean-up, so an answer that comes after the page has gone neither sets state nor
    // opens the onboarding over another page.
    let live = true;
    void onboarding.shouldShowOnboarding().then((show) => {
      if (!live) return;
      setDeciding(false);
      if (show) void navigator.pushNamed('/kanban/onboarding', false);
    });
    // Not awaited, and a failure is only logged, so the battery check can neither delay nor stop
    // the loading of the orders.
    void showBatteryWarningIfNeeded(navigator, injection).catch((error: unknown) =>
      log("Couldn't check the battery optimisation", { name: LOG_NAME, error }),
    );
    // After a reload, without a tab asked for, the tab the board showed.
    const initial = props.status ?? OrderStatus.values.find((status) => status.name === keptTab) ?? null;
    // Asked once at start-up. The answer decides whether Scheduled stands between Occurrences and
    // Concluded.
    const withScheduled = bloc.canShowScheduledOrders();
    const next = withScheduled
      ? [
          OrderStatus.ONGOING,
          OrderStatus.DELIVERY,
          OrderStatus.OCCURRENCES,
          OrderStatus.SCHEDULED,
          OrderStatus.CONCLUDED,
        ]
      : [OrderStatus.ONGOING, OrderStatus.DELIVERY, OrderStatus.OCCURRENCES, OrderStatus.CONCLUDED];
    setTabs(next);
    if (initial !== null) {
      // Searched in `next`, because `tabs` in this closure is still the old list. SCHEDULED gives
      // 3 when it is shown and -1 when it is not.
      const index = next.indexOf(initial);
      log(`Found ${index} for ${initial.toString()}`, { name: LOG_NAME });
      // A tab the board does not show (NEW, DONE, or SCHEDULED when hidden) opens the first one.
      if (index > 0) {
        setCurrent(index);
        // Also stores a tab that came from the route's argument, so that a reload has a name to go
        // by.
        keepTab(initial.name);
        // The first tab stays in the set, so its page is built along with the one that opens.
        setVisited(new Set([OrderStatus.ONGOING, initial]));
      }
    }
    void (async () => {
      // The rest waits for this pass, since the retention switch is to be read after it.
      await bloc.getOrders();
      // Not awaited: a slow answer about chats must not hold up the retention switch.
      void bloc.getUnreadMessages();
      bloc.setIsRetentionEnabled();
      // Comes after the switch is set. The page reads the switch straight from the bloc, so it
      // takes a new render to pass it to the tabs.
      if (live) setStarted(true);
    })();
    return () => {
      live = false;
    };
    // Once per page: the tab argument is the route's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Back to the tab: unread chats may have changed meanwhile.
  useEffect(() => {
    const onVisible = () => {
      // The event also fires when the page is hidden, so unread chats are asked for only on the
      // way back.
      if (document.visibilityState === 'visible') void bloc.getUnreadMessages();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [bloc]);

  const showDeviceTimeModal = useCallback(async () => {
    // Settles once the sheet is closed, whether by its button or by going back, so the reset below
    // follows in both cases.
    await showQuintoraBottomSheet(
      <DeviceTimeModal
        title={t.deviceTimeTitle}
        text={t.deviceTimeText}
        buttonLabel={t.deviceTimeButton}
        onConfirm={() => {
          bloc.analytics.openDateSettings();
          log("The system's date and time settings cannot be opened from the browser", { name: LOG_NAME });
        }}
      />,
      navigator,
      '/device-time-modal',
    );
    // However the sheet closed, the orders are fetched again under the new device key.
    await bloc
      .resetOrders()
      .catch((error: unknown) => log("Couldn't reset the orders", { name: LOG_NAME, error }));
  }, [bloc, navigator, t]);

  // For things that happen once per state, such as messages and analytics. Done while rendering,
  // they would repeat with each redraw.
  useBlocListener(bloc, (next: BoardState) => {
    if (next instanceof BoardStateFailure) {
      // One message per failure, naming what failed.
      showErrorQuintobar(failureMessage(next.error, t), { injection });
    } else if (next instanceof BoardIncorrectTimeState) {
      bloc.analytics.onShowDeviceTimeAlert();
      // Recorded as soon as the alert is raised, without waiting for the user to tap it.
      bloc.deviceTimeUseCase.setUserAlreadyInformed();
      showAttentionQuintobar(t.deviceTimeAlert, {
        duration: 0,
        injection,
        trailing: <QuintoraIcon glyph={CLOSE_GLYPH} size={20} color="#FFFFFF" />,
        // A tap on the message opens the sheet, and closing the sheet is what leads to the reset
        // of the orders.
        onTapMessage: () => {
          bloc.analytics.deviceTimeAlertClick();
          void showDeviceTimeModal();
        },
      });
    }
  });

  const onItemTapped = (index: number) => {
    // A tap on the open tab does nothing, so it neither clears dots nor counts as a change of tab.
    if (index === current) return;
    // Passes both the tab being left and the one being opened, so the news of both is cleared.
    bloc.clearNotifications(tabs[current], tabs[index]);
    bloc.analytics.clickBottomBarTab(tabs[index]);
    setCurrent(index);
    // The name is kept and not the index, because an index would point to another tab once
    // Scheduled comes or goes.
    keepTab(tabs[index].name);
    // Makes a new set, since React would not see a change made inside the old one. Tabs are only
    // ever added here.
    setVisited((set) => new Set([...set, tabs[index]]));
  };

  const onTapFilter = async () => {
    // The sheet needs the list of stores, which comes with the merchant data, so the tap has no
    // effect before that is there.
    if (!bloc.hasMerchantData) return;
    const result = await showQuintoraBottomSheet<BoardFilterEntity>(
      <SelectBoardFilterModal
        analytics={bloc.analytics}
        filter={new BoardFilterEntity(bloc.salesChannelFilter, bloc.merchantFilter)}
        stores={bloc.merchantData.restaurantList}
      />,
      navigator,
      '/select-filter-modal',
      { heightRatio: 0.9, isScrollControlled: true },
    );
    // Only a filter entity changes the board. A sheet closed without applying gives something
    // else, and the current filters stay.
    if (result instanceof BoardFilterEntity) bloc.setBoardFilter(result);
  };

  const onTapSearch = () => {
    bloc.analytics.clickSearchOrders();
    // The search use case is looked up at the tap, so the board can be shown without it having
    // been resolved.
    void navigator.push(searchOrderRoute(injection.get(SearchOrderUseCase)));
  };

  const onTapRemoveFilter = (id: string) => {
    // The filter goes 100 ms after the tap and not within the tap's own handling.
    setTimeout(() => bloc.removeFilter(id), REMOVE_FILTER_DELAY_MS);
  };

  // Built again at each render from the bloc's filters, stores first and then sales channels, so
  // the chips cannot drift from what is applied.
  const filters: BoardFilter[] = [
    ...bloc.merchantFilter.map((store) => ({ key: store.id, label: store.name, value: store })),
    ...bloc.salesChannelFilter.map((channel) => ({
      key: channel,
      label: SalesChannelExtension.filterTitle(channel, k),
      value: channel,
    })),
  ];
  // Shortcuts of features that are not there, or switched off, are left out rather than shown dead.
  const mainBloc = injection.maybeGet(MerchantContext);
  // All three must hold: operation mode, chat switched on and a route to open. Without a
  // MerchantContext the first two count as false.
  const showChat = (mainBloc?.isOperationMode ?? false) && (mainBloc?.isChatEnabled ?? false) && hasRoute(navigator, '/chats');
  const showCorvix = (bloc.eligibilityUseCase?.hasEligibleStores ?? false) && hasRoute(navigator, CORVIX_FORM_ROUTE);
  const fabIcons = [MARKETPLACE_GLYPH, ...(showChat ? [CHAT_GLYPH] : []), ...(showCorvix ? [CORVIX_GLYPH] : [])];
  // The marketplace glyph is always in the list, so the button needs at least one more shortcut.
  // Alone it gives 1 and no button; with chat it gives 2 and the button shows.
  const showFab = fabIcons.length >= 2;
  // Looked up on the first render only, so the button is given the same stream each time. It is
  // undefined when no MessageHandler is registered.
  const [unreadChats] = useState(() => injection.maybeGet(MessageHandler)?.counterStream);

  const onPressedFab = () =>
    void showQuintoraBottomSheet(
      <BoardActionsModal
        showChat={showChat}
        showCorvix={showCorvix}
        onCorvixTap={() => bloc.analytics.corvixButton()}
        injection={injection}
      />,
      navigator,
      '/board-actions-modal',
      { heightRatio: 0.9 },
    );

  // Memoised so that the context value stays the same function, and readers of the clock are not
  // redrawn with each render of the page. The time itself is read when the function is called.
  const clock = useMemo(() => () => bloc.deviceTimeUseCase.now(), [bloc]);
  // One mutable holder for the life of the page, shared by the tabs through context. Writing to
  // its `current` causes no render.
  const [listHeight] = useState(() => ({ current: 0 }));
  // Falls back to the first tab if the index has no entry in the list.
  const shown = tabs[current] ?? OrderStatus.ONGOING;

  // Tabs not yet visited render nothing; visited ones stay mounted, with `hidden` on all but the
  // one shown.
  return (
    <BoardInjectionContext.Provider value={injection}>
      <BoardBlocContext.Provider value={bloc}>
        <BoardClockContext.Provider value={clock}>
          <div className={styles.page} aria-busy={deciding}>
            <ContextAppBar
              contextType={AppContextType.MANAGER}
              filters={filters}
              onTapFilter={() => void onTapFilter()}
              onTapSearch={onTapSearch}
              onTapRemoveFilter={onTapRemoveFilter}
              injection={injection}
            />
            <main className={showFab ? `${styles.body} ${styles.bodyWithFab}` : styles.body}>
              <BoardListHeightContext.Provider value={listHeight}>
                {tabs.map((status) =>
                  visited.has(status) ? (
                    <section
                      key={status.name}
                      className={styles.tabPage}
                      hidden={status !== shown}
                      aria-label={OrderStatusExtension.bottomBar(status, k)}
                      data-tab={status.name}
                    >
                      {TABS.get(status)!.view(status === shown, bloc.isRetentionEnabled)}
                    </section>
                  ) : null,
                )}
              </BoardListHeightContext.Provider>
              {showFab && (
                <div className={styles.fab}>
                  <BoardFloatingButton icons={fabIcons} onPressed={onPressedFab} unreadCount={unreadChats} />
                </div>
              )}
            </main>
            <nav className={tabBar.bottomBar} aria-label={t.boardTabs}>
              {tabs.map((status, index) => {
                const look = TABS.get(status)!;
                const selected = index === current;
                // The open tab shows no dot even when its status has news. A false value is passed
                // on as undefined, so the attribute is left out altogether.
                const dot = !selected && state.notifications.has(status);
                return (
                  <button
                    key={status.name}
                    type="button"
                    className={selected ? tabBar.itemSelected : `${tabBar.item} ${styles.item}`}
                    aria-current={selected ? 'page' : undefined}
                    aria-label={OrderStatusExtension.bottomBar(status, k)}
                    data-news={dot || undefined}
                    onClick={() => onItemTapped(index)}
                  >
                    <span className={tabBar.iconBox}>
                      <QuintoraIcon glyph={selected ? look.activeIcon : look.icon} />
                      {dot && <span className={tabBar.dot} data-testid="tab-news" />}
                    </span>
                    {selected && (
                      <span className={tabBar.label}>{OrderStatusExtension.bottomBar(status, k)}</span>
                    )}
                  </button>
                );
              })}
            </nav>
          </div>
        </BoardClockContext.Provider>
      </BoardBlocContext.Provider>
    </BoardInjectionContext.Provider>
  );
}
