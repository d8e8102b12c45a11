/*
 * Shows the notification centre and turns its taps into presenter calls and route pushes. Mounting
 * starts three loads on the presenter, for the items, the communication banner and the survey
 * form, and a pull starts them again. The presenter's status then picks the skeleton, the error
 * view or the list, whose lazy rows ask for further pages. Items, flags and the unread count live
 * in the presenter and not here, so handlers read them at the moment of the call. The component
 * itself owns just the pull-to-refresh controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBaseState } from '@/common/base/use-base-state';
import { RefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { EmptyState } from '@/common/ui/empty-state/empty-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { Status } from '@/base/status';
import { CommunicationBanner } from './communication-banner';
import { Injection, type InjectionKey } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { NavigationManager } from '@/push/deep-link/navigation-manager';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { NotificationPresenter } from '../../presentation/notification-presenter';
import { NOTIFICATION_PAGE_SIZE, type NotificationPresenterImpl } from '../../presentation/notification-presenter-impl';
import { notificationsTexts } from '../../texts';
import { NotificationCard } from './notification-card';
import { NotificationListSkeleton } from './notification-list-skeleton';
import { UmuxBanner } from './umux-banner';
import styles from './notification-centre.module.css';

/** The design system's settings glyph. */
export const SETTINGS_GLYPH = 59420;
export const NO_NEWS_IMAGE = 'assets/images/img-no-connection.png';

/**
 * The cast changes the type alone: the lookup still uses the NotificationPresenter key, while the
 * screen sees the implementation's members.
 */
const PresenterKey = NotificationPresenter as InjectionKey<NotificationPresenterImpl>;

/**
 * The notification centre: as the main page's tab (no back button, title at the start) or as the
 * page "/notifications". Its state is the app-wide presenter's, so reopening shows the last items
 * until the new load answers.
 */
export function NotificationScreen(props: { isTab: boolean; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(notificationsTexts);
  const { presenter } = useBaseState(PresenterKey);
  const navigator = useNavigator();
  // The function form builds one controller and keeps it across renders; a plain value would
  // construct a new one each time. The effect below disposes it when the screen unmounts.
  const [refreshController] = useState(() => new RefreshController());
  useEffect(() => () => refreshController.dispose(), [refreshController]);

  // Depends on the presenter alone, so the function stays the same between renders. If it changed
  // on each render, the effect below would load again after every state change. None of the three
  // calls waits for another.
  const load = useCallback(() => {
    void presenter.getNotifications();
    void presenter.getCommunication();
    void presenter.getUmux();
  }, [presenter]);

  useEffect(() => {
    load();
  }, [load]);

  // The pull is completed as soon as the loads have been started, without waiting for their
  // answers.
  const onRefresh = () => {
    load();
    refreshController.refreshCompleted();
  };

  const onTapItem = (index: number) => {
    const item = presenter.notifications[index];
    const link = item?.getDeepLink() ?? null;
    // Looked up at the tap and not at mount, so a router registered later is still found. Without
    // a router or a link nothing opens, but the item is still marked read.
    const router = injection.maybeGet(NavigationManager);
    if (link !== null) {
      if (router) void router.from(false, navigator, new URL(link));
      else log('The link router is not available yet; the item only is marked read', { name: 'NotificationScreen' });
    }
    // Taken before markAsRead, which can change the count. With 3 unread the tap just marks the
    // item; with 0 it also asks for the restaurant count. The microtask puts that request after
    // the synchronous part of markAsRead.
    const noneUnread = presenter.unreadCount < 1;
    void presenter.markAsRead(index);
    if (noneUnread) queueMicrotask(() => void presenter.getRestaurantNotificationCount());
  };

  // Asked when the row shows, not when it was built: the tab and the page over it share the
  // presenter, and the other list's boundary row may have started the same page meanwhile.
  const loadMore = async () => {
    if (presenter.hasMoreToLoad && !presenter.isLoadingMore) await presenter.loadMoreNotifications();
  };

  const onTapUmux = async () => {
    // Resolves with the survey page's result. Only an explicit true fetches the form again, so
    // leaving the survey without answering keeps the banner as it is.
    const answered = await navigator.pushNamed<boolean>('/umux');
    if (answered === true) void presenter.getUmux();
  };

  let body;
  // Pending and error replace the whole body, banners included; any other status falls through to
  // the list.
  if (presenter.status === Status.pending) {
    body = <NotificationListSkeleton />;
  } else if (presenter.status === Status.error) {
    body = <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.getNotifications()} />;
  } else {
    const items = presenter.notifications;
    // False while a page is in flight, so rows drawn in that time are told there is nothing to ask
    // for. loadMore checks again when it is called.
    const hasMore = presenter.hasMoreToLoad && !presenter.isLoadingMore;
    body = (
      <>
        {presenter.umuxForm && <UmuxBanner form={presenter.umuxForm} onTap={() => void onTapUmux()} />}
        {presenter.communication && (
          <div className={styles.communication}>
            <CommunicationBanner banner={presenter.communication} />
          </div>
        )}
        {!presenter.umuxForm && <h2 className={styles.header}>{texts.centre_last_days}</h2>}
        {!presenter.hasNotifications && !presenter.umuxForm ? (
          <div className={styles.empty}>
            <EmptyState image={NO_NEWS_IMAGE} title={texts.centre_empty_title} message={texts.centre_empty_message} />
          </div>
        ) : (
          <ul className={styles.list}>
            {items.map((item, index) => {
              // While a further page loads, a spinner stands in for the last card: with ten items,
              // index 9 is hidden until loading ends. The index in the key keeps rows apart when
              // ids are missing or repeated.
              const isLast = index === items.length - 1;
              return (
                <li key={`${item.id ?? 'item'}-${index}`} className={styles.row}>
                  <QuintoraLazyLoading index={index} pageSize={NOTIFICATION_PAGE_SIZE} hasMore={hasMore} loadMore={loadMore}>
                    {isLast && presenter.isLoadingMore ? (
                      <div className={styles.loadingRow}>
                        <QuintoraLoading centered />
                      </div>
                    ) : (
                      <NotificationCard notification={item} onTap={() => onTapItem(index)} />
                    )}
                  </QuintoraLazyLoading>
                </li>
              );
            })}
          </ul>
        )}
      </>
    );
  }

  // The bar sits outside the body, so the title and the settings button stay in reach during
  // loading and after an error.
  return (
    <div className={styles.page} data-testid="notification-screen">
      <header className={props.isTab ? styles.barTab : styles.bar}>
        {!props.isTab && (
          <span className={styles.leading}>
            <QuintoraBackButton />
          </span>
        )}
        <h1 className={styles.title}>{texts.centre_title}</h1>
        <button
          type="button"
          className={styles.settings}
          aria-label={texts.centre_settings}
          onClick={() => void navigator.pushNamed('/notification-configuration-page')}
        >
          <QuintoraIcon glyph={SETTINGS_GLYPH} />
        </button>
      </header>
      <ZelmoPullToRefresh controller={refreshController} onRefresh={onRefresh} className={styles.refresher}>
        <div className={styles.content}>{body}</div>
      </ZelmoPullToRefresh>
    </div>
  );
}

/** The main page's notifications tab. */
export function NotificationTab() {
  // No injection is passed, so the screen falls back to the app-wide instance.
  return <NotificationScreen isTab />;
}
