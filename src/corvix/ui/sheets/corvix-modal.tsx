/*
 * Lays out a title, a content block and a single button whose look depends on a flag. The button
 * runs the given action or, without one, removes the sheet's own route.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import styles from './corvix-sheets.module.css';

export interface CorvixModalProps {
  title: string;
  content: ReactNode;
  /** Centred when absent. */
  textAlign?: 'center' | 'start';
  /** Closes the sheet when absent. */
  onPressed?: () => void;
  isTextButton: boolean;
  buttonText: string;
}

/** The generic courier sheet: a title, a rich text and one button. */
export function CorvixModal(props: CorvixModalProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Title and content share this class, so they are aligned together.
  const align = props.textAlign === 'start' ? styles.start : styles.center;
  // A given action replaces the closing, so the sheet stays open until the caller removes it.
  // Removing by route targets this sheet even if another route lies above it.
  const press = props.onPressed ?? (() => navigator.removeRoute(route));
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.title} ${align}`}>{props.title}</h2>
      <p className={`${styles.content} ${align}`}>{props.content}</p>
      {props.isTextButton ? (
        <button type="button" className={styles.textButton} onClick={press}>
          {props.buttonText}
        </button>
      ) : (
        <PrimaryButton text={props.buttonText} onPressed={press} />
      )}
    </div>
  );
}
