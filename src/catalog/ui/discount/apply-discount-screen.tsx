/*
 * Keeps two linked inputs, a percentage and a new price, in step through the item detail
 * presenter. Typing in either one sends its number to the presenter, which works out the other
 * value; the next render then compares both inputs with the presenter and rebuilds the one that
 * differs. The values are reset on entry and again on leaving, unless the discount was applied.
 * Applying leaves the screen and then has the presenter put the discount on the item.
 */
import { CircleX } from 'lucide-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { MasqueradeTextController, MoneyMaskedTextController } from '@/common/masks';
import { toMoneyString } from '@/common/money/to-money-string';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { useBaseState } from '@/common/base/use-base-state';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { InputFormField } from '@/quintora/components/input-form-field';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { type CatalogTexts, catalogTexts } from '../../texts';
import { itemEditorTexts } from '../../texts/item-editor';
import { CatalogTag } from '../catalog-tag';
import { KeyboardToolbar } from '../edit-item/keyboard-toolbar';
import page from '../form-page.module.css';
import styles from './apply-discount.module.css';

/**
 * An intersection, so that one ref type fits where a ref to an input or to a textarea is wanted.
 */
type Field = HTMLInputElement & HTMLTextAreaElement;

/** Only a whole percentage from 1 to 99 and a price left above zero may be applied. */
export function canApplyDiscount(percentage: number, newPrice: number): boolean {
  // Neither check covers the other. With 19,99 left of 20,00 the price is fine but the percentage
  // rounds to 0, so it is refused; NaN fails the comparisons too.
  return percentage >= 1 && percentage <= 99 && newPrice > 0;
}

// A negative value shows its sign before the symbol ("-R$ 5,00", "-25%"); the digits stay positive.
function percentageController(percentage: number) {
  // The sign travels as the left symbol: -25 becomes the number 25 with "-" in front, while 0 and
  // above get no symbol.
  return new MasqueradeTextController(Math.abs(percentage), percentage < 0 ? '-' : '');
}

/**
 * The reverse of `percentageController`: 25 with "-" in front reads back as -25, so the field can
 * be compared with the presenter's value.
 */
function signedPercentage(controller: MasqueradeTextController) {
  return controller.leftSymbol === '-' ? -controller.numberValue : controller.numberValue;
}

function newPriceController(amount: number, texts: CatalogTexts) {
  // The sign is joined to the currency symbol, so -10 is built from 10 and "-R$" and shows as "-R$
  // 10,00". `signedAmount` relies on the sign being the first character.
  return new MoneyMaskedTextController({
    initialValue: Math.abs(amount),
    leftSymbol: `${amount < 0 ? '-' : ''}${texts.edit_money_symbol}`,
    decimalSeparator: texts.edit_decimal_separator,
    thousandSeparator: texts.edit_thousand_separator,
  });
}

function signedAmount(controller: MoneyMaskedTextController) {
  return controller.leftSymbol.startsWith('-') ? -controller.numberValue : controller.numberValue;
}

/**
 * Route "/catalog/menu/edit/discount": a discount on the item being edited, as a percentage or as a
 * new price, each computed from the other. Nothing is sent: the item's save carries it.
 */
