/*
 * Draws the serving sizes as a radio group, one button for each entry of `listFoodSizes`. The
 * presenter owns the choice: the component reads `foodSize` from it while drawing, and a tap hands
 * the tapped size to `changeFoodSize`. No state is kept here, so the highlight moves only once the
 * presenter holds the new size and the row is drawn again.
 */
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import { FoodSizes, listFoodSizes } from '../../domain/entities/food-sizes';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { type CatalogTexts, catalogTexts } from '../../texts';
import styles from './edit-item.module.css';
import { pictureSize } from '@/base/picture-sizes';

/**
 * The `Record` type demands an entry for every member of `FoodSizes`, so a new size does not
 * compile until it has a label and an icon here.
 */
const tiles: Record<FoodSizes, { label: (t: CatalogTexts) => string; icon: () => string | null }> = {
  [FoodSizes.NOT_APPLICABLE]: { label: (t) => t.edit_size_not_applicable, icon: () => null },
  [FoodSizes.SERVES_1]: { label: (t) => t.edit_size_1, icon: () => AppAssets.individualIcon },
  [FoodSizes.SERVES_2]: { label: (t) => t.edit_size_2, icon: () => AppAssets.twoPeopleIcon },
  [FoodSizes.SERVES_3]: { label: (t) => t.edit_size_3, icon: () => AppAssets.threePeopleIcon },
  [FoodSizes.SERVES_4]: { label: (t) => t.edit_size_4, icon: () => AppAssets.fourPeopleIcon },
};

/** The row of serving sizes; a tap makes the size the item's only one. */
export function ListHunger() {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const selected = presenter.foodSize;
  return (
    <div className={styles.hunger} role="radiogroup" aria-label={texts.edit_size_title}>
      {listFoodSizes.map((size) => {
        // Null, as for `NOT_APPLICABLE`, leaves out the picture and gives the label the
        // `fourLines` class instead of `twoLines`.
        const icon = tiles[size].icon();
        return (
          <button
            key={size}
            type="button"
            role="radio"
            aria-checked={size === selected}
            className={`${styles.hungerTile} ${size === selected ? styles.hungerSelected : ''}`}
            onClick={() => presenter.changeFoodSize(size)}
          >
            {icon && <img src={icon} alt="" width={pictureSize(icon).width} height={pictureSize(icon).height} />}
            <span className={icon ? styles.twoLines : styles.fourLines}>{tiles[size].label(texts)}</span>
          </button>
        );
      })}
    </div>
  );
}
