/*
 * Renders a round-the-clock clickable information button whose text label is collapsed once by a
 * timer started on mount.
 */
import { Info } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { deliveryTexts } from '../../texts';
import styles from '../delivery.module.css';

/**
 * Exported so that the test can step to the exact boundary.
 */
export const LABEL_VISIBLE_MS = 10_000;

/** Shows its label for the first ten seconds, then shrinks to its icon so the map shows more. */
export function DeliveryInformationButton(props: { onPressed: () => void }) {
  const t = useFeatureTexts(deliveryTexts);
  const [collapsed, setCollapsed] = useState(false);

  // The empty dependency list starts one countdown per mount, so later renders do not prolong the
  // label. The cleanup cancels it if the button goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setCollapsed(true), LABEL_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The accessible name comes from aria-label, so it survives the collapse; the visible label is
  // hidden from screen readers to avoid hearing it twice.
  return (
    <button
      type="button"
      className={`${styles.infoButton} ${collapsed ? styles.infoCollapsed : ''}`}
      onClick={props.onPressed}
      aria-label={t.deliveryInformation}
      data-collapsed={collapsed}
    >
      <QuintoraIcon glyph={Info} size={20} />
      <span className={styles.infoLabel} aria-hidden>
        {t.deliveryInformation}
      </span>
    </button>
  );
}
