/*
 * Lets the user rename an existing category. On mount it asks the presenter to load the record,
 * then draws a loader, an error with a retry, or the form, depending on the presenter's load
 * status and record. Typed text goes straight into the presenter, whose name and update status
 * decide whether saving is possible. A successful save removes this screen's route and reloads the
 * menu of the catalog passed in; a failed one leaves the form open with a message.
 */
import { useEffect, useState } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { ScaffoldWithSingleChildScrollView } from '@/common/ui/scaffold-with-single-child-scroll-view/scaffold-with-single-child-scroll-view';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { EditCategoryPresenterKey } from '../../presentation/category/category-presenter-keys';
import { MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { CategoryForm, CategoryNameField } from './category-form';
import styles from './category.module.css';

/** Route "/catalog/menu/edit/category/detail": renames the category the options sheet chose. */
export function MenuCategoryDetail(props: { catalog: MenuCatalog; injection?: Injection }) {
  const { catalog, injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  const { presenter } = useBaseState(EditCategoryPresenterKey);
  const navigator = useNavigator();
  const { route } = useRoute();
  const read = useProviderReader();
  // The presenter holds the record of an earlier visit until this visit's load starts.
  const [requested, setRequested] = useState(false);

  // Shared by the first load and the error view's retry. The promise is dropped because the
  // outcome is read from `detailStatus` on a later render.
  const getCategoryDetails = () => void presenter.getCategoryDetail();
  useEffect(() => {
    getCategoryDetails();
    setRequested(true);
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  const detailStatus = presenter.detailStatus.status;
  let body;
  // Pending is tested before the record, so a retry shows the loader even if an older record is
  // still in the presenter.
  if (!requested || detailStatus === Status.pending) {
    body = (
      <div className={styles.centre}>
        <QuintoraLoading />
      </div>
    );
  } else if (detailStatus === Status.error || !presenter.categoryItem) {
    // A load that ended without a record lands here too, which lets the form branch rely on
    // `categoryItem` being set.
    body = (
      <div className={styles.centre}>
        <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={getCategoryDetails} />
      </div>
    );
  } else {
    const loaded = presenter.categoryItem;
    const updating = presenter.updateStatus.status === Status.pending;
    const name = presenter.categoryName ?? '';
    // The name is not trimmed here: a single space passes the first test, and only '' or a name
    // the presenter reports as equal blocks saving.
    const acceptable = name !== '' && !presenter.categoryNameIsEqual;

    const updateCategory = async () => {
      if (await presenter.updateCategory()) {
        // Removing by route takes out this very screen, whatever is on top once the update has
        // finished.
        navigator.removeRoute(route);
        // Not awaited, so the screen closes without waiting for the reload, which is skipped when
        // the lookup yields no presenter.
        void read(MenuPresenterKey)?.getMenuItems(catalog.catalogId);
      } else {
        showErrorQuintobar(texts.catalog_error_try_again, { injection });
      }
    };

    // The field unlocks only for `canEdit === true`; a missing flag keeps it locked.
    body = (
      <CategoryForm
        catalog={catalog}
        texts={texts}
        field={
          <CategoryNameField
            texts={texts}
            initialValue={loaded.name ?? ''}
            enabled={!updating && loaded.canEdit === true}
            validator={(text) => (text === '' ? texts.category_required : null)}
            onChanged={(text) => presenter.setCategoryName(text)}
            onSend={() => {
              // Sending from the field bypasses the button's `disabled` and `loading`, so both
              // conditions are repeated here to stop an empty, unchanged or second submission.
              if (acceptable && !updating) void updateCategory();
            }}
          />
        }
        buttonText={texts.category_save}
        loading={updating}
        disabled={!acceptable}
        onPressed={() => void updateCategory()}
      />
    );
  }

  return <ScaffoldWithSingleChildScrollView title={texts.category_edit_title} body={body} />;
}