export function ApplyDiscountScreen(props: { catalog: MenuCatalog; injection: Injection }) {
  const texts = useFeatureTexts(catalogTexts);
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const { presenter } = useBaseState(MenuItemDetailPresenterKey);
  const navigator = useNavigator();
  const [analytics] = useState(() => props.injection.get(MenuAnalytics));
  const percentageNode = useRef<Field>(null);
  const newPriceNode = useRef<Field>(null);
  // A ref and not state, because the cleanup below must see the new value at once, without waiting
  // for a render.
  const applied = useRef(false);

  // A layout effect runs before the browser paints, so values kept from an earlier visit are
  // cleared in time. The reset on entry is needed because a visit that ended with "Aplicar" skips
  // the one in the cleanup.
  useLayoutEffect(() => {
    applied.current = false;
    presenter.resetDiscountPercentageAndNewPriceValues();
    // Leaving any way but "Aplicar" (the back arrow, the browser's back) drops what was typed.
    return () => {
      if (!applied.current) presenter.resetDiscountPercentageAndNewPriceValues();
    };
  }, [presenter]);

  const percentage = presenter.discountPercentage;
  const newPrice = presenter.newPrice;
  const [percentageField, setPercentageField] = useState(() => percentageController(percentage));
  // Setting state during render makes React render again at once with the new controller. While
  // the values agree, the controller being typed into is kept. If the field shows -25% and is
  // edited to 30, it reads as -30 against the presenter's 30, so it is rebuilt without the sign. A
  // freshly built controller must pass this comparison, or rendering would never settle.
  if (signedPercentage(percentageField) !== percentage) setPercentageField(percentageController(percentage));
  const [priceField, setPriceField] = useState(() => newPriceController(newPrice, texts));
  // Amounts less than half a cent apart count as equal: a computed 0.1999999 and the field's 0,20
  // are the same price, and an exact comparison would keep rebuilding the field.
  if (
    Math.abs(signedAmount(priceField) - newPrice) >= 0.005 ||
    !priceField.leftSymbol.endsWith(texts.edit_money_symbol) ||
    priceField.decimalSeparator !== texts.edit_decimal_separator
  ) {
    setPriceField(newPriceController(newPrice, texts));
  }

  // Does not touch the presenter itself; the effect's cleanup drops the typed values when the
  // screen goes away.
  const back = () => {
    Unfocus.unfocus();
    navigator.pop();
  };
  const apply = () => {
    // Must come before the pop: leaving runs the cleanup, which would otherwise reset the
    // percentage and the new price before `changeOriginalValue` uses them.
    applied.current = true;
    Unfocus.unfocus();
    navigator.pop();
    analytics.clickApplyDiscount();
    presenter.changeOriginalValue();
  };
  // A gap anywhere along the path, such as an item without a price, shows as 0.
  const currentPrice = presenter.item?.price?.value?.value ?? 0;

  // The percentage reports an error below 0 or above 99 but not at 0, so the screen opens without
  // a message while the button is still disabled. The fields pass on the unsigned number, so
  // typing over a negative value gives a positive one.
  return (
    <div className={page.page}>
      <StandardAppBar title={editorTexts.discount_title} onClickBackButton={back} />
      <KeyboardToolbar fields={[percentageNode, newPriceNode]} injection={props.injection}>
        <div
          className={page.body}
          onClick={(event) => event.target === event.currentTarget && Unfocus.unfocus()}
        >
          <CatalogTag catalog={props.catalog} />
          <div className={page.form}>
            <p className={styles.info}>{editorTexts.discount_info}</p>
            <div>
              <p className={styles.currentLabel}>{editorTexts.discount_current_price}</p>
              <p className={styles.currentPrice}>{toMoneyString(currentPrice)}</p>
            </div>
            <div className={styles.field}>
              <InputFormField
                label={editorTexts.discount_percentage}
                inputController={percentageField}
                keyboardType="number"
                focusNode={percentageNode}
                onChanged={() => presenter.calculatingDiscountPercentageToNewPrice(percentageField.numberValue)}
                errorText={percentage < 0 || percentage > 99 ? editorTexts.discount_invalid_percentage : null}
                suffixIcon={
                  <ClearButton
                    label={editorTexts.discount_clear}
                    onPressed={() => presenter.calculatingDiscountPercentageToNewPrice(0)}
                  />
                }
              />
            </div>
            <div className={`${styles.field} ${styles.newPrice}`}>
              <InputFormField
                label={editorTexts.discount_new_price}
                inputController={priceField}
                keyboardType="number"
                maxLength={10}
                focusNode={newPriceNode}
                onChanged={() => presenter.calculatingNewPriceToDiscountPercentage(priceField.numberValue)}
                errorText={newPrice > 0 ? null : editorTexts.discount_invalid_new_price}
                suffixIcon={
                  <ClearButton
                    label={editorTexts.discount_clear}
                    onPressed={() => presenter.calculatingNewPriceToDiscountPercentage(0)}
                  />
                }
              />
            </div>
          </div>
        </div>
      </KeyboardToolbar>
      <KeyboardVisibilityBuilder
        builder={(_, keyboardVisible) => (
          <div className={keyboardVisible ? page.footerKeyboard : page.footer}>
            <PrimaryButton
              text={editorTexts.discount_apply}
              squared={keyboardVisible}
              disabled={!canApplyDiscount(percentage, newPrice)}
              onPressed={apply}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The icon is hidden from screen readers, so `label` is the button's whole accessible name. What
 * clearing means is up to the caller: 0 in the percentage restores the full price, 0 in the price
 * makes the discount 100%.
 */
function ClearButton(props: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={page.clear} aria-label={props.label} onClick={props.onPressed}>
      <CircleX size={20} aria-hidden />
    </button>
  );
}
