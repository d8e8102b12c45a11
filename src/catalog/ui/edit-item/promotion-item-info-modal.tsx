/*
 * Opens a bottom sheet that holds an information modal with a title, a picture and one paragraph.
 * It only shows the notice: no promotion is checked and no save is blocked here, so the caller
 * decides when to open it.
 */
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import type { Injection } from '@/injection/injection';
import type { NavigatorController } from '@/platform/navigator';
import type { CatalogTexts } from '../../texts';
import styles from './edit-item.module.css';

/** The notice that a promotion locks the item: it can be looked at, not saved or deleted. */
export function showPromotionItemInfo(
  navigator: NavigatorController,
  texts: CatalogTexts,
  injection: Injection,
) {
  // The result of the sheet call goes back to the caller unchanged.
  return showQuintoraBottomSheet(
    <InformationModal
      title={texts.edit_promo_title}
      svgPath={AppAssets.imgSelfSetup}
      content={<p className={styles.promoText}>{texts.edit_promo_text}</p>}
    />,
    navigator,
    '/promotion-item-information-modal',
    { isScrollControlled: true, heightRatio: 0.7, injection },
  );
}
