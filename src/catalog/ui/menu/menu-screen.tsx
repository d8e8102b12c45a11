import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { SearchBar } from '@/common/ui/search-bar/search-bar';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { UserRoles } from '@/permission/user-roles';
import { whenIdle } from '@/platform/idle/when-idle';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { CatalogType } from '../../domain/entities/catalog-type';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { CatalogTypeExtension } from '../catalog-type-extension';
import { EditCategory } from '../category/edit-category';
import { showOverlayMessage } from '../overlay-message';
import { useScheduledOrdersCheck } from '../use-scheduled-orders-check';
import { MenuList } from './menu-list';
import { buildMenuRows, type MenuRow } from './menu-rows';
import type { MenuRowEnv } from './menu-row-env';
import { prepareSearch, searchItemsAndCategories } from './search-items-and-categories';
import styles from './menu.module.css';

const APP_BAR_HEIGHT = 56;
const NO_ROWS: MenuRow[] = [];
const SEARCH_HEIGHT = 80;

/** Route "/catalog/menu": one catalog's categories and items, with search and pausing. */
export function MenuScreen(props: { catalog: MenuCatalog; injection?: Injection }) {
  const { catalog } = props;
  const texts = useFeatureTexts(catalogTexts);
  const { presenter } = useBaseState(MenuPresenterKey);
  const roles = useProvided(UserRoles);
  const navigator = useNavigator();
  const read = useProviderReader();
  const injection = props.injection ?? Injection.instance;
  const [analytics] = useState(() => injection.get(MenuAnalytics));
  const [searchItems, setSearchItems] = useState<RestaurantMenu[]>([]);
  // The last submitted search and the number of categories it looked through.
  const searched = useRef<{ text: string; categories: number } | null>(null);
  const searchField = useRef<HTMLInputElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [barShown, setBarShown] = useState(true);
  const barShownNow = useRef(true);
  const lastScrollTop = useRef(0);
  const confirmIfScheduled = useScheduledOrdersCheck(injection);

  useEffect(() => {
    presenter.setSelectedCatalog(catalog.catalogId);
    void presenter.getMenuItems(catalog.catalogId).then(() => presenter.getPromotionTags());
  }, [presenter, catalog]);

  const isDrevlo = catalog.catalogGroupName === CatalogType.DREVLO;
  const mayEditPrices = !isDrevlo && roles.has('UPDATE_CATALOG_PRICE_PARTNER');
  const canChangeAvailability = roles.has('UPDATE_CATALOG_AVAILABILITY');
  // Entries to screens not built yet stay out until their routes exist.
  const canEditItems = mayEditPrices && navigator.knowsRoute('/catalog/menu/edit') !== false;
  const showNewCategory = mayEditPrices && navigator.knowsRoute('/catalog/menu/category') !== false;

  const env = useMemo<MenuRowEnv>(() => {
    const change = async (item: RestaurantMenuItem, category: RestaurantMenu, available: boolean) => {
      const { success } = await presenter.changeItemAvailability(item, category, available);
      if (item.id !== null) {
        if (success) {
          if (available) analytics.activeItem(item.id);
          else analytics.pauseMenuItem(item.id);
        } else if (available) analytics.activeItemError(item.id);
        else analytics.pauseMenuItemError(item.id);
      }
      if (success) return;
      showErrorQuintobar(texts.catalog_error_try_again, { injection });
      if (category.containsAnyEnableItem) presenter.enableCategory(category);
    };
    return {
      presenter,
      texts,
      catalog,
      canChangeAvailability,
      canEditItems,
      onSwitch: (item, category, value) => {
        // Turning an item on never asks; a pause first looks for scheduled orders holding it.
        if (value) void change(item, category, true);
        else
          void confirmIfScheduled([item.id], {
            title: texts.menu_pause_title,
            message: texts.menu_pause_message,
            buttonText: texts.menu_pause_button,
            onConfirmed: (closeSheet) => {
              closeSheet();
              void change(item, category, false);
            },
          });
      },
      onEdit: (item) => {
        analytics.clickEditItemPencil();
        read(MenuItemDetailPresenterKey)?.setSelectedItemId(item.id);
        analytics.itemId = item.id;
        void navigator.pushNamed('/catalog/menu/edit', catalog);
      },
      onShowViolation: () => void showOverlayMessage(texts.menu_violation, { injection }),
      headingActions: mayEditPrices
        ? (category) => (
            <EditCategory name={category.name} category={category} catalog={catalog} injection={injection} />
          )
        : undefined,
    };
  }, [presenter, texts, catalog, canChangeAvailability, canEditItems, mayEditPrices, analytics, navigator, injection, confirmIfScheduled, read]);

  // The results, and the whole menu again, start at their top: the offset of the list before
  // would leave their first rows above the view, under the pinned search.
  const toTop = () => {
    if (scroller) scroller.scrollTop = 0;
  };

  // A plain listener rather than the view's scroll event, which a glide runs on every frame: the
  // view hears only when the bar comes or goes.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const delta = top - lastScrollTop.current;
      lastScrollTop.current = top;
      // The app bar leaves with the content and comes back on any upward scroll.
      const shown = delta < 0 ? true : delta > 0 && top > APP_BAR_HEIGHT ? false : barShownNow.current;
      if (shown === barShownNow.current) return;
      barShownNow.current = shown;
      setBarShown(shown);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const status = presenter.status;
  const showList = status !== Status.pending && status !== Status.error;
  // A reload starts a new list from its top, as a new scroll view would: the scroller is built again.
  // Setting its offset would not do: the page is often still hidden under the closing editor while
  // the menu loads, and a hidden element keeps the offset it had.
  const [listGeneration, setListGeneration] = useState(0);
  const listShown = useRef(false);
  useLayoutEffect(() => {
    if (status !== Status.pending) listShown.current = true;
    else if (listShown.current) {
      listShown.current = false;
      lastScrollTop.current = 0;
      barShownNow.current = true;
      setBarShown(true);
      setListGeneration((generation) => generation + 1);
    }
  }, [status]);
  // Rows hold the presenter's records, which change in place: they are built again on each of its
  // changes, and not on renders that change nothing (a scroll moving the app bar).
  const version = presenter.changeVersion;
  const isSearching = presenter.isSearching;
  const rows = useMemo(
    () => (showList ? buildMenuRows(isSearching ? searchItems : presenter.menuItems, showNewCategory) : NO_ROWS),
    // `version` stands for the records' changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [presenter, version, showList, isSearching, searchItems, showNewCategory],
  );
  // A search submitted while the rest of a long menu was being read looks again once it is whole.
  useEffect(() => {
    const last = searched.current;
    if (!isSearching || !last || status !== Status.success) return;
    const menu = presenter.menuItems;
    if (menu.length === last.categories) return;
    searched.current = { text: last.text, categories: menu.length };
    setSearchItems(searchItemsAndCategories(last.text, menu));
  }, [presenter, version, isSearching, status]);
  // The names a search compares are worked out while the page has nothing else to do.
  useEffect(() => {
    if (status !== Status.success) return;
    return whenIdle(() => prepareSearch(presenter.menuItems));
  }, [presenter, version, status]);
  const onNewCategory = useCallback(() => {
    analytics.newCategory();
    void navigator.pushNamed('/catalog/menu/category', catalog);
  }, [analytics, navigator, catalog]);

  let body = null;
  if (status === Status.pending) {
    body = (
      <div className={styles.body}>
        <QuintoraLoading />
      </div>
    );
  } else if (status === Status.error) {
    body = (
      <div className={styles.body}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={() => void presenter.getMenuItems(catalog.catalogId)}
        />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <div
        key={listGeneration}
        ref={setScroller}
        className={barShown ? styles.scroller : `${styles.scroller} ${styles.barHidden}`}
      >
        <div className={styles.pinned}>
          <StandardAppBar title={CatalogTypeExtension.formatted(catalog.catalogGroupName, texts)} />
          {showList && (
            <div className={styles.search}>
              <SearchBar
                controller={presenter.searchController}
                hint={texts.menu_search_hint}
                focusNode={searchField}
                onSubmitted={(text) => {
                  if (text === '') return;
                  analytics.searchItem();
                  presenter.setIsSearching(true);
                  const menu = presenter.menuItems;
                  searched.current = { text, categories: menu.length };
                  setSearchItems(searchItemsAndCategories(text, menu));
                  toTop();
                }}
                onChanged={(text) => {
                  if (text !== '') return;
                  presenter.setIsSearching(false);
                  toTop();
                }}
                onClear={() => {
                  presenter.resetSearching();
                  toTop();
                }}
              />
            </div>
          )}
        </div>
        {body}
        {/* Mounted while the menu loads too, so that the list is tied to its scroller before the
            answer comes and the rows' first frame reads no layout. */}
        <MenuList
          rows={rows}
          scroller={scroller}
          // The app bar and the search stand above the list.
          scrollMargin={APP_BAR_HEIGHT + SEARCH_HEIGHT}
          coveredTop={SEARCH_HEIGHT}
          env={env}
          version={version}
          onNewCategory={onNewCategory}
        />
      </div>
    </div>
  );
}
