import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { CatalogTabScreen } from '@/catalog/ui/catalog-tab-screen';
import { FeedTabScreen } from '@/feed/ui/feed-tab-screen';
import { Injection } from '@/injection/injection';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app-localizations';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { NotificationTabScreen } from '@/notifications/ui/notification-tab-screen';
import { log, stackOf } from '@/platform/log/developer-log';
import { useKeptViewValue, useNavigator } from '@/platform/navigator';
import { type ChangeNotifier, useListenable, useProviderReader } from '@/platform/provider';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { HomePage } from '../home-tab/home-page';
import { MainBloc } from '../presenters/main-bloc';
import { AppContextType } from '@/common/merchant-context/app-context-type';
import { ContextAppBar } from '@/common/ui/context-app-bar/context-app-bar';
import { useViewContext } from '@/common/navigation/view-context';
import { CommunicationModal } from './communication-modal';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { TabItem } from './tab-item';
import tabBar from '@/common/ui/bottom-tab-bar/bottom-tab-bar.module.css';
import styles from './main-page.module.css';

const LOG_NAME = 'MainPage';

export interface MainPageProps {
  /** Run the context refresh after the first frame; true when not given. */
  shouldRefresh?: boolean | null;
  deepLink?: URL | null;
  injection?: Injection;
}

export interface MainPageArgs {
  shouldRefresh: boolean;
  deepLink: URL | null;
}

interface TabDefinition {
  tab: TabItem;
  label: (strings: AppLocalizations) => string;
  icon: number;
  selectedIcon: number;
}

// The bar's order, which is not the declaration order of the tabs.
const tabDefinitions: readonly TabDefinition[] = [
  { tab: TabItem.home, label: (s) => s.mainTabHome, icon: 0xe919, selectedIcon: 0xe91e },
  { tab: TabItem.notification, label: (s) => s.mainTabNotifications, icon: 0xe91c, selectedIcon: 0xe91a },
  { tab: TabItem.catalog, label: (s) => s.mainTabMenu, icon: 0xe949, selectedIcon: 0xe94a },
  { tab: TabItem.feed, label: (s) => s.mainTabFeed, icon: 0xe91f, selectedIcon: 0xe920 },
];

interface ShownTab extends TabDefinition {
  screen: ComponentType;
}

/** What the tab icon reads of the notification centre: its count of unread notifications. */
interface WithUnreadCount {
  readonly unreadCount?: number;
}

/** The tabs the gates allow, of the areas whose screens exist. */
function shownTabs(mainBloc: MainBloc, injection: Injection): ShownTab[] {
  const shown: ShownTab[] = [];
  for (const definition of tabDefinitions) {
    let screen: ComponentType | undefined;
    switch (definition.tab) {
      case TabItem.home:
        screen = HomePage;
        break;
      case TabItem.notification:
        screen = mainBloc.canShowNotification ? injection.maybeGet(NotificationTabScreen) : undefined;
        break;
      case TabItem.catalog:
        screen = mainBloc.canShowCatalog ? injection.maybeGet(CatalogTabScreen) : undefined;
        break;
      case TabItem.feed:
        screen = mainBloc.canShowFeed ? injection.maybeGet(FeedTabScreen) : undefined;
        break;
    }
    if (screen) shown.push({ ...definition, screen });
  }
  return shown;
}

