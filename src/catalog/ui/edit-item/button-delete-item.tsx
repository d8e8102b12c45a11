/*
 * Shows the delete button of the item editor and runs the deletion behind it. A press first checks
 * for scheduled orders, which leads to one of two sheets: the warning, or the ordinary
 * confirmation naming the item. Both end in the same `remove`, so analytics, the request, the way
 * back and the reload are the same on either path.
 */
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, withName } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { ComplementsDelete } from '../complements-delete';
import { useScheduledOrdersCheck } from '../use-scheduled-orders-check';
import styles from './edit-item.module.css';

/**
 * Deletes the item after a confirmation (the scheduled-orders warning when an order holds it), then
 * goes back to the menu and reloads it, whether the deletion went through or not.
 */
export function ButtonDeleteItem(props: { catalog: MenuCatalog; injection: Injection }) {
  const { injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  const confirmIfScheduled = useScheduledOrdersCheck(injection);
  const item = presenter.item;
  // A new item has nothing to delete yet.
  if (!item?.id || item.shouldBlock) return null;
  // Held in a constant so that the press handler uses an id already known not to be empty.
  const itemId = item.id;

  const remove = async () => {
    // Counted once the user has confirmed, before the request, so a deletion that then fails is
    // counted as well.
    injection.get(MenuAnalytics).clickDeleteItem();
    try {
      await presenter.deleteItem();
    } catch {
      // The error stops here, so the steps below also run after a failed deletion.
      showErrorQuintobar(texts.edit_delete_failed, { injection });
    }
    // Pops by route name and not by a number of steps, which removes the open sheet together with
    // the editor.
    navigator.popUntil(withName('/catalog/menu'));
    // Without a menu presenter the reload is skipped.
    await read(MenuPresenterKey)?.getMenuItems(props.catalog.catalogId);
  };
  const busy = () => presenter.loadingDelete.status === Status.pending;

  const onPressed = () =>
    void confirmIfScheduled([itemId], {
      title: texts.menu_pause_title,
      message: texts.menu_pause_message,
      buttonText: texts.edit_delete_scheduled,
      isLoading: busy(),
      onConfirmed: () => void remove(),
      // Runs when no scheduled order holds the item. An item without a name leaves an empty space
      // in the message.
      onNotHeld: () =>
        void showQuintoraBottomSheet(
          <ComplementsDelete
            message={texts.edit_delete_message.replace('{name}', item.name ?? '')}
            buttonText={texts.edit_delete_confirm}
            isLoading={busy()}
            onConfirm={() => void remove()}
          />,
          navigator,
          '/complements-delete-modal',
          { injection },
        ),
    });

  return (
    <button type="button" className={styles.delete} onClick={onPressed}>
      <img src={AppAssets.iconTrash} alt="" width={48} height={48} />
      <span>{texts.edit_delete}</span>
    </button>
  );
}
