import { useRef, useState } from 'react';
import { ChipButton } from '../buttons/chip-button';
import { QuintoraColors } from '../quintora-colors';
import styles from './components.module.css';

/** The copy and share chips: copy turns green and "copied" after its first successful tap, and stays so. */
export function QuintoraShareLink(props: {
  copyLabel: string;
  copiedLabel: string;
  shareLabel: string;
  /** False (or a promise of it) when the copy failed: the chip then keeps its copy label. */
  onCopy: () => void | boolean | Promise<void | boolean>;
  onShare: () => void;
  /** Spans the 24 of side padding of the sheet it stands in, so both chips keep to one line on a narrow phone. */
  acrossSheet?: boolean;
}) {
  const [copied, setCopied] = useState(false);
  const copying = useRef(false);
  return (
    <div className={props.acrossSheet ? `${styles.shareLink} ${styles.shareLinkAcrossSheet}` : styles.shareLink}>
      <ChipButton
        text={copied ? props.copiedLabel : props.copyLabel}
        icon={0xe828}
        contentColor={copied ? QuintoraColors.green : QuintoraColors.ink}
        color="transparent"
        borderColor="transparent"
        padding="0 16px"
        height={32}
        onTap={() => {
          if (copied || copying.current) return;
          copying.current = true;
          void Promise.resolve(props.onCopy()).then((done) => {
            copying.current = false;
            if (done !== false) setCopied(true);
          });
        }}
      />
      <span className={styles.vDivider} aria-hidden />
      <ChipButton
        text={props.shareLabel}
        icon={0xe92b}
        contentColor={QuintoraColors.ink}
        color="transparent"
        borderColor="transparent"
        padding="0 16px"
        height={32}
        onTap={props.onShare}
      />
    </div>
  );
}
