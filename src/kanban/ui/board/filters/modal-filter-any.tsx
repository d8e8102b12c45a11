/*
 * Lets the user tick several items in a sheet and hands the outcome back as the value of
 * navigator.pop. Back pops without a value, Clean pops an empty list, and Apply pops the edited
 * copy. A caller must therefore tell no value, which means no change, from an empty list, which
 * means no filter.
 */
import { type ReactNode, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { boardTexts } from '../texts';
import styles from './board-filters.module.css';

export interface ModalFilterAnyProps<T> {
  title: string;
  items: readonly T[];
  selected: readonly T[];
  /**
   * Decides both the ticks and the toggling, so equal items need not be the same object.
   */
  same: (a: T, b: T) => boolean;
  itemBuilder: (item: T, isSelected: boolean, onToggle: (item: T) => void) => ReactNode;
}

/** The multiple choice of one filter kind; it works on a copy, returned by "Apply filters". */
export function ModalFilterAny<T>(props: ModalFilterAnyProps<T>) {
  const t = useFeatureTexts(boardTexts);
  const navigator = useNavigator();
  // Copied once, on mounting; a later change of props.selected does not reach an open sheet.
  const [chosen, setChosen] = useState<T[]>(() => [...props.selected]);
  // Toggling b in [a] gives [a, b], and toggling it again gives [a]. Additions go to the end, so
  // the result follows the order of the taps, not that of items.
  const onToggle = (item: T) =>
    setChosen((list) =>
      list.some((c) => props.same(c, item)) ? list.filter((c) => !props.same(c, item)) : [...list, item],
    );
  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <QuintoraBackButton onClickBackButton={() => navigator.pop()} />
        <h2 className={styles.barTitle}>{t.filtersTitle}</h2>
        <button type="button" className={styles.clean} onClick={() => navigator.pop([])}>
          {t.filtersClean}
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.scroll}>
        <h3 className={styles.groupTitle}>{props.title}</h3>
        {props.items.map((item, index) => (
          <div key={index}>
            {props.itemBuilder(
              item,
              chosen.some((c) => props.same(c, item)),
              onToggle,
            )}
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton text={t.filtersApply} onPressed={() => navigator.pop(chosen)} />
      </div>
    </div>
  );
}
