/*
 * Shows the catalog item linked to a post inside the shared information modal, with the item's
 * picture, name and description as a single list tile. The details may be null: the modal still
 * opens, with empty texts in place of the name and description. Closing is left to the caller
 * through onClose.
 */
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { MediaUtil } from '@/common/utils/media-util';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { CatalogItemDetailsEntity } from '../../../domain/entities/post/catalog-item-details-entity';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import styles from './publication-detail.module.css';

/**
 * These three codes go through feedIcon to become glyphs: this one heads the modal, the next
 * stands in for a picture and the last marks the link badge.
 */
const ITEM_GLYPH = 0xe959;
const PLACEHOLDER_GLYPH = 0xe842;
const LINK_BADGE_GLYPH = 0xea55;

/** The item a post links to: its picture with the link badge, its name and description. */
export function LinkedMenuModal(props: { details: CatalogItemDetailsEntity | null; onClose: () => void }) {
  const t = useFeatureTexts(feedTexts);
  const placeholder = (
    <span className={styles.itemPlaceholder}>
      <QuintoraIcon glyph={feedIcon(PLACEHOLDER_GLYPH)} size={24} color={QuintoraColors.grey} />
    </span>
  );
  // An empty result selects the placeholder directly, without mounting CachedImage. The same
  // placeholder is also its error view, so an item without a picture and one whose picture fails
  // to load look alike.
  const url = MediaUtil.formatFullUrl(props.details?.imageUrl);
  // The badge is a sibling of the image inside itemPicture, so it is drawn over the placeholder as
  // well.
  return (
    <InformationModal
      icon={<QuintoraIcon glyph={feedIcon(ITEM_GLYPH)} size={24} />}
      iconColor={QuintoraColors.ink}
      iconBackgroundColor={QuintoraColors.lightGrey}
      title={t.feed_detail_linked_item_title}
      titleGap={32}
      onClose={props.onClose}
      content={
        <QuintoraListTile
          leading={
            <span className={styles.itemPicture}>
              <span className={styles.itemImage}>{url ? <CachedImage url={url} fit="cover" quality={ImageCacheQuality.MEDIUM} errorView={placeholder} /> : placeholder}</span>
              <span className={styles.itemBadge}>
                <QuintoraIcon glyph={feedIcon(LINK_BADGE_GLYPH)} size={10} color={QuintoraColors.white} />
              </span>
            </span>
          }
          title={<span className={styles.itemName}>{props.details?.name ?? ''}</span>}
          subtitle={<span className={styles.itemDescription}>{props.details?.description ?? ''}</span>}
        />
      }
    />
  );
}
