/*
 * Collects a name for a new category and creates it in the given catalog. The presenter holds the
 * typed name and the creation status, and both the field's send action and the button go through
 * the same guarded submit. After a successful creation the menu is reloaded first, and then the
 * navigator returns to the menu screen.
 */
import { useEffect } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { ScaffoldWithSingleChildScrollView } from '@/common/ui/scaffold-with-single-child-scroll-view/scaffold-with-single-child-scroll-view';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, withName } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { CreateCategoryPresenterKey } from '../../presentation/category/category-presenter-keys';
import { MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { CategoryForm, CategoryNameField } from './category-form';

/** Route "/catalog/menu/edit/category/item": names a new "Main items" category and creates it. */
export function MenuCreateCategoryMainItem(props: { catalog: MenuCatalog }) {
  const { catalog } = props;
  const texts = useFeatureTexts(catalogTexts);
  const { presenter } = useBaseState(CreateCategoryPresenterKey);
  const navigator = useNavigator();
  const read = useProviderReader();

  // The presenter outlives the screen: a new visit starts with an empty name.
  useEffect(() => {
    // Without this reset the field would look empty while the presenter still held the earlier
    // name, leaving the button enabled for text the user cannot see.
    presenter.setCategoryName('');
  }, [presenter]);

  // While a creation runs, this locks the field, shows the button as loading and makes the submit
  // guard return early.
  const pending = presenter.createStatus.status === Status.pending;
  // Only the empty name is refused; spaces count as a name.
  const isNotValidToCreateCategory = pending || (presenter.category.name ?? '') === '';

  const handleNavigatorAfterCreatedCategory = async () => {
    // Awaited, unlike the reload after a rename, so the pop starts once the menu's items have been
    // asked for and answered.
    await read(MenuPresenterKey)?.getMenuItems(catalog.catalogId);
    // One call closes both this screen and the template list beneath it, since neither route is
    // named exactly '/catalog/menu'.
    navigator.popUntil(withName('/catalog/menu'));
  };

  const createdCategory = async () => {
    // The field's send action does not pass through the disabled button, so the check is needed
    // here as well.
    if (isNotValidToCreateCategory) return;
    // A falsy result keeps the user on the form with the name still in the presenter, ready to be
    // sent again.
    if (await presenter.createNewCategory(catalog.catalogId)) await handleNavigatorAfterCreatedCategory();
  };

  return (
    <ScaffoldWithSingleChildScrollView
      title={texts.category_new_title}
      body={
        <CategoryForm
          catalog={catalog}
          texts={texts}
          field={
            <CategoryNameField
              texts={texts}
              initialValue=""
              enabled={!pending}
              onChanged={(name) => presenter.setCategoryName(name)}
              onSend={() => void createdCategory()}
            />
          }
          buttonText={texts.category_add}
          loading={pending}
          disabled={isNotValidToCreateCategory}
          onPressed={() => void createdCategory()}
        />
      }
    />
  );
}
