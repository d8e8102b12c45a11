import { useEffect, useState } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import { useLatestValue } from '@/common/utils/use-latest-value';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraCounterBadge } from '@/quintora/components/badges';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { boardTexts } from '../texts';
import styles from './board-actions.module.css';

export const FAB_ROTATION_MS = 10_000;

/**
 * The board's shortcut button: it cycles through the glyphs of the shortcuts on offer, one every
 * ten seconds, and carries the number of chats with unread customer messages.
 */
export function BoardFloatingButton(props: {
  icons: readonly number[];
  onPressed: () => void;
  unreadCount?: Observable<number>;
}) {
  const t = useFeatureTexts(boardTexts);
  const unread = useLatestValue(props.unreadCount ?? EMPTY) ?? 0;
  const [current, setCurrent] = useState(0);
  const count = props.icons.length;

  useEffect(() => {
    // Each tick shows the glyph at the index, then moves the index on: the second glyph comes at 20 s.
    let index = 0;
    const timer = setInterval(() => {
      setCurrent(index);
      index = (index + 1) % count;
    }, FAB_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);

  const glyph = props.icons[current % count];
  return (
    <div className={styles.fabBox}>
      <button type="button" className={styles.fab} onClick={props.onPressed} aria-label={t.shortcutsButton}>
        <span key={glyph} className={styles.fabIcon} data-glyph={glyph}>
          <QuintoraIcon glyph={glyph} size={20} color="#FFFFFF" />
        </span>
      </button>
      {unread > 0 && (
        <span className={styles.fabBadge}>
          <QuintoraCounterBadge count={unread} />
        </span>
      )}
    </div>
  );
}
