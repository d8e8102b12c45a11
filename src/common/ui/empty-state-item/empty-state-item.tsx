import styles from './empty-state-item.module.css';

/** A picture beside a short title and text; empty texts are left out. */
export function EmptyStateItem(props: { image: string; title: string; text: string }) {
  return (
    <div className={styles.root}>
      <img className={styles.picture} src={props.image} alt="" width={80} height={80} />
      <div>
        {props.title !== '' && <p className={styles.title}>{props.title}</p>}
        {props.text !== '' && <p className={styles.text}>{props.text}</p>}
      </div>
    </div>
  );
}
