/*
 * Lets the user pick options and units for one catalog item in a sheet. The item being edited
 * lives in a single state value; each tap replaces it through withGroupQuantities or copyWith, and
 * the counts, prices and button states are derived from it on every render. Nothing leaves the
 * sheet until the confirm button closes the route with the edited item as its result.
 */
import { useEffect, useState } from 'react';
import { toMoneyString } from '@/common/money/to-money-string';
import type { ItemEntity, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { PrimaryButton, QuintoraAddItems } from '@/quintora/buttons';
import type { CorvixAnalytics } from '../../../domain/corvix-analytics';
import { CorvixItemEntityGroupExt, CorvixItemOptionGroupExt } from '../../../domain/item-entity-extension';
import { corvixFormTexts } from '../../texts';
import sheetStyles from '../../sheets/corvix-sheets.module.css';
import styles from './corvix-catalog.module.css';
import stepStyles from './corvix-steps.module.css';

/**
 * Also sent with the analytics for adding and removing units, so those events name this sheet.
 */
export const OPTION_GROUP_ROUTE = '/corvix_item_option_group_modal_view';

/**
 * Only a group of exactly one choice becomes radio buttons. A group of 0 to 1 keeps the add and
 * remove buttons, because a radio choice could not be taken back to nothing.
 */
const isSingleChoice = (group: ItemOptionGroup) => group.minQuantity === 1 && group.maxQuantity === 1;

/** The item with group `g` holding new option quantities. */
function withGroupQuantities(item: ItemEntity, g: number, quantityOf: (quantity: number, o: number) => number): ItemEntity {
  // The array is copied before the slot is replaced, so the array held in React state is never
  // written to. Groups other than g keep their identity. With quantities [0, 2, 0] and a callback
  // that adds one at index 1, group g ends up as [0, 3, 0].
  const groups = [...(item.itemOptionGroups ?? [])];
  const group = groups[g];
  groups[g] = group.copyWith(group.options.map((option, o) => option.copyWith(quantityOf(option.quantity, o))));
  return item.copyWith({ itemOptionGroups: groups });
}

/** The bottom bar of the sheet: the item's units and the confirm button. */
function NavBarEditModal(props: {
  item: ItemEntity;
  onAdd: () => void;
  /**
   * Reaches the stepper only while the quantity is not 0; at 0 the stepper gets undefined instead.
   */
  onRemove: () => void;
  onContinue: () => void;
  btnTitle: string;
  /**
   * Governs the confirm button only; the units can still be changed while it is false.
   */
  enabled: boolean;
}) {
  return (
    <div className={styles.sheetBar}>
      <QuintoraAddItems
        outlined
        quantity={props.item.quantity}
        onRemove={props.item.quantity !== 0 ? props.onRemove : undefined}
        onAdd={props.onAdd}
      />
      <span className={styles.sheetConfirm}>
        <PrimaryButton text={props.btnTitle} disabled={!props.enabled} onPressed={props.onContinue} />
      </span>
    </div>
  );
}

/**
 * The options and units of one catalog item, in a sheet. Add mode starts at 1 unit with nothing
 * chosen; edit mode starts from the bag entry. Closes with the edited item, or nothing when dismissed.
 */
export function CorvixItemOptionGroupView(props: { analytics: CorvixAnalytics; item: ItemEntity; isEdit: boolean }) {
  const { analytics, isEdit } = props;
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // A quantity of 0 is raised to 1, while a bag entry of 3 opens at 3. The initializer runs once,
  // so later changes of props.item do not overwrite edits in progress.
  const [item, setItem] = useState(() =>
    props.item.copyWith({ quantity: props.item.quantity === 0 ? 1 : props.item.quantity }),
  );

  useEffect(() => analytics.onOpenCorvixItemOptionGroupView(), [analytics]);

  // An item without option groups is treated as having an empty list.
  const groups = item.itemOptionGroups ?? [];

  const onTapAddRadioOption = (g: number, o: number) => {
    // The first flag says whether the group is mandatory, as in onTapAddOption; a single-choice
    // group has a minimum of 1, so it is true here. The second marks a radio choice.
    analytics.onTapAddItemOption(true, true);
    // Writes the whole group at once, which keeps exactly one option chosen: [1, 0, 0] with a tap
    // on index 2 becomes [0, 0, 1]. Tapping the chosen option again leaves it chosen.
    setItem((current) => withGroupQuantities(current, g, (_, index) => (index === o ? 1 : 0)));
  };
  const onTapAddOption = (g: number, o: number) => {
    analytics.onTapAddItemOption(groups[g].minQuantity >= 1, false);
    // The limit is checked against the current state, not the rendered one, so two quick taps
    // cannot pass it. With a maximum of 3 and quantities [1, 1], the first tap on index 0 gives
    // [2, 1] and the second returns the item unchanged.
    setItem((current) => {
      const group = (current.itemOptionGroups ?? [])[g];
      if (CorvixItemOptionGroupExt.minQuantitySelected(group) >= group.maxQuantity) return current;
      return withGroupQuantities(current, g, (quantity, index) => (index === o ? quantity + 1 : quantity));
    });
  };
  const onTapRemoveOption = (g: number, o: number) => {
    analytics.onTapRemoveItemOption();
    // Stops at 0 but does not look at the group's minimum; confirming is gated separately through
    // isFormValid.
    setItem((current) =>
      withGroupQuantities(current, g, (quantity, index) => (index === o ? Math.max(0, quantity - 1) : quantity)),
    );
  };
  const onTapAddItem = () => {
    analytics.onTapAddItemQuantity(OPTION_GROUP_ROUTE);
    setItem((current) => current.copyWith({ quantity: current.quantity + 1 }));
  };
  const onTapRemoveItem = () => {
    analytics.onTapRemoveItemQuantity(OPTION_GROUP_ROUTE);
    // Zero can be reached in both modes: in edit mode it turns the button into "remove", in add
    // mode it disables it.
    setItem((current) => current.copyWith({ quantity: Math.max(0, current.quantity - 1) }));
  };
  const onTapContinue = () => {
    analytics.onTapContinueCorvixItemOptionGroupState();
    // In edit mode the returned item may have a quantity of 0, which the caller has to take as a
    // removal.
    navigator.removeRoute(route, item);
  };

  // An edited entry with 2 units reads "update" and with 0 units "remove"; add mode reads
  // "continue" whatever the quantity.
  const btnTitle = isEdit ? (item.quantity === 0 ? t.remove : t.update) : t.continue;
  // A new bag line of no units would be an empty line in the request.
  const enabled = CorvixItemEntityGroupExt.isFormValid(item) && (isEdit || item.quantity > 0);
  // Built once because both layouts below end with the same bar.
  const bar = (
    <NavBarEditModal
      item={item}
      onAdd={onTapAddItem}
      onRemove={onTapRemoveItem}
      onContinue={onTapContinue}
      btnTitle={btnTitle}
      enabled={enabled}
    />
  );

  // Only edit mode gets this short layout. In add mode an item without groups goes on to the full
  // layout, with no sections between name and bar.
  if (isEdit && groups.length === 0) {
    return (
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{item.name}</h2>
        {bar}
      </div>
    );
  }

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetScroll}>
        <h2 className={styles.sheetTitle}>{item.name}</h2>
        {groups.map((group, g) => {
          // Feeds the header text and also decides whether options can be added: at the maximum,
          // each stepper in the group loses its onAdd.
          const selected = CorvixItemOptionGroupExt.minQuantitySelected(group);
          const single = isSingleChoice(group);
          return (
            // A one-of group is the radio group; its options stay a list.
            <section key={group.optionGroupId || g} className={styles.group} aria-label={group.name} role={single ? 'radiogroup' : undefined}>
              <div className={styles.groupHeader}>
                <span className={styles.groupTexts}>
                  <span className={styles.groupName}>{group.name}</span>
                  <span className={styles.groupCount}>{t.optionCount(selected, group.maxQuantity)}</span>
                </span>
                {group.minQuantity >= 1 && <span className={styles.mandatory}>{t.mandatory}</span>}
              </div>
              <hr className={sheetStyles.divider} />
              <ul className={styles.options}>
                {group.options.map((option, o) => {
                  // An unchosen option shows its unit price, a chosen one its total: at 2.50 each,
                  // quantity 0 shows 2.50 and quantity 3 shows 7.50.
                  const price = option.quantity > 0 ? option.price * option.quantity : option.price;
                  return (
                    <li key={option.id || o} className={styles.option}>
                      <span className={styles.optionTexts}>
                        <span className={styles.optionName}>{option.name}</span>
                        <span className={styles.optionPrice}>+ {toMoneyString(price)}</span>
                      </span>
                      {single ? (
                        <button
                          type="button"
                          role="radio"
                          aria-checked={option.quantity === 1}
                          aria-label={option.name}
                          className={styles.radioButton}
                          onClick={() => onTapAddRadioOption(g, o)}
                        >
                          <span className={stepStyles.radio} data-selected={option.quantity === 1} aria-hidden />
                        </button>
                      ) : (
                        <span role="group" aria-label={option.name}>
                          <QuintoraAddItems
                            quantity={option.quantity}
                            onRemove={option.quantity >= 1 ? () => onTapRemoveOption(g, o) : undefined}
                            onAdd={selected < group.maxQuantity ? () => onTapAddOption(g, o) : undefined}
                          />
                        </span>
                      )}
                    </li>
                  );
                })}
              </ul>
            </section>
          );
        })}
      </div>
      {bar}
    </div>
  );
}
