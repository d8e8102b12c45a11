/*
 * Draws the link step purely from its props: one row for the menu, one for an item, and a card for
 * the linked item when there is one. Nothing here remembers a choice. A tap goes up through a
 * callback, and the marks change only when the parent passes new `selected` and `item` values
 * down. Row and card share the same icon lookup through `feedIcon`, and the picture falls back to
 * a placeholder by itself.
 */
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { LinkSelected } from '../../../domain/entities/post/link-selected';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import styles from './link.module.css';

const MENU_GLYPH = 59489;
const ITEM_GLYPH = 59737;
export const CHECKED_GLYPH = 59554;
export const UNCHECKED_GLYPH = 59689;
export const IMAGE_PLACEHOLDER_GLYPH = 59458;
const LINK_BADGE_GLYPH = 59989;
const REMOVE_GLYPH = 59519;

/** The radio mark of a row: the filled check when chosen, the empty circle otherwise. */
export function RadioMark(props: { selected: boolean }) {
  return (
    <QuintoraIcon
      glyph={feedIcon(props.selected ? CHECKED_GLYPH : UNCHECKED_GLYPH)}
      size={22}
      color={props.selected ? QuintoraColors.ink : QuintoraColors.grey}
    />
  );
}

/** An item's picture through the cache; the placeholder box without one or when it cannot load. */
export function ItemPicture(props: { item: RestaurantMenuItem; className: string }) {
  // A missing `imageUrl` and an empty address both end as an empty string, which is falsy, so
  // `CachedImage` is not mounted without an address. The same placeholder element is handed over
  // as `errorView`, so both cases look alike.
  const url = props.item.imageUrl?.getUrlLogo() ?? '';
  const placeholder = (
    <span className={styles.placeholderBox}>
      <QuintoraIcon glyph={feedIcon(IMAGE_PLACEHOLDER_GLYPH)} size={20} color={QuintoraColors.grey} />
    </span>
  );
  return (
    <span className={props.className}>
      {url ? <CachedImage url={url} fit="fill" quality={ImageCacheQuality.MEDIUM} errorView={placeholder} /> : placeholder}
    </span>
  );
}

export function LinkItem(props: { title: string; subtitle: string; glyph: number; selected: boolean; onTap: () => void }) {
  // `aria-pressed` tells assistive technology which row is chosen, since the background and the
  // radio mark show it only visually. The row does not toggle itself: tapping a chosen row calls
  // `onTap` again, and the parent decides what that means.
  return (
    <button type="button" className={`${styles.option} ${props.selected ? styles.optionSelected : ''}`} aria-pressed={props.selected} onClick={props.onTap}>
      <span className={styles.optionIcon} style={{ background: props.selected ? QuintoraColors.white : QuintoraColors.lighterGrey }}>
        <QuintoraIcon glyph={feedIcon(props.glyph)} size={20} color={QuintoraColors.darkGrey} />
      </span>
      <span className={styles.optionTexts}>
        <span className={styles.optionTitle}>{props.title}</span>
        <span className={styles.optionSubtitle}>{props.subtitle}</span>
      </span>
      <RadioMark selected={props.selected} />
    </button>
  );
}

/**
 * The remove button only reports the tap through `onRemove`. The card stays until the parent
 * passes a null `item`, which leaves room for a confirmation in between.
 */
function LinkedItem(props: { item: RestaurantMenuItem; onRemove: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <section className={styles.linked} aria-label={t.link_linked_item}>
      <p className={styles.linkedLabel}>{t.link_linked_item}</p>
      <div className={styles.linkedRow}>
        <span className={styles.linkedPicture}>
          <ItemPicture item={props.item} className={styles.fill} />
          <span className={styles.linkedVeil}>
            <QuintoraIcon glyph={feedIcon(LINK_BADGE_GLYPH)} size={18} color={QuintoraColors.white} />
          </span>
        </span>
        <span className={styles.itemTexts}>
          <span className={styles.itemName}>{props.item.name ?? ''}</span>
          <span className={styles.itemDescription}>{props.item.description ?? ''}</span>
        </span>
        <button type="button" className={styles.removeButton} aria-label={t.link_unlink_title} onClick={props.onRemove}>
          <QuintoraIcon glyph={feedIcon(REMOVE_GLYPH)} size={22} color={QuintoraColors.ink} />
        </button>
      </div>
    </section>
  );
}

/** The two ways a post leads on, and the linked item once there is one. */
export function LinkView(props: {
  /**
   * `selected` and `item` are drawn independently. With the menu selected and an item still
   * passed, the menu row is marked and the item's card is shown too, so keeping the two in step is
   * the caller's task.
   */
  selected: LinkSelected | null;
  item: RestaurantMenuItem | null;
  onTapMenu: () => void;
  onTapItem: () => void;
  onRemoveItem: () => void;
}) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.scroll}>
      <h2 className={styles.heading}>{t.link_heading}</h2>
      <LinkItem title={t.link_menu} subtitle={t.link_menu_subtitle} glyph={MENU_GLYPH} selected={props.selected === LinkSelected.menu} onTap={props.onTapMenu} />
      <hr />
      <LinkItem title={t.link_item} subtitle={t.link_item_subtitle} glyph={ITEM_GLYPH} selected={props.selected === LinkSelected.item} onTap={props.onTapItem} />
      {props.item && <LinkedItem item={props.item} onRemove={props.onRemoveItem} />}
    </div>
  );
}
