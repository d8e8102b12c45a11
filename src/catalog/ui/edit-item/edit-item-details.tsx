/*
 * Renders the Details tab of the item editor and keeps its fields in step with the presenter found
 * under MenuItemDetailPresenterKey. Photo, name, description and price changes are written to that
 * presenter as they happen, and the components read the current values back from it on render. The
 * price is the one value with local state besides: a masked controller that is replaced whenever
 * it no longer agrees with the presenter. The tab owns the field refs and hands them to the
 * keyboard bar, whose previous and next buttons follow their order. A picked photo starts
 * uploading at once, without waiting for the save button.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Status } from '@/base/status';
import { MoneyMaskedTextController } from '@/common/masks';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Input } from '@/common/ui/input/input';
import { InputText } from '@/common/ui/input-text/input-text';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import { CatalogPhotoBox, pickCatalogPhoto } from '../catalog-photo';
import { ButtonDeleteItem } from './button-delete-item';
import { ButtonSaveItem } from './button-save-item';
import { ChooseCategory } from './choose-category';
import { showPromotionItemInfo } from './promotion-item-info-modal';
import { KeyboardToolbar } from './keyboard-toolbar';
import { ListHunger } from './list-hunger';
import styles from './edit-item.module.css';

/** The photo box: uploading, the item's photo (or the one just picked), or an invitation to add one. */
function ItemPhoto(props: { injection: Injection }) {
  const { injection } = props;
  const texts = useFeatureTexts(catalogTexts);
  const appTexts = useAppLocalizations();
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const navigator = useNavigator();
  // The comparison with true makes a missing item count as not blocked, so the badge stays away
  // until an item says otherwise.
  const blocked = presenter.item?.shouldBlock === true;

  const pick = () =>
    pickCatalogPhoto({
      injection,
      navigator,
      texts: appTexts,
      // The path goes to the presenter first, so the box can show the picked picture while the
      // upload is still running. Without a file object there is nothing to send and the callback
      // ends there. The upload promise resolves to a falsy value on failure, which is what raises
      // the error message, and the image name falls back to "photo" when it has none.
      onPicked: (path, image) => {
        presenter.setImageFile(path);
        if (!image?.file) return;
        void presenter.uploadPhoto(image.file, image.name ?? 'photo').then((uploaded) => {
          if (!uploaded) showErrorQuintobar(texts.catalog_error_try_again, { injection });
        });
      },
    });

  return (
    <CatalogPhotoBox
      onPressed={() => void pick()}
      uploading={presenter.loadingPhoto.status === Status.pending}
      file={presenter.imageFile}
      url={presenter.itemImageUrl}
      loadingText={texts.edit_photo_loading}
      changeText={texts.edit_photo_change}
      addText={texts.edit_photo_add}
    >
      {blocked && (
        <button
          type="button"
          className={styles.promoBadge}
          onClick={() => void showPromotionItemInfo(navigator, texts, injection)}
        >
          {texts.edit_promo_badge}
        </button>
      )}
    </CatalogPhotoBox>
  );
}

