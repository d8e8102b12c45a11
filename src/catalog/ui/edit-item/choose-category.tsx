/*
 * Shows the item's category on a button that opens a sheet with the menu's categories. The list
 * comes from the menu presenter, while the choice goes to the item detail presenter. Choosing a
 * row updates that presenter and the button's own state, then closes the sheet; dismissing the
 * sheet changes neither.
 */
import { ChevronDown } from 'lucide-react';
import { useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import type { Category } from '../../domain/entities/category';
import { MenuItemDetailPresenterKey, MenuPresenterKey } from '../../presentation/presenter-keys';
import { catalogTexts } from '../../texts';
import styles from './edit-item.module.css';

/** The category with the id; the first one when the list lacks it. */
export function getSelectedCategory(
  categories: readonly Category[],
  categoryId: string | null,
): Category | null {
  // With the ids a and b, looking for c gives a; an empty list gives null, which callers must
  // handle.
  return categories.find((category) => category.id === categoryId) ?? categories[0] ?? null;
}

/**
 * Only reports the row pressed: changing the item and closing the sheet are left to `onChoose`.
 */
function CategoryList(props: {
  categories: readonly Category[];
  selected: Category | null;
  onChoose: (category: Category) => void;
}) {
  const texts = useFeatureTexts(catalogTexts);
  return (
    <div className={styles.categorySheet}>
      <h2 className={styles.sheetTitle}>{texts.edit_choose_category}</h2>
      <ul className={styles.categoryList}>
        {props.categories.map((category, i) => {
          // With nothing selected the right side is undefined, which a null id does not equal, so
          // no row is marked.
          const chosen = category.id === props.selected?.id;
          // The key joins the position to the id, so rows stay distinct even when an id is null or
          // repeated.
          return (
            <li key={`${i}:${category.id ?? ''}`}>
              <button
                type="button"
                className={styles.categoryRow}
                aria-pressed={chosen}
                onClick={() => props.onChoose(category)}
              >
                <span>{category.name ?? texts.menu_unnamed_category}</span>
                <span className={`${styles.circle} ${chosen ? styles.circleChosen : ''}`} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The item's category: the one shown first is the item's, or the menu's first when the menu lacks it. */
export function ChooseCategory() {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  const categories = read(MenuPresenterKey)?.categories ?? [];
  // The initializer runs on mount only; from then on the state changes through the sheet alone.
  const [category, setCategory] = useState(() =>
    getSelectedCategory(categories, presenter.item?.categoryId ?? null),
  );
  const open = () =>
    void showQuintoraBottomSheet(
      <CategoryList
        categories={categories}
        selected={category}
        onChoose={(chosen) => {
          // The presenter needs just the id, while the local state keeps the whole category for
          // the button's text. The sheet was built with the earlier selection, and the pop closes
          // it once a new one is made.
          presenter.changeCategoryId(chosen.id);
          setCategory(chosen);
          navigator.pop();
        }}
      />,
      navigator,
      '/choose-category',
      { isScrollControlled: true, heightRatio: 1 },
    );
  return (
    // The name holds the category shown, so the visible words also reach the button.
    <button
      type="button"
      className={styles.chooser}
      aria-label={category ? `${texts.edit_choose_category}: ${category.name}` : texts.edit_choose_category}
      onClick={open}
    >
      <span>{category?.name ?? ''}</span>
      <ChevronDown size={20} aria-hidden />
    </button>
  );
}
