/*
 * Renders the board's tabs: the orders tab with its three sub-tabs, and the delivery, occurrences,
 * scheduled and concluded lists. Order data comes from the board's shared state through selection
 * hooks, while the chosen sub-tab, the day filter and the timer tick are local to their view. Taps
 * go to the bloc's analytics and then to the navigator or the local state. The scheduled and
 * concluded views also ask the bloc for a one-time hint, and that answer arrives later, so both
 * check that they are still mounted before showing anything.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useKeptViewValue, useNavigator } from '@/platform/navigator';
import { QuintoraCounterBadge } from '@/quintora/components/badges';
import { hasRoute } from '@/common/navigation/route-available';
import { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { OrderStatusExtension } from '../../../domain/extensions/order-status-extension';
import { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { BoardAssets } from '../board-assets';
import { BoardTickContext, sameItems, useBoardBloc, useBoardSelection, useBoardState } from '../board-context';
import { showBoardInformation } from '../board-information';
import { BoardListView, BoardOngoingListView, BoardScheduledListView } from '../lists/board-lists';
import { ScheduleDateFilter } from '../schedule-date-filter';
import { type BoardState, scheduledCount } from '../board-state';
import { boardTexts } from '../texts';
import { isOnScreen, useCoachMark } from '../coach-mark/coach-mark';
import coachStyles from '../coach-mark/coach-mark.module.css';
import { ManagerTitleBar, ManagerTitleBarScheduled } from '../widgets/manager-title-bar';
import styles from './board-tab-views.module.css';

export const ORDERS_TAB_REBUILD_MS = 15_000;
const SUB_TABS = [OrderStatus.NEW, OrderStatus.ONGOING, OrderStatus.DONE] as const;

/**
 * Returns a new array on each call, so comparing by identity would always report a change; the
 * selection is therefore given sameItems as its comparison.
 */
const kanbanLists = (state: BoardState) => [state.newOrders, state.ongoingOrders, state.waitingOrders, state.doneOrders];

/** The orders tab: new, in preparation and done, each with its count. */
export const KanbanView = memo(function KanbanView(props: { retention: boolean }) {
  const bloc = useBoardBloc();
  const [newOrders, ongoingOrders, waitingOrders, doneOrders] = useBoardSelection(kanbanLists, sameItems);
  const state = { newOrders, ongoingOrders, waitingOrders, doneOrders };
  const k = useFeatureTexts(kanbanTexts);
  const t = useFeatureTexts(boardTexts);
  // After a reload, the list the tab showed.
  const [keptList, keepList] = useKeptViewValue('ordersTab');
  // The initializer runs on mount only. A kept name that matches none of the three sub-tabs, or no
  // kept name at all, falls back to NEW.
  const [selected, setSelected] = useState<OrderStatus>(() => SUB_TABS.find((status) => status.name === keptList) ?? OrderStatus.NEW);
  // Sub-tabs get their list on the first visit and keep it mounted but hidden afterwards, so
  // switching back doesn't build it again. NEW is included from the start, even when another
  // sub-tab was restored.
  const [visited, setVisited] = useState<ReadonlySet<OrderStatus>>(() => new Set([OrderStatus.NEW, selected]));
  // The number itself has no meaning. It only has to change, so that the context's consumers
  // render again even though no order did.
  const [tick, setTick] = useState(0);

  // The cards' countdowns move on between passes.
  useEffect(() => {
    // The update function reads the current count, which lets the effect run once and keep a
    // single timer for the life of the view.
    const timer = setInterval(() => setTick((n) => n + 1), ORDERS_TAB_REBUILD_MS);
    return () => clearInterval(timer);
  }, []);

  const select = (status: OrderStatus) => {
    // Leaving here keeps a tap on the open sub-tab out of the analytics.
    if (status === selected) return;
    bloc.analytics.clickKanbanTab(status);
    setSelected(status);
    keepList(status.name);
    // A new Set is needed because React compares state by identity; adding to the old one would
    // not cause a render.
    setVisited((set) => new Set([...set, status]));
  };

  // Orders in preparation and waiting orders share one badge: 3 and 2 show as 5. A count of zero
  // shows no badge.
  const counts = new Map([
    [OrderStatus.NEW, state.newOrders.length],
    [OrderStatus.ONGOING, state.ongoingOrders.length + state.waitingOrders.length],
    [OrderStatus.DONE, state.doneOrders.length],
  ]);

  const page = (status: OrderStatus) => {
    const label = OrderStatusExtension.formatted(status, k);
    if (status === OrderStatus.NEW)
      return <BoardListView status={status} orders={state.newOrders} label={label} />;
    if (status === OrderStatus.DONE)
      return <BoardListView status={status} orders={state.doneOrders} label={label} />;
    // With retention on, the two groups go to the list separately so that it can tell them apart;
    // otherwise the plain list is used.
    return props.retention ? (
      <BoardOngoingListView inPreparation={state.ongoingOrders} held={state.waitingOrders} label={label} />
    ) : (
      <BoardListView status={status} orders={state.ongoingOrders} label={label} />
    );
  };

  return (
    <BoardTickContext.Provider value={tick}>
      <div className={styles.view}>
        <div className={styles.subTabs} role="tablist" aria-label={t.boardSubTabs}>
          {SUB_TABS.map((status) => {
            const isSelected = status === selected;
            return (
              <button
                key={status.name}
                type="button"
                role="tab"
                id={`board-sub-tab-${status.name}`}
                aria-selected={isSelected}
                aria-controls={`board-sub-page-${status.name}`}
                className={isSelected ? styles.subTabSelected : styles.subTab}
                onClick={() => select(status)}
              >
                <span>{OrderStatusExtension.formatted(status, k)}</span>
                {counts.get(status)! > 0 && (
                  <QuintoraCounterBadge count={counts.get(status)!} dark={isSelected} />
                )}
              </button>
            );
          })}
        </div>
        {SUB_TABS.map((status) =>
          visited.has(status) ? (
            <section
              key={status.name}
              id={`board-sub-page-${status.name}`}
              role="tabpanel"
              aria-labelledby={`board-sub-tab-${status.name}`}
              className={styles.page}
              hidden={status !== selected}
            >
              {page(status)}
            </section>
          ) : null,
        )}
      </div>
    </BoardTickContext.Provider>
  );
});

