/*
 * Renders an item's complement groups as collapsible sections and starts the work on each group
 * and option. Before it opens a form, it clears the complement presenter's previous draft and
 * points the presenter at a position in the list; the form then reads its group or option from
 * that same presenter, while the route carries just the catalog. A group's title opens a sheet of
 * actions, whereas an option row leads directly to its form. Deletion happens here after a
 * confirmation, with no form involved.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { CurrencyType } from '@/common/money/currency-type';
import { CollapseView } from '@/common/ui/collapse-view/collapse-view';
import { StatusBadge } from '@/common/ui/status-badge/status-badge';
import { StatusBadgeType } from '@/common/ui/status-badge/status-badge-type';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { Option } from '../../domain/entities/option';
import type { OptionGroup } from '../../domain/entities/option-group';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemComplementPresenterKey, MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { type ItemEditorTexts, itemEditorTexts } from '../../texts/item-editor';
import { ComplementsDelete } from '../complements-delete';
import styles from './complements.module.css';

const GROUP_ROUTE = '/catalog/menu/edit/complement';
const OPTION_ROUTE = '/catalog/menu/edit/complement/detail';

/** An option's price in its own currency (reais unless it says pesos). */
export function optionPrice(option: Option): string {
  const value = option.price?.value ?? null;
  // A missing amount is shown as 0. The tests show the resulting format: 4 reais read "R$ 4,00",
  // with a space that the price field of the option form leaves out.
  return CurrencyType.fromCode(value?.currency).format(value?.value ?? 0);
}

/** The three actions of a group, each closing the sheet first. */
function GroupOptionsSheet(props: {
  texts: ItemEditorTexts;
  onAddItems: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { texts } = props;
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetEntry} onClick={props.onAddItems}>
        {texts.complements_add_items}
      </button>
      <button type="button" className={styles.sheetEntry} onClick={props.onEdit}>
        {texts.complements_edit_group}
      </button>
      <button type="button" className={styles.sheetEntry} onClick={props.onDelete}>
        {texts.complements_delete_group}
      </button>
    </div>
  );
}

/** The item's groups (deleted ones hidden) as sections that unfold their options. */
export function ComplementsList(props: { catalog: MenuCatalog; injection: Injection }) {
  const { injection, catalog } = props;
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const complements = useProvided(MenuItemComplementPresenterKey);
  // The item's own presenter is handed to each call that picks or deletes something, so the
  // complement presenter knows which item's groups are meant.
  const detail = useProvided(MenuItemDetailPresenterKey);
  const navigator = useNavigator();
  const [analytics] = useState(() => injection.get(MenuAnalytics));
  const groups = complements.optionGroup;

  // Every row works on its shown position; the presenter finds the group in the whole list.
  const openSheet = (group: OptionGroup, shown: number) => {
    const close = () => navigator.pop();
    // `shown` is fixed when the sheet opens, so the actions rely on the list keeping its order
    // while the sheet is up. The label uses `||`, so an empty name is left out just like a missing
    // one.
    void showQuintoraBottomSheet(
      <GroupOptionsSheet
        texts={editorTexts}
        onAddItems={() => {
          // The sheet is popped before the new route is pushed; in the other order the pop would
          // take away the form that has just opened.
          close();
          complements.cancelOption();
          // No option index is passed, so the form opens for a new option: it starts empty and
          // offers no delete button. `cancelOption` has to run first, because afterwards it would
          // discard this choice.
          complements.setOption(detail, shown);
          analytics.clickAddSide();
          void navigator.pushNamed(OPTION_ROUTE, catalog);
        }}
        onEdit={() => {
          close();
          complements.cancelOptionGroup();
          // Same order as for an option: the old group draft goes first, then the group at this
          // position becomes the one the form edits.
          complements.setOptionGroup(detail, shown);
          analytics.clickEditComplementGroup();
          void navigator.pushNamed(GROUP_ROUTE, catalog);
        }}
        onDelete={() => {
          // The action sheet closes before the confirmation opens, so the single pop on confirming
          // leads back to the item editor.
          close();
          // Counted before the deletion, since the presenter's list no longer shows the group
          // afterwards. With two groups `before` is 2 and the item keeps its complements; deleting
          // the remaining one finds 1, and 1 <= 1 switches them off.
          const before = complements.optionGroup.length;
          void showQuintoraBottomSheet(
            <ComplementsDelete
              message={editorTexts.complements_group_delete_message.replace('{name}', group.name ?? '')}
              buttonText={editorTexts.complements_delete}
              isLoading={false}
              onConfirm={() => {
                navigator.pop();
                complements.deleteOptionGroup(detail, shown);
                // The last group gone: the item has no complements any more.
                if (before <= 1) complements.changeSelectComplementOption(detail, false);
              }}
            />,
            navigator,
            '/complements-delete-modal',
            { injection },
          );
        }}
      />,
      navigator,
      'addComplementItemsModal',
      // The sheet lists actions only: it is named after its group.
      { injection, label: group.name || undefined },
    );
  };

  // Passing the option's index is what makes this an edit: the form shows that option's values and
  // its delete button. The index counts within the group's own options, `shown` within the
  // displayed groups.
  const editOption = (shown: number, optionIndex: number) => {
    complements.cancelOption();
    complements.setOption(detail, shown, optionIndex);
    void navigator.pushNamed(OPTION_ROUTE, catalog);
  };

  return (
    <ul className={styles.groups}>
      {groups.map((group, shown) => {
        // A group without an options array is treated like one with an empty array, and both show
        // the empty picture and text.
        const options = group.options ?? [];
        // Both variants carry a key because the content is passed to `CollapseView` inside an
        // array. The keys differ, so adding the first option replaces the empty view instead of
        // reusing it.
        const content =
          options.length === 0 ? (
            <div key="empty" className={styles.empty}>
              <img src={AppAssets.imgEmptyState} alt="" width={80} height={80} />
              <p>{editorTexts.complements_empty}</p>
            </div>
          ) : (
            <ul key="options" className={styles.options}>
              {options.map((option, at) => (
                <li key={at}>
                  <button type="button" className={styles.option} onClick={() => editOption(shown, at)}>
                    <span className={styles.optionText}>
                      <span className={styles.optionName}>{option.name}</span>
                      {option.description ? (
                        <span className={styles.optionDescription}>{option.description}</span>
                      ) : null}
                      <span className={styles.optionPrice}>{optionPrice(option)}</span>
                    </span>
                    <ChevronRight size={20} aria-hidden />
                  </button>
                </li>
              ))}
            </ul>
          );
        // The position is part of the key because new groups have no id yet: two of them at
        // positions 2 and 3 get "2-" and "3-", where the id alone would give both the same key.
        // The required badge depends on the minimum alone, from 1 upwards.
        return (
          <li key={`${shown}-${group.id ?? ''}`} className={styles.group} aria-label={group.name ?? ''}>
            <CollapseView
              onTitlePressed={() => openSheet(group, shown)}
              arrowLabel={editorTexts.complements_show_options.replace('{name}', group.name ?? '')}
              title={
                <span className={styles.groupTitle}>
                  <span className={styles.groupText}>
                    <span className={styles.groupName}>{group.name}</span>
                    {(group.min ?? 0) >= 1 && <StatusBadge type={StatusBadgeType.required} hideIcon />}
                  </span>
                  <img src={AppAssets.iconDots} alt="" width={48} height={48} className={styles.dots} />
                </span>
              }
            >
              {[content]}
            </CollapseView>
          </li>
        );
      })}
    </ul>
  );
}
