/*
 * Shows the dietary restrictions as a list of checkable tiles and writes each tick to the item
 * held by the presenter. The order comes from foodRestrictions, while the table in this module
 * supplies the texts and icon for each entry. The tiles keep no state of their own: a click goes
 * to the presenter, and the mark changes when the item's tags come back different on the next
 * render. Saving is left to the same button component the Details tab uses.
 */
import { Check } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import {
  FoodRestriction,
  foodRestrictions,
  hasFoodRestriction,
} from '../../domain/entities/food-restriction';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { type CatalogTexts, catalogTexts } from '../../texts';
import { ButtonSaveItem } from './button-save-item';
import styles from './edit-item.module.css';
import { pictureSize } from '@/base/picture-sizes';

/**
 * Restricts the table to keys that exist in the catalogue texts, so a mistyped key fails to
 * compile.
 */
type TextKey = keyof CatalogTexts;
/**
 * The Record type demands an entry for each FoodRestriction, so adding a restriction without its
 * tile is a compile error. Texts are stored as keys because the language is known at render time,
 * and icons as functions so that AppAssets is read when a tile is drawn and not when the module
 * loads.
 */
const restrictionTiles: Record<FoodRestriction, { title: TextKey; subtitle: TextKey; icon: () => string }> = {
  [FoodRestriction.VEGETARIAN]: {
    title: 'edit_vegetarian',
    subtitle: 'edit_vegetarian_text',
    icon: () => AppAssets.iconVegetarian,
  },
  [FoodRestriction.VEGAN]: {
    title: 'edit_vegan',
    subtitle: 'edit_vegan_text',
    icon: () => AppAssets.iconVegan,
  },
  [FoodRestriction.ORGANIC]: {
    title: 'edit_organic',
    subtitle: 'edit_organic_text',
    icon: () => AppAssets.iconOrganic,
  },
  [FoodRestriction.GLUTEN_FREE]: {
    title: 'edit_gluten_free',
    subtitle: 'edit_gluten_free_text',
    icon: () => AppAssets.iconWithoutGluten,
  },
  [FoodRestriction.SUGAR_FREE]: {
    title: 'edit_sugar_free',
    subtitle: 'edit_sugar_free_text',
    icon: () => AppAssets.iconNoSugar,
  },
  [FoodRestriction.LAC_FREE]: {
    title: 'edit_lac_free',
    subtitle: 'edit_lac_free_text',
    icon: () => AppAssets.iconZeroLactose,
  },
};

/** One restriction: its icon, title and explanation, and the check square. */
export function DietaryRestrictionsTile(props: {
  title: string;
  subtitle: string;
  /**
   * Serves both as the image source and as the key by which pictureSize finds its width and
   * height.
   */
  icon: string;
  checked: boolean;
  /**
   * Receives the state before the click, not the new one. Clicking an unticked tile calls it with
   * false, and the caller negates that to true before telling the presenter; a caller that passed
   * the value straight on would change nothing.
   */
  onChanged: (checked: boolean) => void;
}) {
  // A button with the checkbox role works from the keyboard as any button does, but its state has
  // to be given through aria-checked. The label replaces the content as the accessible name, so
  // the tile is found by its title alone, as the screen test does with "Vegano".
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.title}
      className={styles.restriction}
      onClick={() => props.onChanged(props.checked)}
    >
      <img src={props.icon} alt="" width={pictureSize(props.icon).width} height={pictureSize(props.icon).height} />
      <span className={styles.restrictionText}>
        <span className={styles.restrictionTitle}>{props.title}</span>
        <span className={styles.restrictionSubtitle}>{props.subtitle}</span>
      </span>
      <span className={`${styles.check} ${props.checked ? styles.checked : ''}`}>
        {props.checked && <Check size={16} color="#FFFFFF" aria-hidden />}
      </span>
    </button>
  );
}

/** The Classification tab: the dietary restrictions the merchant ticks, saved with the item. */
export function ItemClassification(props: { catalog: MenuCatalog; injection: Injection }) {
  const texts = useFeatureTexts(catalogTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  // Null stands for an item that is missing or has no tags, and hasFoodRestriction is called with
  // it as it is.
  const tags = presenter.item?.tags ?? null;
  return (
    <div className={styles.tab}>
      <h2 className={styles.sectionTitle}>{texts.edit_restrictions_title}</h2>
      <p className={styles.sectionText}>{texts.edit_restrictions_text}</p>
      <div className={styles.restrictions}>
        {foodRestrictions.map((restriction) => {
          // Looked up by restriction, so the order of entries in the table has no effect on the
          // screen.
          const tile = restrictionTiles[restriction];
          return (
            <DietaryRestrictionsTile
              key={restriction}
              title={texts[tile.title]}
              subtitle={texts[tile.subtitle]}
              icon={tile.icon()}
              checked={hasFoodRestriction(tags, restriction)}
              // The tile hands over the state it showed: ticked becomes unticked.
              onChanged={(checked) => presenter.handleFoodRestriction(restriction, !checked)}
            />
          );
        })}
      </div>
      <ButtonSaveItem catalog={props.catalog} injection={props.injection} />
    </div>
  );
}