/**
 * Builds the handlers behind the title bars' information buttons; each records its tap and then
 * opens a modal. The object and its functions are new on every render, so they must not be used as
 * effect dependencies.
 */
function useInfo() {
  const bloc = useBoardBloc();
  const navigator = useNavigator();
  const k = useFeatureTexts(kanbanTexts);
  const t = useFeatureTexts(boardTexts);
  return {
    delivery: () => {
      bloc.analytics.clickDeliveryInfoModal();
      showBoardInformation(navigator, '/information-modal', {
        title: k.statusBarDeliveries,
        text: t.infoDeliveriesText,
        svgPath: BoardAssets.deliveryInfo,
      });
    },
    occurrences: () => {
      bloc.analytics.clickOccurrencesInfoModal();
      showBoardInformation(navigator, '/information-modal', {
        title: k.statusBarOccurrences,
        text: t.infoOccurrencesText,
        svgPath: BoardAssets.occurrencesInfo,
      });
    },
    // Opens under the same route name as the onboarding in ScheduledView, but with a picture and
    // without the option that turns off the full form.
    scheduled: () => {
      bloc.analytics.clickScheduledInfoModal();
      showBoardInformation(navigator, '/scheduled-onboarding-modal', {
        title: t.infoScheduledTitle,
        text: t.infoScheduledText,
        svgPath: BoardAssets.scheduledInfo,
      });
    },
    concluded: () => {
      bloc.analytics.clickConcludedInfoModal();
      showBoardInformation(navigator, '/information-modal', {
        title: k.statusBarConcluded,
        text: t.infoConcludedText,
        svgPath: BoardAssets.concludedInfo,
      });
    },
  };
}

/**
 * Selects just the delivery orders from the board's state; the title's count and the list come
 * from that same array, so they can't disagree.
 */
export const DeliveringView = memo(function DeliveringView() {
  const deliveryOrders = useBoardSelection((state) => state.deliveryOrders);
  const k = useFeatureTexts(kanbanTexts);
  const info = useInfo();
  return (
    <div className={styles.view}>
      <ManagerTitleBar
        title={k.statusBarDeliveries}
        count={deliveryOrders.length}
        onTap={info.delivery}
      />
      <div className={styles.page}>
        <BoardListView
          status={OrderStatus.DELIVERY}
          orders={deliveryOrders}
          label={k.statusBarDeliveries}
        />
      </div>
    </div>
  );
});

/**
 * Works like the delivery tab, but hands its cards an action handler. That handler is memoized on
 * the navigator, so the list receives the same function from one render to the next.
 */
export const OccurrencesView = memo(function OccurrencesView() {
  const occurrenceOrders = useBoardSelection((state) => state.occurrenceOrders);
  const navigator = useNavigator();
  const k = useFeatureTexts(kanbanTexts);
  const info = useInfo();
  // Only an answer to the customer's cancellation request is taken from these cards.
  const onAction = useCallback(
    (order: OrderEntity, action: OrderAction) => {
      // The order travels as the route's argument, so the cancellation page gets it without a
      // lookup. Other actions do nothing here.
      if (action === OrderAction.FIX) void navigator.pushNamed('/kanban/consumer-cancellation', order);
    },
    [navigator],
  );
  return (
    <div className={styles.view}>
      <ManagerTitleBar
        title={k.statusBarOccurrences}
        count={occurrenceOrders.length}
        onTap={info.occurrences}
      />
      <div className={styles.page}>
        <BoardListView
          status={OrderStatus.OCCURRENCES}
          orders={occurrenceOrders}
          onAction={onAction}
          label={k.statusBarOccurrences}
        />
      </div>
    </div>
  );
});

