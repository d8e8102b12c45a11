import styles from './performance.module.css';

/** A badge picture over its name; a greyed badge is drawn without colour. */
export function ReviewsBadge(props: { image: string; name: string; greyed?: boolean }) {
  return (
    <span className={styles.badge}>
      <img
        className={props.greyed ? `${styles.badgeImage} ${styles.greyed}` : styles.badgeImage}
        src={props.image}
        alt=""
        width={88}
        height={88}
        data-greyed={props.greyed ? 'true' : 'false'}
      />
      <span className={styles.badgeName}>{props.name}</span>
    </span>
  );
}
