/*
 * Puts a dots button beside a category heading and runs the actions behind it. The button opens an
 * options sheet whose entries depend on the user's roles and on whether the category is a pizza.
 * Pausing and deleting first pass the scheduled-orders check; deleting then moves on to a
 * confirmation sheet. Editing and adding an item leave their selection in a presenter and push a
 * page. The category object is shared with the caller, and a successful pause or enabling changes
 * it in place.
 */
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { UserRoles } from '@/permission/user-roles';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { EditCategoryPresenterKey } from '../../presentation/category/category-presenter-keys';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { type CatalogTexts, catalogTexts } from '../../texts';
import { ComplementsDelete } from '../complements-delete';
import { useScheduledOrdersCheck } from '../use-scheduled-orders-check';
import styles from './category.module.css';

interface EditCategoryProps {
  name: string | null;
  category: RestaurantMenu;
  catalog: MenuCatalog;
  injection: Injection;
}

/** Whether pausing or enabling the whole category has anything to change. */
export function hasSomethingToPause(category: RestaurantMenu): boolean {
  // A pizza counts by its sizes alone: with crusts or toppings but no size, the pause is not
  // offered.
  if (category.pizza) return (category.pizza.sizes?.length ?? 0) > 0;
  return (category.items?.length ?? 0) > 0;
}

/** The ids a scheduled order of the category could hold; a pizza's sizes, crusts and toppings included. */
export function categoryItemIds(category: RestaurantMenu): (string | null)[] {
  // Rows without an id stay in the list as null; a category without items gives an empty list.
  const rows = category.pizza ? category.pizza.pizzaItems : (category.items ?? []);
  return rows.map((row) => row.id);
}

/** The dots at the right of a category heading, opening the category's options. */
export function EditCategory(props: EditCategoryProps) {
  const texts = useFeatureTexts(catalogTexts);
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.dots}
      aria-label={`${texts.category_options}: ${props.name ?? ''}`}
      onClick={(event) => {
        // Keeps the click from also reaching handlers on the elements around the dots.
        event.stopPropagation();
        void showQuintoraBottomSheet(<CategoryOptionsSheet {...props} />, navigator, '/category-options-modal', {
          isScrollControlled: true,
          heightRatio: 0.9,
          panel: true,
          injection: props.injection,
        });
      }}
    >
      <img src={AppAssets.iconDots} alt="" width={48} height={48} />
    </button>
  );
}

