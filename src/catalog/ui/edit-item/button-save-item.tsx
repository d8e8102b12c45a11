import { Status } from '@/base/status';
import { showAttentionQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, withName } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { useScheduledOrdersCheck } from '../use-scheduled-orders-check';
import styles from './edit-item.module.css';

/**
 * Saves the item (asking first when a scheduled order holds it), then goes back to the menu and
 * reloads it; a failed save keeps the editor open with every typed value.
 */
export function ButtonSaveItem(props: { catalog: MenuCatalog; injection: Injection }) {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  const confirmIfScheduled = useScheduledOrdersCheck(props.injection);
  if (presenter.item?.shouldBlock) return null;

  const save = async (): Promise<boolean> => {
    if (presenter.hasInvalidOptionGroup) {
      showAttentionQuintobar(texts.edit_missing_groups, { injection: props.injection });
      return false;
    }
    if (!(await presenter.saveItem())) return false;
    presenter.handleDiffToAnalytics();
    // Back to the menu (with the sheet, when one asked), never further.
    navigator.popUntil(withName('/catalog/menu'));
    void read(MenuPresenterKey)?.getMenuItems(props.catalog.catalogId);
    return true;
  };

  const onPressed = () => {
    if (presenter.selectedItemId === null) {
      void save();
      return;
    }
    void confirmIfScheduled([presenter.item?.id ?? null], {
      title: texts.menu_pause_title,
      message: texts.menu_pause_message,
      buttonText: texts.edit_save_scheduled,
      onConfirmed: (closeSheet) => {
        void save().then((saved) => {
          // A failed save closes only the sheet.
          if (!saved) closeSheet();
        });
      },
    });
  };

  return (
    <div className={styles.save}>
      <PrimaryButton
        text={presenter.selectedItemId === null ? texts.edit_save_new : texts.edit_save}
        loading={presenter.loadingUpdate.status === Status.pending}
        disabled={!presenter.canSubmit}
        onPressed={onPressed}
      />
    </div>
  );
}
