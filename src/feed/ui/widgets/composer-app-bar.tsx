import type { ReactNode } from 'react';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import styles from './composer.module.css';

/** The white bar of the composer's pages: back (or close) at the left, the title, the step's chip at the right. */
export function ComposerAppBar(props: {
  title?: string;
  /** A close cross instead of the back arrow. */
  close?: boolean;
  onBack?: () => void;
  action?: ReactNode;
  elevated?: boolean;
}) {
  return (
    <header className={`${styles.appBar} ${props.elevated ? styles.elevated : ''}`} data-action={props.action !== undefined}>
      <span className={styles.leading}>
        <QuintoraBackButton color={QuintoraColors.ink} showClose={props.close} onClickBackButton={props.onBack} />
      </span>
      {props.title !== undefined && <h1 className={styles.title}>{props.title}</h1>}
      {props.action !== undefined && <span className={styles.trailing}>{props.action}</span>}
    </header>
  );
}
