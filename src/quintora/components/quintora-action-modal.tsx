import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../buttons/use-maybe-navigator';
import { type IconGlyph, QuintoraIcon } from '../quintora-icons';
import styles from './components.module.css';

/** The confirmation body of bottom sheets: icon, title, text, a filled and a text button. */
export function QuintoraActionModal(props: {
  title: ReactNode;
  text: ReactNode;
  icon?: IconGlyph;
  primaryLabel: string;
  onPrimary: () => void;
  secondaryLabel: string;
  /** Closes the sheet when absent. */
  onSecondary?: () => void;
  titleSpacing?: number;
  textSpacing?: number;
  buttonSpacing?: number;
}) {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.actionModal}>
      {/* 48 below the sheet's edge, 40 of them taken by the sheet's handle above the content. */}
      <span style={{ height: 8 }} data-testid="action-modal-top-gap" />
      {props.icon !== undefined && (
        <>
          <span className={styles.actionIcon}>
            <QuintoraIcon glyph={props.icon} size={24} />
          </span>
          <span style={{ height: 24 }} />
        </>
      )}
      <h2 className={styles.actionTitle}>{props.title}</h2>
      <span style={{ height: props.titleSpacing ?? 24 }} />
      <p className={styles.actionText}>{props.text}</p>
      <span style={{ height: props.textSpacing ?? 40 }} />
      <button type="button" className={`${styles.plain} ${styles.elevated}`} onClick={props.onPrimary}>
        {props.primaryLabel}
      </button>
      <span style={{ height: props.buttonSpacing ?? 16 }} />
      <button
        type="button"
        className={`${styles.plain} ${styles.textButton}`}
        onClick={() => (props.onSecondary ? props.onSecondary() : navigator?.pop())}
      >
        {props.secondaryLabel}
      </button>
      <span style={{ height: 16 }} />
    </div>
  );
}