/** The start page of store management: context app bar, the selected tab's screen and the bottom tabs. */
export function MainPage(props: MainPageProps) {
  const injection = props.injection ?? Injection.instance;
  const [mainBloc] = useState(() => injection.get(MainBloc));
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const viewContext = useViewContext();
  const read = useProviderReader();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // After a reload, the tab the page showed, selected as soon as its gate lets it into the bar.
  const [keptTab, keepTab] = useKeptViewValue('tab');
  const [restoring, setRestoring] = useState(keptTab);
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  const started = useRef(false);

  const tabs = shownTabs(mainBloc, injection);
  const restoredIndex = restoring === null ? -1 : tabs.findIndex((t) => t.tab.name === restoring);
  if (restoredIndex >= 0) {
    setRestoring(null);
    setSelectedIndex(restoredIndex);
  }
  // A gate that closed (after a store switch) must not leave the selection outside the bar.
  const current = restoredIndex >= 0 ? restoredIndex : Math.min(selectedIndex, tabs.length - 1);
  // The tabs shown so far; the others are not built until they are.
  const [opened] = useState(() => new Set<TabItem>());
  if (tabs[current]) opened.add(tabs[current].tab);
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const selectedRef = useRef(current);
  selectedRef.current = current;

  const onItemTapped = (index: number) => {
    if (!mounted.current || index === selectedRef.current) return;
    const tab = tabsRef.current[index];
    if (!tab) return;
    selectedRef.current = index;
    setSelectedIndex(index);
    setRestoring(null);
    keepTab(tab.tab.name);
    mainBloc.homeAnalytics.defaultAnalytics.eventScreenView(tab.tab.route);
    mainBloc.homeAnalytics.clickHomeTab(tab.tab.name);
  };
  const onItemTappedRef = useRef(onItemTapped);
  onItemTappedRef.current = onItemTapped;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After the first frame: refresh the context, then the communication sheet or the deep link.
  const viewContextRef = useRef(viewContext);
  viewContextRef.current = viewContext;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const shouldRefresh = props.shouldRefresh ?? true;
    const deepLink = props.deepLink ?? null;

    const showModalCommunication = async () => {
      let canShow: boolean;
      try {
        canShow = await mainBloc.canShowHomeCommunicationDialog();
      } catch (error) {
        log("Couldn't read whether the communication was seen", { name: LOG_NAME, error, stackTrace: stackOf(error) });
        return;
      }
      const banner = mainBloc.homeBanner;
      if (!canShow || !banner || !mounted.current) return;
      await showQuintoraBottomSheet(
        <CommunicationModal banner={banner} onTap={() => mainBloc.homeAnalytics.clickSeeMoreCommunicationModal(banner.id)} />,
        navigator,
        '/communication-modal',
        { heightRatio: 0.7, isScrollControlled: true },
      );
      mainBloc.homeAnalytics.closeCommunicationModal(banner.id);
      mainBloc.setCommunicationDialogViewed().catch((error: unknown) =>
        log("Couldn't record the communication as seen", { name: LOG_NAME, error, stackTrace: stackOf(error) }),
      );
    };

    const handleInternalDeepLink = (link: URL) => {
      requestAnimationFrame(() => {
        if (!link.pathname.includes('home/feed')) return;
        const index = tabsRef.current.findIndex((t) => t.tab === TabItem.feed);
        if (index >= 0) onItemTappedRef.current(index);
      });
    };

    void (async () => {
      if (shouldRefresh) {
        try {
          await mainBloc.updateSession(viewContextRef.current);
        } catch (error) {
          log("Couldn't updateSession on MainPage", { name: LOG_NAME, error, stackTrace: stackOf(error) });
        }
        // The gates may have changed with the fresh context.
        if (mounted.current) setVersion((v) => v + 1);
      }
      if (deepLink === null) void showModalCommunication();
      else handleInternalDeepLink(deepLink);
    })();
  }, [mainBloc, navigator, props.deepLink, props.shouldRefresh]);

  const notifications = read(NotificationPresenter);

  return (
    <div className={styles.page}>
      <ContextAppBar contextType={AppContextType.PARTNER} filters={[]} injection={injection} />
      <main className={styles.body}>
        {tabs.map((tab, index) => {
          const selected = index === current;
          // The feed is built anew each time it is shown, and for each store.
          if (tab.tab === TabItem.feed && !selected) return null;
          // A tab is built when it is first shown, as a page view builds its pages, then kept.
          if (!selected && !opened.has(tab.tab)) return null;
          const Screen = tab.screen;
          return (
            <section
              key={tab.tab === TabItem.feed ? `feed-${mainBloc.restaurantId}` : tab.tab.name}
              className={styles.tabPage}
              hidden={!selected}
              aria-label={tab.label(strings)}
              data-tab={tab.tab.name}
            >
              <Screen />
            </section>
          );
        })}
      </main>
      {tabs.length > 1 && (
        <nav className={tabBar.bottomBar} aria-label={strings.mainTabsLabel}>
          {tabs.map((tab, index) => {
            const selected = index === current;
            let icon: ReactNode = <QuintoraIcon glyph={selected ? tab.selectedIcon : tab.icon} />;
            if (tab.tab === TabItem.notification && !selected && notifications) {
              icon = <UnreadIcon presenter={notifications} glyph={tab.icon} />;
            }
            return (
              <button
                key={tab.tab.name}
                type="button"
                className={selected ? tabBar.itemSelected : `${tabBar.item} ${styles.item}`}
                aria-current={selected ? 'page' : undefined}
                aria-label={tab.label(strings)}
                onClick={() => onItemTapped(index)}
              >
                {icon}
                {selected && <span className={tabBar.label}>{tab.label(strings)}</span>}
              </button>
            );
          })}
        </nav>
      )}
    </div>
  );
}

/** The route arguments of "/": refresh on, and the link that opened the page. */
MainPage.args = function args(options: { deepLink?: URL | null } = {}): MainPageArgs {
  return { shouldRefresh: true, deepLink: options.deepLink ?? null };
};

/** The notifications icon with a dot from one unread notification on. */
function UnreadIcon(props: { presenter: ChangeNotifier; glyph: number }) {
  const presenter = useListenable(props.presenter) as ChangeNotifier & WithUnreadCount;
  const unread = presenter.unreadCount ?? 0;
  return (
    <span className={tabBar.iconBox}>
      <QuintoraIcon glyph={props.glyph} />
      {unread >= 1 && <span className={tabBar.dot} data-testid="unread-mark" />}
    </span>
  );
}
