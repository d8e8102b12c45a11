import styles from './character-counter-widget.module.css';

/** The small counter badge that screens put in place of a field's counter. */
export function CharacterCounterWidget(props: { count: number }) {
  return <span className={styles.badge}>{props.count}</span>;
}
