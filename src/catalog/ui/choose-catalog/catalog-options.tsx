/*
 * Renders a catalog as a list row whose look follows entirely from the catalog's group name. It
 * keeps no state and does no work on a tap: opening, copying and sharing are handed to the
 * callbacks in its props.
 */
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { CatalogType } from '../../domain/entities/catalog-type';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { CatalogTexts } from '../../texts';
import { CatalogTypeExtension } from '../catalog-type-extension';
import styles from './choose-catalog.module.css';

/**
 * These code points lie in Unicode's private use area, so they draw as icons only with a font that
 * defines them.
 */
const COPY_GLYPH = 0xe828;
const SHARE_GLYPH = 0xe92b;
const CHEVRON_GLYPH = 0xe92c;

export interface CatalogOptionsProps {
  catalog: MenuCatalog;
  texts: CatalogTexts;
  onTap: (catalog: MenuCatalog) => void;
  /**
   * Copy and share receive no catalog, unlike `onTap`: their chips appear solely on the
   * `WHITELABEL` row, so the caller must already know the link.
   */
  onCopy: () => void;
  onShare: () => void;
}

/** One catalog: its kind's icon, name and description; the store's own website also offers its link. */
export function CatalogOptions(props: CatalogOptionsProps) {
  const { catalog, texts } = props;
  const type = catalog.catalogGroupName;
  return (
    <li className={styles.row}>
      <QuintoraListTile
        leading={<QuintoraIcon glyph={CatalogTypeExtension.glyph(type)} className={styles.leading} />}
        title={CatalogTypeExtension.formatted(type, texts)}
        subtitle={<span className={styles.subtitle}>{CatalogTypeExtension.description(type, texts)}</span>}
        trailing={<QuintoraIcon glyph={CHEVRON_GLYPH} size={20} />}
        onTap={() => props.onTap(catalog)}
      />
      {type === CatalogType.WHITELABEL && (
        <div className={styles.chips}>
          <ChipButton text={texts.catalog_copy} icon={COPY_GLYPH} onTap={props.onCopy} />
          <ChipButton text={texts.catalog_share} icon={SHARE_GLYPH} onTap={props.onShare} />
        </div>
      )}
    </li>
  );
}
