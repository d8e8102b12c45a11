import type { ReactNode } from 'react';
import { BarRow } from '@/quintora/app-bars/bar-row';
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
    <BarRow
      className={`${styles.appBar} ${props.elevated ? styles.elevated : ''}`}
      titleClassName={styles.title}
      title={props.title}
      leading={<QuintoraBackButton color={QuintoraColors.ink} showClose={props.close} onClickBackButton={props.onBack} />}
      trailing={props.action !== undefined ? <span className={styles.action}>{props.action}</span> : undefined}
    />
  );
}
