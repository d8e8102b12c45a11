/*
 * Draws one row of the order detail from its props alone, putting the same contents into a button
 * or a plain box.
 */
import { ChevronRight } from 'lucide-react';
import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './order-detail-tile.module.css';

/** An icon, a title and an optional subtitle; with a tap it becomes a button with a chevron. */
export function OrderDetailTile(props: { onTap?: () => void; icon: IconGlyph; title: string; subtitle?: string | null }) {
  const inner = (
    <>
      <QuintoraIcon glyph={props.icon} size={24} color="#1A1A1A" />
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{props.title}</span>
        {props.subtitle ? <span className={styles.tileSubtitle}>{props.subtitle}</span> : null}
      </span>
      {props.onTap && <QuintoraIcon glyph={ChevronRight} size={20} color="#1A1A1A" />}
    </>
  );
  // Without a handler the row is a div, so it takes no keyboard focus and isn't announced as a
  // control.
  return props.onTap ? (
    <button type="button" className={`${styles.tile} ${styles.tileTap}`} onClick={props.onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.tile}>{inner}</div>
  );
}
