/*
 * Lets the user say whether an item has complements and, once the answer is yes, add groups and
 * see those already there. The answer and the groups are held by the complement presenter; the
 * detail presenter is handed to its calls as the source of the item. An effect loads the one from
 * the other after the first render, and `started` marks that this has happened. Each answer goes
 * to the presenter first and then to analytics, and the save button at the bottom is the same for
 * both answers.
 */
import { useEffect, useState } from 'react';
import { RadioTile } from '@/common/ui/radio-tile/radio-tile';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { SecondaryButton } from '@/quintora/buttons/secondary-button';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemComplementPresenterKey, MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { itemEditorTexts } from '../../texts/item-editor';
import { ButtonSaveItem } from '../edit-item/button-save-item';
import editStyles from '../edit-item/edit-item.module.css';
import { ComplementsList } from './complements-list';
import styles from './complements.module.css';

/** The Complements tab: whether the item has complements, and its groups with their options. */
export function ComplementsTab(props: { catalog: MenuCatalog; injection: Injection }) {
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const complements = useProvided(MenuItemComplementPresenterKey);
  const detail = useProvided(MenuItemDetailPresenterKey);
  const navigator = useNavigator();
  const [analytics] = useState(() => props.injection.get(MenuAnalytics));
  const [started, setStarted] = useState(false);

  // Reruns only when the complement presenter itself is replaced; a change of `detail` alone does
  // not load the item again.
  useEffect(() => {
    // Each visit of the editor starts from the item as loaded.
    complements.getSelectComplementOption(detail);
    setStarted(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complements]);

  const answer = (value: boolean) => {
    complements.changeSelectComplementOption(detail, value);
    if (value) analytics.activateItemSide();
    else analytics.deactivateItemSide();
  };
  const addGroup = () => {
    analytics.clickAddComplementGroup();
    // Order matters: the current group is cancelled, a new one is set up from the item, and only
    // then does the group route open, so it starts from a prepared presenter.
    complements.cancelOptionGroup();
    complements.setOptionGroup(detail);
    void navigator.pushNamed('/catalog/menu/edit/complement', props.catalog);
  };
  // Until the effect has run, the presenter is not yet loaded from this item, so the first render
  // uses the item's own flag. Comparing with `true` turns a null or undefined flag into "no".
  const has = started ? complements.hasOptionGroup === true : detail.item?.hasOptionGroup === true;

  return (
    <div className={editStyles.tab}>
      <h2 className={editStyles.sectionTitle}>{editorTexts.complements_title}</h2>
      <p className={editStyles.sectionText}>{editorTexts.complements_text}</p>
      <h3 className={styles.subtitle}>{editorTexts.complements_select}</h3>
      <div className={styles.choices} role="radiogroup" aria-label={editorTexts.complements_select}>
        <RadioTile value={false} groupValue={has} title={editorTexts.complements_no} onChanged={answer} />
        <RadioTile value={true} groupValue={has} title={editorTexts.complements_yes} onChanged={answer} />
      </div>
      {has && (
        <>
          <SecondaryButton text={editorTexts.complements_add_group} onPressed={addGroup} />
          {started && complements.optionGroup.length > 0 && (
            <ComplementsList catalog={props.catalog} injection={props.injection} />
          )}
        </>
      )}
      <ButtonSaveItem catalog={props.catalog} injection={props.injection} />
    </div>
  );
}
