/*
 * Draws a fixed app bar by filling the slots of BarRow: a back button at the start, the title, a
 * text action at the end, and below them the caller's strip or a coloured line. A side that is
 * switched off is passed as undefined, for which BarRow draws no button.
 */
import type { ReactNode } from 'react';
import { QuintoraBackButton } from '../buttons/quintora-back-button';
import { useMaybeNavigator } from '../buttons/use-maybe-navigator';
import { QuintoraColors } from '../quintora-colors';
import { BarRow } from './bar-row';
import styles from './app-bars.module.css';

export interface StandardAppBarProps {
  title: string;
  /** Replaces the bottom line. */
  bottom?: ReactNode;
  /**
   * Ignored when bottom is given; white unless told.
   */
  bottomLineColor?: string;
  labelHeaderRight?: string;
  /** Closes the current route when absent. */
  onClickBackButton?: () => void;
  onTapHeaderRight?: () => void;
  showHeaderLeft?: boolean;
  showHeaderRight?: boolean;
}

/** The plain white bar: centred title, back arrow, optional red text action. */
export function StandardAppBar(props: StandardAppBarProps) {
  // Can be absent; the default back action then does nothing.
  const navigator = useMaybeNavigator();
  const showLeft = props.showHeaderLeft ?? true;
  const label = props.labelHeaderRight ?? '';
  // Hidden by default, unlike the left side. An empty label also hides it, so no button without a
  // name is drawn.
  const showRight = (props.showHeaderRight ?? false) && label !== '';
  return (
    <BarRow
      className={styles.bar}
      titleClassName={styles.title}
      title={props.title}
      leading={showLeft ? <QuintoraBackButton color={QuintoraColors.ink} onClickBackButton={props.onClickBackButton ?? (() => navigator?.maybePop())} /> : undefined}
      trailing={
        showRight ? (
          <button type="button" className={styles.action} onClick={() => props.onTapHeaderRight?.()}>
            {label}
          </button>
        ) : undefined
      }
    >
      {props.bottom !== undefined ? (
        <div className={styles.bottom}>{props.bottom}</div>
      ) : (
        <span className={styles.line} style={{ background: props.bottomLineColor ?? QuintoraColors.white }} aria-hidden />
      )}
    </BarRow>
  );
}