export const ScheduledView = memo(function ScheduledView() {
  const bloc = useBoardBloc();
  // Orders grouped by window. The title's count is taken from all of them, whichever day is
  // chosen; the filter is applied only by the list.
  const scheduledOrders = useBoardSelection((state) => state.scheduledOrders);
  const navigator = useNavigator();
  const k = useFeatureTexts(kanbanTexts);
  const t = useFeatureTexts(boardTexts);
  const info = useInfo();
  // Not kept anywhere: a newly mounted tab starts at today.
  const [filter, setFilter] = useState(ScheduleDateFilter.today);

  useEffect(() => {
    // The answer may come after the tab is gone. The cleanup clears this flag, and the late answer
    // then opens no modal over another screen.
    let live = true;
    void bloc.canShowScheduledOnboarding().then((show) => {
      if (live && show)
        showBoardInformation(
          navigator,
          '/scheduled-onboarding-modal',
          { title: t.scheduledOnboardingTitle, text: t.scheduledOnboardingText },
          { full: false },
        );
    });
    return () => {
      live = false;
    };
    // Asked once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onFilter = (next: ScheduleDateFilter) => {
    // Recorded before the comparison, so a tap on the chip already chosen is counted too, unlike
    // in the orders tab.
    bloc.analytics.clickScheduledTabFilter(next);
    if (next !== filter) setFilter(next);
  };
  return (
    <div className={styles.view}>
      <ManagerTitleBarScheduled
        title={k.statusBarScheduled}
        count={scheduledCount(scheduledOrders)}
        onTap={info.scheduled}
        onFilter={onFilter}
        selectedFilter={filter}
      />
      <div className={styles.page}>
        <BoardScheduledListView
          filter={filter}
          ordersByWindow={scheduledOrders}
          label={k.statusBarScheduled}
        />
      </div>
    </div>
  );
});

/**
 * Shows the concluded orders and, when some have unread chat messages, an entry to the chats with
 * a one-time coach mark pointing at it.
 */
export const ConcludedView = memo(function ConcludedView(props: { active?: boolean }) {
  const bloc = useBoardBloc();
  const state = useBoardState();
  const navigator = useNavigator();
  const k = useFeatureTexts(kanbanTexts);
  const t = useFeatureTexts(boardTexts);
  const info = useInfo();
  const chatRef = useRef<HTMLButtonElement>(null);
  const { showCoachMark, view: coachMark } = useCoachMark();
  // Counts orders, not messages: one order with five unread messages adds one.
  const unread = state.concludedOrders.filter((order) => order.hasUnreadChatMessage).length;
  // The entry needs the feature to be on, at least one unread order, and a registered chats route;
  // without the last, a tap would lead nowhere.
  const showChat = bloc.hasChatInConcludedOrder && unread >= 1 && hasRoute(navigator, '/chats');
  // Leaving the prop out means the tab is in view.
  const active = props.active ?? true;
  const openChats = () => void navigator.pushNamed('/chats');

  // Once there are unread chats on the tab in view, the one-time answer is asked for; the entry is
  // pointed at only when it is shown and on screen, and a hidden entry uses the answer all the same.
  const asked = useRef(false);
  // Mirrors the latest value on every render. The promise callback below belongs to an older
  // render and would otherwise judge by the value from when the question was asked.
  const shown = useRef(showChat);
  shown.current = showChat;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; the initial true alone would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // These exits come before the flag is set, so an inactive tab or one without unread chats uses
    // nothing up, and the effect tries again when either changes.
    if (unread === 0 || !active || asked.current) return;
    // Set before the answer arrives, so that unread going from 1 to 2 in the meantime doesn't ask
    // twice. For the same reason the effect has no cleanup that cancels: such a rerun would drop
    // the only answer.
    asked.current = true;
    void bloc.canShowChatCoachMark().then((can) => {
      // Read after the wait, since the button may have appeared or gone in the meantime.
      const target = chatRef.current;
      if (mounted.current && can && shown.current && isOnScreen(target))
        showCoachMark(
          target,
          <>
            <p className={coachStyles.title}>{t.chatCoachMarkTitle}</p>
            <p className={coachStyles.text}>{t.chatCoachMarkText}</p>
          </>,
          openChats,
        );
    });
    // The texts and the action are read when the mark is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unread, active, bloc, showCoachMark]);

  return (
    <div className={styles.view}>
      <ManagerTitleBar
        title={k.statusBarConcluded}
        count={state.concludedOrders.length}
        onTap={info.concluded}
        unreadCount={unread}
        showChat={showChat}
        onTapChat={openChats}
        chatRef={chatRef}
      />
      <div className={styles.page}>
        <BoardListView
          status={OrderStatus.CONCLUDED}
          orders={state.concludedOrders}
          label={k.statusBarConcluded}
        />
      </div>
      {coachMark(t.newTag)}
    </div>
  );
});
