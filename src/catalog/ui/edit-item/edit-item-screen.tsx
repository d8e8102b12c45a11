/*
 * Loads the item under edit and shows a loading page, an error page with retry, or the four tabs,
 * depending on the presenter's loadingDetail status. On mount it gives the presenter a catalogue
 * id and then asks for the item, using the menu presenter's promotion tags. The details and
 * classification pages read the same presenter, so edits made in one are there when the other
 * saves. A blocked item also triggers an analytics event and a notice once its load succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { CustomTabBar } from '@/common/ui/custom-tab-bar/custom-tab-bar';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { AvailabilityTab } from '../availability/availability-tab';
import { CatalogTag } from '../catalog-tag';
import { ComplementsTab } from '../complements/complements-tab';
import { EditItemDetails } from './edit-item-details';
import { ItemClassification } from './item-classification';
import { showPromotionItemInfo } from './promotion-item-info-modal';
import styles from './edit-item.module.css';

/** Route "/catalog/menu/edit": a new item, or the one the menu's pencil chose, in tabs. */
export function EditItemScreen(props: { catalog: MenuCatalog; injection: Injection }) {
  const { catalog, injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  const { presenter } = useBaseState(MenuItemDetailPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  const [analytics] = useState(() => injection.get(MenuAnalytics));
  // Tells the load's continuation whether the screen is still mounted. A ref is used because the
  // continuation must see the present value, and changing it needs no render.
  const shown = useRef(true);

  // Shared by the first load and the retry button. The menu presenter is read at call time and may
  // be absent, in which case an empty map stands in for its promotion tags.
  const load = () => {
    const menu = read(MenuPresenterKey);
    return presenter.getMenuItemDetail(menu?.promotionTags ?? new Map());
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same refs; without this line the flag would stay false.
    shown.current = true;
    const menu = read(MenuPresenterKey);
    presenter.setSelectedCatalog(menu?.catalogId ?? catalog.catalogId);
    void load().then(() => {
      // Read after the load, so this is the loaded item. No notice appears if the user has already
      // left, the load failed, the item has no id yet, or it isn't blocked.
      const item = presenter.item;
      if (
        !shown.current ||
        presenter.loadingDetail.status !== Status.success ||
        !item?.id ||
        !item.shouldBlock
      )
        return;
      analytics.editItemWithPromotion(item.id);
      void showPromotionItemInfo(navigator, texts, injection);
    });
    return () => {
      shown.current = false;
    };
    // Loaded once per visit of the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  const status = presenter.loadingDetail.status;
  // Pristine counts as loading because the first render comes before the effect starts the
  // request. Holding the tabs back also means the text fields mount with the loaded name and
  // description as their initial values.
  if (status === Status.pristine || status === Status.pending || status === Status.error) {
    return (
      <div className={styles.page}>
        <StandardAppBar title={texts.edit_title} />
        <div className={styles.centre}>
          {status === Status.error ? (
            <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void load()} />
          ) : (
            <QuintoraLoading />
          )}
        </div>
      </div>
    );
  }
  return (
    <CustomTabBar
      title={texts.edit_title}
      header={<CatalogTag catalog={catalog} />}
      tabs={[
        texts.edit_tab_details,
        texts.edit_tab_complements,
        texts.edit_tab_classification,
        texts.edit_tab_availability,
      ]}
      pages={[
        <EditItemDetails key="details" catalog={catalog} injection={injection} />,
        <ComplementsTab key="complements" catalog={catalog} injection={injection} />,
        <ItemClassification key="classification" catalog={catalog} injection={injection} />,
        <AvailabilityTab key="availability" catalog={catalog} injection={injection} />,
      ]}
      keepAlive
      scrollable
      onBack={() => {
        // Unsaved edits are dropped; the next visit loads the item again.
        Unfocus.unfocus();
        // The new price and percentage live in the presenter, which this component doesn't own, so
        // they are reset explicitly when the user goes back.
        navigator.pop();
        presenter.resetDiscountPercentageAndNewPriceValues();
      }}
    />
  );
}
