/*
 * Shows the menu as two pages side by side, the categories and then the items of one category, and
 * closes with the picked item. The menus and the pick live in a CatalogLinkBloc made for this
 * sheet, while the page number, the open category and the scroll offset are local React state.
 * Mounting starts the load, a category tap moves to page 1, an item tap marks the item in the
 * bloc, and "Save" removes the route with that item as its result.
 */
import { ChevronRight } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { RestaurantMenu } from '@/catalog/domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import { GetRestaurantMenu } from '@/catalog/domain/get-restaurant-menu';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import type { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { feedTexts } from '../../../texts';
import { CatalogLinkBloc } from './catalog-link-bloc';
import { ItemPicture, RadioMark } from './link-view';
import styles from './link.module.css';

export const BOWL_FOOD_IMAGE = 'assets/images/bowl_food.svg';
/**
 * Header heights in pixels, at rest and after scrolling. The open fraction divides by their
 * difference, so the two must not be equal.
 */
const EXPANDED = 112;
const COLLAPSED = 56;
/**
 * A nameless, empty menu stands for "no category open", so the item page can read its items
 * without a null check.
 */
const noCategory = () => new RestaurantMenu({ name: null, items: [] });

/** Page 0: the categories one can order from. */
export function LinkPhotoMenuView(props: { menus: readonly RestaurantMenu[]; onTap: (menu: RestaurantMenu) => void }) {
  // A category's name can be null, so the rows are keyed by their index.
  const t = useFeatureTexts(feedTexts);
  return (
    <div>
      <p className={styles.catalogHeading}>{t.link_catalog_heading}</p>
      <ul className={styles.rows}>
        {props.menus.map((menu, index) => (
          <li key={index}>
            <button type="button" className={styles.categoryRow} onClick={() => props.onTap(menu)}>
              <span>{menu.name ?? ''}</span>
              <ChevronRight size={16} color={QuintoraColors.grey} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Page 1: the items on sale of the chosen category; the chosen item is marked by its id. */
export function LinkPhotoItemView(props: { items: readonly RestaurantMenuItem[]; item: RestaurantMenuItem | null; onSelect: (item: RestaurantMenuItem) => void }) {
  return (
    <ul className={styles.rows}>
      {/* An item without an id could not be linked. */}
      {props.items.filter((item) => item.id !== null).map((item) => {
        // Ids are compared, not objects, so an item listed under two categories with the same id
        // is marked in both.
        const selected = props.item !== null && item.id === props.item.id;
        return (
          <li key={item.id}>
            <button type="button" className={`${styles.itemRow} ${selected ? styles.optionSelected : ''}`} aria-pressed={selected} onClick={() => props.onSelect(item)}>
              <ItemPicture item={item} className={styles.itemPicture} />
              <span className={styles.itemTexts}>
                <span className={styles.itemName}>{item.name ?? ''}</span>
                <span className={styles.itemDescription}>{item.description ?? ''}</span>
              </span>
              <RadioMark selected={selected} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The sheet in which the merchant picks the one menu item a post links to; "Save" returns it. */
export function LinkCatalogModal(props: { injection: Injection; analytics: FeedAnalytics }) {
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The lazy initializer keeps one bloc across renders; a new one on each render would lose the
  // menus and the pick.
  const [bloc] = useState(
    () => new CatalogLinkBloc(props.injection.get(MerchantSettings), props.analytics, props.injection.get(GetRestaurantMenu)),
  );
  const state = useBlocState(bloc);
  const [page, setPage] = useState<0 | 1>(0);
  const [category, setCategory] = useState(noCategory);
  const [scrolled, setScrolled] = useState(0);
  // The scroll containers by page number. Both pages stay mounted, so the offset of the one out of
  // view can still be read or reset.
  const pages = useRef<(HTMLDivElement | null)[]>([]);

  // The cleanup ties the bloc's life to the sheet: it is closed on unmount.
  useEffect(() => {
    void bloc.loadRestaurantMenu();
    return () => void bloc.close();
  }, [bloc]);

  const onTapRestaurantMenu = (menu: RestaurantMenu) => {
    setCategory(menu);
    // The header opens fully again on the new page.
    const items = pages.current[1];
    // Page 1 keeps the same element for all categories, so without this a new category would open
    // at the old one's scroll position.
    if (items) items.scrollTop = 0;
    setScrolled(0);
    setPage(1);
  };
  // On page 0 the button closes the sheet without a result; on page 1 it only goes back. The bloc
  // is not touched on the way back, so the picked item survives.
  const previousPage = () => {
    if (page === 0) {
      navigator.removeRoute(route);
      return;
    }
    setCategory(noCategory());
    // The categories kept their own offset while the items were shown, and the header must take
    // the height that fits it.
    setScrolled(pages.current[0]?.scrollTop ?? 0);
    setPage(0);
  };
  const item = state.kind === 'success' ? state.item : null;
  // Runs only with an item picked, since the "Save" chip gets no `onTap` otherwise.
  const onItemSelected = () => {
    props.analytics.linkItemSave();
    if (state.kind === 'success') navigator.removeRoute(route, state.item);
  };

  // The page test covers a category without a name: it still counts as chosen, with an empty
  // title.
  const chosen = category.name !== null || page === 1;
  // The header loses one pixel per pixel scrolled, down to its minimum. Scrolled by 28 it is 112 -
  // 28 = 84 high and `open` is (84 - 56) / 56 = 0.5; from 56 on it stays at 56 and `open` is 0.
  const headerHeight = Math.max(COLLAPSED, EXPANDED - scrolled);
  const open = (headerHeight - COLLAPSED) / (EXPANDED - COLLAPSED);

  // Both `initial` and `loading` show the spinner. On success the track moves by -100% for page 1,
  // and the page test in each `onScroll` keeps the page out of view from changing the header.
  let body;
  if (state.kind === 'error') body = <DefaultErrorView onRetry={() => void bloc.loadRestaurantMenu()} />;
  else if (state.kind !== 'success') body = <QuintoraLoading />;
  else
    body = (
      <div className={styles.track} style={{ transform: `translateX(-${page * 100}%)` }}>
        <div className={styles.catalogPage} ref={(element) => void (pages.current[0] = element)} onScroll={(event) => page === 0 && setScrolled(event.currentTarget.scrollTop)} aria-hidden={page !== 0}>
          <LinkPhotoMenuView menus={state.menus} onTap={onTapRestaurantMenu} />
        </div>
        <div className={styles.catalogPage} ref={(element) => void (pages.current[1] = element)} onScroll={(event) => page === 1 && setScrolled(event.currentTarget.scrollTop)} aria-hidden={page !== 1}>
          <LinkPhotoItemView items={category.onlyItemsAvailable} item={item} onSelect={(next) => bloc.selectedMenuItem(next)} />
        </div>
      </div>
    );

  // The bowl fades with `open` but its height stops shrinking at 40%: at `open` 0.5 it is 36 high,
  // at 0.2 it is 28.8. "Save" follows the bloc's item, not the open category, so a pick from
  // another category can be saved too.
  return (
    <div className={styles.catalogSheet} data-testid="link-catalog-modal">
      <header className={styles.catalogHeader} style={{ height: headerHeight }}>
        <span className={styles.catalogLeading}>
          <QuintoraBackButton showClose={page === 0} onClickBackButton={previousPage} />
        </span>
        {!chosen && <img className={styles.bowl} src={BOWL_FOOD_IMAGE} alt="" width={160} height={120} style={{ opacity: open, height: 72 * Math.max(0.4, open) }} />}
        <h2 className={styles.catalogTitle}>{chosen ? (category.name ?? '') : ft.link_menu}</h2>
        {page === 1 && (
          <span className={styles.catalogTrailing}>
            <ChipButton text={t.select_save} onTap={item ? onItemSelected : undefined} />
          </span>
        )}
      </header>
      <div className={styles.catalogBody}>{body}</div>
    </div>
  );
}
