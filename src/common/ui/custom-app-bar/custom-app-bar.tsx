import { BarRow } from '@/quintora/app-bars/bar-row';
import { BackArrowButton } from './back-arrow-button';
import styles from './custom-app-bar.module.css';

export interface CustomAppBarProps {
  backgroundColor: string;
  onClickBackButton: () => void;
  title: string;
  height?: number;
}

/** A flat coloured app bar with a white back arrow and a centred white title. */
export function CustomAppBar(props: CustomAppBarProps) {
  return (
    <BarRow
      className={styles.bar}
      style={{ background: props.backgroundColor, height: props.height ?? 56 }}
      titleClassName={styles.title}
      title={props.title}
      leading={
        <span className={styles.leading}>
          <BackArrowButton color="#FFFFFF" onPressed={props.onClickBackButton} />
        </span>
      }
    />
  );
}
