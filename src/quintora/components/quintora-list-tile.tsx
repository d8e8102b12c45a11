import type { CSSProperties, ReactNode } from 'react';
import styles from './components.module.css';

export interface QuintoraListTileProps {
  onTap?: () => void;
  /** CSS padding; 24 24 18 24 (left top right bottom) unless told. */
  padding?: string;
  leading?: ReactNode;
  title: ReactNode;
  /** The title takes the whole width beside the leading and trailing views (a row of its own: a label and a value at its end). */
  fillTitle?: boolean;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** CSS border of the tile's surface. */
  border?: CSSProperties;
  leadingSpacing?: number;
  trailingSpacing?: number;
  subtitleSpacing?: number;
  crossAxisAlignment?: 'center' | 'start' | 'end';
}

const align = { center: 'center', start: 'flex-start', end: 'flex-end' } as const;

/** The list row of the design system. */
export function QuintoraListTile(props: QuintoraListTileProps) {
  const row = (
    <div className={styles.tileRow} style={{ alignItems: align[props.crossAxisAlignment ?? 'center'] }}>
      {props.leading !== undefined && (
        <>
          {props.leading}
          <span style={{ width: props.leadingSpacing ?? 24, flex: 'none' }} />
        </>
      )}
      <div className={styles.tileTexts}>
        <div className={styles.tileTitle} style={props.fillTitle ? { alignSelf: 'stretch' } : undefined}>
          {props.title}
        </div>
        {props.subtitle !== undefined && (
          <>
            <span style={{ height: props.subtitleSpacing ?? 8 }} />
            <div className={styles.tileSubtitle}>{props.subtitle}</div>
          </>
        )}
      </div>
      {props.trailing !== undefined && (
        <>
          <span style={{ width: props.trailingSpacing ?? 24, flex: 'none' }} />
          {props.trailing}
        </>
      )}
    </div>
  );
  const style: CSSProperties = { padding: props.padding ?? '24px 18px 24px 24px', ...props.border };
  if (!props.onTap) {
    return (
      <div className={styles.tile} style={style}>
        {row}
      </div>
    );
  }
  return (
    <div
      className={`${styles.tile} ${styles.tileTappable}`}
      style={style}
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          props.onTap?.();
        }
      }}
    >
      {row}
    </div>
  );
}
