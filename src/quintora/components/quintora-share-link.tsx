import { useLayoutEffect, useRef, useState } from 'react';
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
  const [row, oneLine] = useChipsOnOneLine();
  return (
    <div ref={row} className={props.acrossSheet ? `${styles.shareLink} ${styles.shareLinkAcrossSheet}` : styles.shareLink}>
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
      {/* Hidden, not removed, once the chips wrap: its room stays, so hiding it cannot unwrap them. */}
      <span className={styles.vDivider} style={oneLine ? undefined : { visibility: 'hidden' }} aria-hidden />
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

/** Whether the row's first and last chips stand on one line, measured again as the row or a chip changes size. */
function useChipsOnOneLine() {
  const row = useRef<HTMLDivElement>(null);
  const [oneLine, setOneLine] = useState(true);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => {
      const first = element.firstElementChild as HTMLElement | null;
      const last = element.lastElementChild as HTMLElement | null;
      if (first && last) setOneLine(first.offsetTop === last.offsetTop);
    };
    measure();
    // A narrower screen, a longer "copied" label or a font arriving late can move the last chip.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    for (const item of element.children) observer?.observe(item);
    return () => observer?.disconnect();
  }, []);
  return [row, oneLine] as const;
}