/** The price field in the app language's money format, its discount line and the discount link. */
function PriceRow(props: {
  catalog: MenuCatalog;
  injection: Injection;
  focusNode: RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
}) {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const navigator = useNavigator();
  const item = presenter.item;
  // An original value next to the current one is what marks an item as discounted. The loose
  // comparison treats null and undefined alike, so an item without a price is not discounted.
  const discounted = item?.price?.originalValue != null;
  const blocked = item?.shouldBlock === true;
  // The amount the field must show. A discounted item with a newPrice of 26.9 shows 26.9; with a
  // newPrice of 0 it falls back to the item's own price value, and an item without a price shows
  // 0. A newPrice left over while there is no discount is ignored.
  const amount = discounted && presenter.newPrice > 0 ? presenter.newPrice : (item?.price?.value?.value ?? 0);
  const format = {
    symbol: texts.edit_money_symbol,
    decimal: texts.edit_decimal_separator,
    thousand: texts.edit_thousand_separator,
  };
  // The initializer function runs on the first render, so later renders don't build a controller
  // just to throw it away.
  const [controller, setController] = useState(() => priceController(amount, format));
  // A new language, or an amount set from elsewhere (cleared, discount removed), rebuilds the field.
  if (
    controller.leftSymbol !== format.symbol ||
    controller.decimalSeparator !== format.decimal ||
    controller.thousandSeparator !== format.thousand ||
    controller.numberValue !== amount
  ) {
    // Setting state during render makes React render again at once, before the stale text reaches
    // the screen. The new controller must report the same amount and format it was given, or the
    // condition would hold again and the render would repeat without end. Typing doesn't get here:
    // onChanged stores controller.numberValue in the presenter, so both sides already agree and
    // the field keeps its controller.
    setController(priceController(amount, format));
  }
  const updating = presenter.loadingUpdate.status === Status.pending;
  // Anything but an explicit false counts as a known route, so a navigator that can't tell still
  // offers the discount link.
  const canDiscount = navigator.knowsRoute('/catalog/menu/edit/discount') !== false;
  return (
    <div className={styles.priceRow}>
      <div className={styles.priceField}>
        <Input
          labelText={texts.edit_price}
          controller={controller}
          keyboardType="number"
          maxLength={12}
          enabled={!discounted && !updating}
          readOnly={blocked}
          focusNode={props.focusNode}
          textInputAction="send"
          onChanged={() => presenter.changeItemPrice(controller.numberValue)}
          suffixIcon={
            discounted ? undefined : (
              <button
                type="button"
                className={styles.clear}
                aria-label={texts.edit_clear_price}
                disabled={blocked}
                onClick={() => presenter.changeItemPrice(0)}
              >
                ×
              </button>
            )
          }
        />
        {discounted && (
          <p className={styles.discountLine}>
            {texts.edit_discount_line.replace('{percentage}', String(presenter.discountPercentage))}
          </p>
        )}
      </div>
      {!blocked && discounted && (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Removing a discount takes both presenter calls: the field unlocks and the link
            // changes once the item has no original value, and the second call resets the
            // percentage and new price. For the item in the screen test the field goes from R$
            // 26,90 to R$ 32,90.
            props.injection.get(MenuAnalytics).clickRemoveDiscount();
            presenter.cleaningOriginalValue();
            presenter.resetDiscountPercentageAndNewPriceValues();
          }}
        >
          {texts.edit_remove_discount}
        </button>
      )}
      {!blocked && !discounted && canDiscount && (
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed('/catalog/menu/edit/discount', props.catalog)}
        >
          {texts.edit_apply_discount}
        </button>
      )}
    </div>
  );
}

/**
 * The first build and the rebuild both come through here, so the properties compared during render
 * are the same ones that were set from the format.
 */
function priceController(amount: number, format: { symbol: string; decimal: string; thousand: string }) {
  return new MoneyMaskedTextController({
    initialValue: amount,
    leftSymbol: format.symbol,
    decimalSeparator: format.decimal,
    thousandSeparator: format.thousand,
  });
}

/** The Details tab: photo, category, name, description, price, serving size, save and delete. */
export function EditItemDetails(props: { catalog: MenuCatalog; injection: Injection }) {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  // These refs are listed for the keyboard bar in the order of the screen: name, description,
  // price, size. Moving a field in the layout means moving it in that list too.
  const name = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const description = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const price = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // This one points at a section, not an input. The bar looks for the first button, input or
  // textarea inside it, and the section's tabIndex of -1 lets it take the focus itself when there
  // is none.
  const size = useRef<HTMLDivElement>(null);
  const updating = presenter.loadingUpdate.status === Status.pending;
  const item = presenter.item;
  // The effect does nothing on mount; the function it returns runs on unmount, so the focus is
  // dropped when the tab goes away.
  useEffect(() => () => Unfocus.unfocus(), []);
  return (
    <KeyboardToolbar fields={[name, description, price, size]} injection={props.injection}>
      <div
        className={styles.tab}
        onClick={(event) => event.target === event.currentTarget && Unfocus.unfocus()}
      >
        <ItemPhoto injection={props.injection} />
        <ChooseCategory />
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <InputText
            label={texts.edit_name}
            initialValue={item?.name ?? ''}
            maxLength={150}
            maxLines={3}
            focusNode={name}
            enabled={!updating}
            validator={(text) => (text === '' ? texts.edit_required : null)}
            onChanged={(text) => presenter.changeName(text)}
          />
          <InputText
            label={texts.edit_description}
            initialValue={item?.description ?? ''}
            maxLength={2000}
            maxLines={3}
            focusNode={description}
            enabled={!updating}
            onChanged={(text) => presenter.changeDescription(text)}
          />
        </form>
        <PriceRow catalog={props.catalog} injection={props.injection} focusNode={price} />
        <section className={styles.size} ref={size} tabIndex={-1} aria-labelledby="edit-size-title">
          <p className={styles.notice}>{texts.edit_size_info}</p>
          <h2 id="edit-size-title" className={styles.sectionTitle}>
            {texts.edit_size_title}
          </h2>
          <p className={styles.sectionText}>{texts.edit_size_text}</p>
          <ListHunger />
        </section>
        <ButtonSaveItem catalog={props.catalog} injection={props.injection} />
        <ButtonDeleteItem catalog={props.catalog} injection={props.injection} />
      </div>
    </KeyboardToolbar>
  );
}
