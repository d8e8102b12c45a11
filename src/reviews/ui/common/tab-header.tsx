import styles from './tab-header.module.css';

/** A tab's heading line: its title and, beside it in grey, the period it covers. */
export function TabHeader(props: { title: string; caption: string }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{props.title}</h2>
      <span className={styles.caption}>{props.caption}</span>
    </div>
  );
}
