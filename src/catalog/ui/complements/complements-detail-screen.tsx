/*
 * Shows the form for one complement option and writes every edit straight into a shared presenter,
 * which holds the option being edited. The form itself keeps little more than the focus refs and
 * the price field's controller, which is rebuilt whenever it disagrees with the presenter's amount
 * or the app's texts. Back, save and delete first pop the route and then tell the presenter to
 * drop, store or delete the option. A picked photo goes to the presenter at once and uploads on
 * its own, and saving is blocked until that upload ends.
 */
import { CircleX } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useBaseState } from '@/common/base/use-base-state';
import { MoneyMaskedTextController } from '@/common/masks';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Input } from '@/common/ui/input/input';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { InputFormField } from '@/quintora/components/input-form-field';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemComplementPresenterKey } from '../../presentation/presenter-keys';
import { type CatalogTexts, catalogTexts } from '../../texts';
import { itemEditorTexts } from '../../texts/item-editor';
import { CatalogPhotoBox, pickCatalogPhoto } from '../catalog-photo';
import { CatalogTag } from '../catalog-tag';
import { ComplementsDelete } from '../complements-delete';
import { KeyboardToolbar } from '../edit-item/keyboard-toolbar';
import editStyles from '../edit-item/edit-item.module.css';
import page from '../form-page.module.css';

/**
 * An intersection of both element types, so one kind of ref fits a single-line input as well as a
 * multi-line text area.
 */
type Field = HTMLInputElement & HTMLTextAreaElement;

// The field's symbol follows the app language, without the space the item's price field has.
function priceController(amount: number, texts: CatalogTexts) {
  return new MoneyMaskedTextController({
    initialValue: amount,
    leftSymbol: texts.edit_money_symbol.trim(),
    decimalSeparator: texts.edit_decimal_separator,
    thousandSeparator: texts.edit_thousand_separator,
  });
}

