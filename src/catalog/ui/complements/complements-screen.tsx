/*
 * Edits one complement group: its name, whether it is required, and its minimum and maximum. Every
 * change goes to the shared presenter and the form redraws from the presenter's current group, so
 * the radio tiles and the minimum counter are two views of the same `min`. Save checks the bounds,
 * leaves the route and has the presenter store the group, while back leaves and drops the draft.
 * New and existing groups share the form and differ in its title and button text.
 */
import { useState } from 'react';
import { useBaseState } from '@/common/base/use-base-state';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { IncrementDecrement } from '@/common/ui/increment-decrement/increment-decrement';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { RadioTile } from '@/common/ui/radio-tile/radio-tile';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { InputFormField } from '@/quintora/components/input-form-field';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemComplementPresenterKey } from '../../presentation/presenter-keys';
import { itemEditorTexts } from '../../texts/item-editor';
import { CatalogTag } from '../catalog-tag';
import page from '../form-page.module.css';
import styles from './complements.module.css';

/**
 * The upper end of both counters. `save` does not look at it; there the two bounds are only
 * compared with each other.
 */
export const MAX_QUANTITY = 100;

/** Route "/catalog/menu/edit/complement": one group's name, whether it is required, its bounds. */
export function ComplementsScreen(props: { catalog: MenuCatalog; injection: Injection }) {
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const { presenter } = useBaseState(MenuItemComplementPresenterKey);
  const navigator = useNavigator();
  const [analytics] = useState(() => props.injection.get(MenuAnalytics));
  const group = presenter.currentOptionGroup;
  // A group without bounds reads as 0 to 1: optional, with at most one. That is why a single step
  // on the maximum of a new group gives 2.
  const min = group?.min ?? 0;
  const max = group?.max ?? 1;
  // A null index means that the group has no place in the item's list yet.
  const isNew = presenter.optionGroupIndex === null;

  const back = () => {
    navigator.pop();
    presenter.cancelOptionGroup();
  };
  const save = () => {
    // Equal bounds are allowed: 1 and 1 can be saved, 2 and 1 are refused. Returning before the
    // pop keeps the form open with the draft intact, and a refused attempt is not recorded in the
    // analytics.
    if (max < min) {
      showErrorQuintobar(editorTexts.group_min_above_max, { injection: props.injection });
      return;
    }
    navigator.pop();
    analytics.saveComplementsGroup();
    presenter.saveOptionGroup();
  };

  // The required tile takes the current minimum as its value, or 1 when that is 0. At 0 it is
  // unselected and a tap sets 1; at 3 its value is 3, so it shows as selected and a tap keeps the
  // 3. A fixed value of 1 would leave neither tile selected at 3. The minimum counter is disabled
  // at 0, so an optional group becomes required through the tile.
  return (
    <div className={page.page}>
      <StandardAppBar
        title={isNew ? editorTexts.complements_new_group : editorTexts.complements_edit_group}
        onClickBackButton={back}
      />
      <div className={page.body} onClick={(event) => event.target === event.currentTarget && Unfocus.unfocus()}>
        <CatalogTag catalog={props.catalog} />
        <div className={page.form}>
          <InputFormField
            label={editorTexts.group_name}
            initialValue={group?.name ?? ''}
            maxLength={25}
            onChanged={(text) => presenter.changeOptionGroupName(text)}
            onEditingComplete={() => Unfocus.unfocus()}
          />
          <section className={styles.section}>
            <h2 className={styles.subtitle}>{editorTexts.group_required_title}</h2>
            <p className={styles.sectionText}>{editorTexts.group_required_text}</p>
            <div className={styles.choices} role="radiogroup" aria-label={editorTexts.group_required_title}>
              <RadioTile
                value={0}
                groupValue={min}
                title={editorTexts.group_optional}
                subtitle={editorTexts.group_optional_text}
                onChanged={(value) => presenter.changeOptionGroupMin(value)}
              />
              <RadioTile
                value={min === 0 ? 1 : min}
                groupValue={min}
                title={editorTexts.group_required}
                subtitle={editorTexts.group_required_option_text}
                onChanged={(value) => presenter.changeOptionGroupMin(value)}
              />
            </div>
          </section>
          <section className={styles.section}>
            <h2 className={styles.subtitle}>{editorTexts.group_amount_title}</h2>
            <p className={styles.sectionText}>{editorTexts.group_amount_text}</p>
            <QuantityRow
              label={editorTexts.group_min}
              value={min}
              disabled={min === 0}
              onChanged={(text) => presenter.changeOptionGroupMin(parseInt(text, 10))}
            />
            <QuantityRow
              label={editorTexts.group_max}
              value={max}
              onChanged={(text) => presenter.changeOptionGroupMax(parseInt(text, 10))}
            />
          </section>
        </div>
      </div>
      <KeyboardVisibilityBuilder
        builder={(_, keyboardVisible) => (
          <div className={keyboardVisible ? page.footerKeyboard : page.footer}>
            <PrimaryButton
              text={isNew ? editorTexts.complements_add_group : editorTexts.group_save}
              squared={keyboardVisible}
              disabled={presenter.optionGroupIsPristine}
              onPressed={save}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The counter reports its new value as text, and the callers turn it into a number with `parseInt`
 * in base 10 before it reaches the presenter.
 */
function QuantityRow(props: { label: string; value: number; disabled?: boolean; onChanged: (text: string) => void }) {
  // The row is a named group because both counters have buttons of the same kind; the name tells
  // assistive technology, and the tests, which bound a button belongs to.
  return (
    <div className={styles.quantity} role="group" aria-label={props.label}>
      <span>{props.label}</span>
      <IncrementDecrement
        label={props.label}
        value={props.value}
        maximum={MAX_QUANTITY}
        disabled={props.disabled ?? false}
        onChanged={props.onChanged}
      />
    </div>
  );
}
