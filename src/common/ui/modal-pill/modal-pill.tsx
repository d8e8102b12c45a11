import styles from './modal-pill.module.css';

/** The grey handle of bottom sheets; the room around it is the given class's. */
export function ModalPill(props: { className?: string }) {
  return (
    <span
      className={props.className === undefined ? styles.pill : `${styles.pill} ${props.className}`}
      aria-hidden
      data-testid="modal-pill"
    />
  );
}
