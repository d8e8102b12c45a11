/*
 * Draws a band with the icon and the localized name of a catalog's kind, both looked up through
 * CatalogTypeExtension.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { MenuCatalog } from '../domain/entities/menu-catalog';
import { catalogTexts } from '../texts';
import { CatalogTypeExtension } from './catalog-type-extension';
import styles from './catalog-tag.module.css';

/** The band naming the catalog's kind at the top of the catalog's edit screens. */
export function CatalogTag(props: { catalog: MenuCatalog }) {
  const t = useFeatureTexts(catalogTexts);
  // A kind without a presentation of its own, DEFAULT among them, shows the delivery icon and
  // name.
  const type = props.catalog.catalogGroupName;
  return (
    <div className={styles.tag}>
      <QuintoraIcon glyph={CatalogTypeExtension.glyph(type)} size={20} color={QuintoraColors.white} />
      <span>{CatalogTypeExtension.formatted(type, t)}</span>
    </div>
  );
}
