import { BarRow } from '@/quintora/app-bars/bar-row';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import styles from './page-app-bar.module.css';

/** The white app bar of the home area's pages: a back arrow or a close cross and an optional title. */
export function PageAppBar(props: { title?: string; showClose?: boolean; centerTitle?: boolean }) {
  if (props.centerTitle)
    return <BarRow className={styles.centredBar} titleClassName={styles.centredTitle} title={props.title} leading={<QuintoraBackButton showClose={props.showClose} />} />;
  return (
    <header className={styles.bar}>
      <span className={styles.leading}>
        <QuintoraBackButton showClose={props.showClose} />
      </span>
      {props.title !== undefined && <h1 className={styles.title}>{props.title}</h1>}
    </header>
  );
}
