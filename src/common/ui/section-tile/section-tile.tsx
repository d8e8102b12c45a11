import styles from './section-tile.module.css';

/** A section heading, with its description below when there is one. */
export function SectionTile(props: { title: string; description: string }) {
  return (
    <div className={styles.tile}>
      <h3 className={styles.title}>{props.title}</h3>
      {props.description !== '' && <p className={styles.description}>{props.description}</p>}
    </div>
  );
}