/** Route "/catalog/menu/edit/complement/detail": one option's photo, name, description and price. */
export function ComplementsDetailScreen(props: { catalog: MenuCatalog; injection: Injection }) {
  const { injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const appTexts = useAppLocalizations();
  const { presenter } = useBaseState(MenuItemComplementPresenterKey);
  const navigator = useNavigator();
  const [analytics] = useState(() => injection.get(MenuAnalytics));
  const name = useRef<Field>(null);
  const description = useRef<Field>(null);
  const price = useRef<Field>(null);
  const option = presenter.currentOption;
  // A new option, or one without a price, counts as 0, which the field shows as an amount (R$0,00
  // in the tests) rather than as blank.
  const amount = option?.price?.value?.value ?? 0;
  const [priceField, setPriceField] = useState(() => priceController(amount, texts));
  // Setting state during render makes React render again at once with the new controller. While
  // the user types, `onChanged` copies the field's number into the presenter, so both agree and
  // the controller stays. The clear button changes only the presenter: with 2.5 in the field and 0
  // in the presenter they differ, and the rebuilt controller shows 0. A new controller has to
  // report exactly the amount it was given, or this condition would hold on every pass.
  if (
    priceField.numberValue !== amount ||
    priceField.leftSymbol !== texts.edit_money_symbol.trim() ||
    priceField.decimalSeparator !== texts.edit_decimal_separator
  ) {
    setPriceField(priceController(amount, texts));
  }
  // The cleanup also covers exits that do not pass through `back` or `save`. Focus is dropped
  // before the presenter is told that the option was left.
  useEffect(
    () => () => {
      Unfocus.unfocus();
      presenter.leaveOption();
    },
    [presenter],
  );
  const uploading = presenter.loadingOptionPhoto.status === Status.pending;

  const back = () => {
    navigator.pop();
    presenter.cleanOption();
  };
  const save = () => {
    navigator.pop();
    presenter.saveOption();
  };
  const pick = () =>
    pickCatalogPhoto({
      injection,
      navigator,
      texts: appTexts,
      // Recorded from the granted callback, not from the tap on the photo box itself.
      onGranted: () => analytics.clickAddComplementPhoto(),
      onPicked: (path, image) => {
        // The path is set before the upload starts, so the photo box has the picked picture while
        // `uploading` is true. Without a file object the path stays set and no upload begins.
        presenter.setOptionImageFile(path);
        if (!image?.file) return;
        // Only the result 'failed' brings up a message; other results pass silently. The upload is
        // not awaited, so the form stays usable meanwhile, apart from saving.
        void presenter.uploadOptionPhoto(image.file, image.name ?? 'photo').then((result) => {
          if (result === 'failed') showErrorQuintobar(texts.catalog_error_try_again, { injection });
        });
      },
    });
  // Reached from the delete button, which is rendered only when `optionIndex` is not null, so an
  // option that is still being created cannot be deleted here. `isLoading` is fixed to false
  // because the handler closes the sheet before it deletes and waits for nothing.
  const confirmDelete = () =>
    void showQuintoraBottomSheet(
      <ComplementsDelete
        message={editorTexts.option_delete_message.replace('{name}', option?.name ?? '')}
        buttonText={editorTexts.complements_delete}
        isLoading={false}
        onConfirm={() => {
          // The sheet, then the form.
          navigator.pop();
          navigator.pop();
          analytics.clickRemoveSide();
          // The index is read after both pops, so the presenter must still hold it at this point;
          // clearing it during the pop would lose the option to delete.
          presenter.deleteOption(presenter.optionIndex);
        }}
      />,
      navigator,
      '/complements-delete-modal',
      { injection },
    );

  // The click handler on the body compares `target` with `currentTarget` because clicks on the
  // fields bubble up to it too; only a tap on the empty area drops the focus. The toolbar gets the
  // refs in the order in which the fields appear.
  return (
    <div className={page.page}>
      <StandardAppBar title={editorTexts.option_title} onClickBackButton={back} />
      <KeyboardToolbar fields={[name, description, price]} injection={injection}>
        <div className={page.body} onClick={(event) => event.target === event.currentTarget && Unfocus.unfocus()}>
          <CatalogTag catalog={props.catalog} />
          <div className={page.form}>
            <CatalogPhotoBox
              onPressed={() => void pick()}
              uploading={uploading}
              file={presenter.optionImageFile}
              url={presenter.optionImageImageUrl}
              loadingText={editorTexts.option_photo_loading}
              changeText={editorTexts.option_photo_edit}
              addText={editorTexts.option_photo_add}
            />
            <InputFormField
              label={editorTexts.option_name}
              initialValue={option?.name ?? ''}
              maxLength={80}
              maxLines={3}
              focusNode={name}
              onChanged={(text) => presenter.changeOptionName(text)}
            />
            <InputFormField
              label={editorTexts.option_description}
              initialValue={option?.description ?? ''}
              maxLength={200}
              maxLines={3}
              focusNode={description}
              onChanged={(text) => presenter.changeOptionDescription(text)}
            />
            <Input
              labelText={editorTexts.option_price}
              controller={priceField}
              keyboardType="number"
              maxLength={12}
              focusNode={price}
              textInputAction="send"
              onChanged={() => presenter.changeOptionPrice(priceField.numberValue)}
              onSubmitted={() => {
                // Submitting from the keyboard does not go through the save button, so its
                // disabled condition is repeated here; otherwise an unchanged option or one with a
                // running upload could be saved.
                if (!presenter.optionIsPristine && !uploading) save();
              }}
              suffixIcon={
                <button
                  type="button"
                  className={page.clear}
                  aria-label={editorTexts.option_clear_price}
                  onClick={() => presenter.changeOptionPrice(0)}
                >
                  <CircleX size={24} aria-hidden />
                </button>
              }
            />
            {presenter.optionIndex !== null && (
              <button type="button" className={editStyles.delete} onClick={confirmDelete}>
                <img src={AppAssets.iconTrash} alt="" width={48} height={48} />
                <span>{editorTexts.option_delete}</span>
              </button>
            )}
          </div>
        </div>
      </KeyboardToolbar>
      <div className={page.footer}>
        {/* A save while the photo uploads would leave the photo behind. */}
        <PrimaryButton text={editorTexts.option_save} disabled={presenter.optionIsPristine || uploading} onPressed={save} />
      </div>
    </div>
  );
}
