/*
 * Renders a text-styled button whose explicit type keeps a tap from submitting a form around it.
 */
import type { ReactNode } from 'react';
import styles from './sign-in-button.module.css';

export function SignInTextButton(props: { children: ReactNode; onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" className={styles.text} disabled={props.disabled} onClick={props.onTap}>
      {props.children}
    </button>
  );
}
