import type { CSSProperties } from 'react';
import styles from './modal-pill.module.css';

/** The grey handle of bottom sheets, inside the given margin. */
export function ModalPill(props: { margin?: CSSProperties['margin'] }) {
  return <span className={styles.pill} style={{ margin: props.margin ?? 0 }} aria-hidden data-testid="modal-pill" />;
}
