import type { ReactNode } from 'react';
import styles from './sign-in-button.module.css';

/** The dark stadium button of the sign-in views; while loading a spinner replaces the label and taps are ignored. */
export function SignInChipButton(props: { label: string; onTap?: () => void; loading?: boolean; className?: string }) {
  const loading = props.loading ?? false;
  return (
    <button
      type="button"
      className={[styles.chip, props.className].filter(Boolean).join(' ')}
      disabled={!props.onTap}
      aria-busy={loading}
      aria-label={props.label}
      onClick={() => {
        if (!loading) props.onTap?.();
      }}
    >
      {loading ? <span className={styles.spinner} aria-hidden /> : props.label}
    </button>
  );
}

export function SignInTextButton(props: { children: ReactNode; onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" className={styles.text} disabled={props.disabled} onClick={props.onTap}>
      {props.children}
    </button>
  );
}