function CategoryOptionsSheet(props: EditCategoryProps) {
  const { category, catalog, injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  // The entries follow the user's roles while the sheet is open.
  const roles = useProvided(UserRoles);
  const navigator = useNavigator();
  const { route } = useRoute();
  const read = useProviderReader();
  // The initializer form looks the analytics up once per opened sheet instead of on each render.
  const [analytics] = useState(() => injection.get(MenuAnalytics));
  const confirmIfScheduled = useScheduledOrdersCheck(injection);
  // Names this sheet's own route instead of whatever is on top, since it also runs after an await,
  // when the stack may have changed.
  const close = () => navigator.removeRoute(route);

  const handleCategoryAvailability = async () => {
    const menu = read(MenuPresenterKey);
    // Without a menu presenter nothing is changed or reported, and the sheet stays open.
    if (!menu) return;
    const { success } = await menu.changeMenuAvailability(category);
    if (success) {
      close();
      await menu.getMenuItems(catalog.catalogId);
      // The next opening offers the other action even before the menu shows the reloaded one.
      category.hasAvailableItems = !category.hasAvailableItems;
    }
    // The flag as it stands now picks the event: flipped after a success, unchanged after a failure.
    // Dashboards count these names, so a failed "Pause all" reports under the active-all error name.
    const available = category.hasAvailableItems === true;
    // Example: with the flag at true, a pause that succeeds leaves false and sends
    // pauseAllMenuItems, while one that fails leaves true and sends activeAllItemsError.
    if (success) {
      if (available) analytics.activeAllItems();
      else analytics.pauseAllMenuItems();
    } else if (available) analytics.activeAllItemsError();
    else analytics.pauseAllMenuItemsError();
  };

  const confirmOrHandleCategoryAvailability = () => {
    // Enabling cannot take an item away from an order, so it skips the check. A missing flag
    // counts as nothing available.
    if (!category.hasAvailableItems) {
      void handleCategoryAvailability();
      return;
    }
    void confirmIfScheduled(categoryItemIds(category), {
      title: texts.category_scheduled_title,
      message: texts.menu_pause_message,
      buttonText: texts.category_scheduled_pause,
      // Only the warning closes here. The options sheet waits for the result, so it is still open
      // if the change fails.
      onConfirmed: (closeWarning) => {
        closeWarning();
        void handleCategoryAvailability();
      },
    });
  };

  const confirmDeleteCategory = () =>
    void confirmIfScheduled(categoryItemIds(category), {
      title: texts.category_scheduled_title,
      message: texts.menu_pause_message,
      buttonText: texts.category_scheduled_delete,
      onConfirmed: (closeWarning) => {
        closeWarning();
        // Unlike the pause, the delete closes the options sheet at once, leaving the confirmation
        // as the only sheet.
        close();
        void showQuintoraBottomSheet(
          <DeleteCategorySheet category={category} catalog={catalog} injection={injection} texts={texts} />,
          navigator,
          '/delete-category-modal',
          { panel: true, injection },
        );
      },
    });

  // Rebuilt on each render, which is how a change of roles reaches the open sheet.
  const entries: { text: string; run: () => void }[] = [];
  if (roles.has('UPDATE_CATALOG_AVAILABILITY') && hasSomethingToPause(category)) {
    entries.push({
      text: category.hasAvailableItems ? texts.category_pause_all : texts.category_enable_all,
      run: confirmOrHandleCategoryAvailability,
    });
  }
  if (!category.pizza) {
    entries.push({
      text: texts.category_edit,
      // The route argument carries only the catalog, so the category travels through the presenter
      // and has to be set before the push.
      run: () => {
        read(EditCategoryPresenterKey)?.setCategorySelected(category);
        close();
        void navigator.pushNamed('/catalog/menu/edit/category/detail', catalog);
      },
    });
  }
  entries.push({ text: texts.category_delete, run: confirmDeleteCategory });
  if (!category.pizza) {
    entries.push({
      text: texts.category_add_item,
      // A null item id stands for a new item. Both ids have to be set before the push, because the
      // route passes only the catalog.
      run: () => {
        const itemDetail = read(MenuItemDetailPresenterKey);
        itemDetail?.setSelectedItemId(null);
        itemDetail?.setSelectedCategoryId(category.id);
        close();
        void navigator.pushNamed('/catalog/menu/edit', catalog);
      },
    });
  }

  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{props.name}</h2>
      {entries.map((entry, index) => (
        <div key={entry.text} className={index === entries.length - 1 && !category.pizza ? styles.lastEntry : undefined}>
          <hr className={styles.divider} />
          <button type="button" className={styles.entry} onClick={entry.run}>
            {entry.text}
          </button>
        </div>
      ))}
      <div className={styles.sheetGap} />
    </div>
  );
}

/** The delete confirmation with the category's name; it follows the deletion under way. */
function DeleteCategorySheet(props: {
  category: RestaurantMenu;
  catalog: MenuCatalog;
  injection: Injection;
  texts: CatalogTexts;
}) {
  const { category, texts } = props;
  const presenter = useProvided(EditCategoryPresenterKey);
  const navigator = useNavigator();
  const { route } = useRoute();
  const read = useProviderReader();
  const id = category.id;
  // There is nothing to delete without an id, so the sheet stays empty. The return follows the
  // hooks, which React needs called in the same order on every render.
  if (!id) return <div className={styles.sheet} />;

  const remove = async () => {
    const deleted = await presenter.deleteCategory(id);
    // The confirmation closes whatever the result; after that either the menu reloads or the error
    // message shows.
    navigator.removeRoute(route);
    if (deleted) await read(MenuPresenterKey)?.getMenuItems(props.catalog.catalogId);
    else showErrorQuintobar(texts.edit_delete_failed, { injection: props.injection });
  };
  const pending = presenter.deleteStatus.status === Status.pending;

  return (
    <div className={`${styles.sheet} ${styles.deleteSheet}`}>
      <ComplementsDelete
        message={texts.menu_delete_category_alert.replace('{name}', category.name ?? '')}
        buttonText={texts.edit_delete_confirm}
        isLoading={pending}
        onConfirm={() => {
          // Ignores further presses while a deletion is under way, so one confirmation does not
          // send two.
          if (!pending) void remove();
        }}
      />
    </div>
  );
}

