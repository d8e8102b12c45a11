import type { HTMLAttributes, ReactNode } from 'react';
import styles from './bar-row.module.css';

export interface BarRowProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  /** The button at the start (the back arrow or close cross), if any. */
  leading?: ReactNode;
  title?: ReactNode;
  titleClassName?: string;
  /** The action at the end, if any. */
  trailing?: ReactNode;
  /** Laid over the row (a bottom line, a strip under the bar). */
  children?: ReactNode;
}

/**
 * An app bar's row: the title in the bar's middle while it fits there, moved away from the side
 * whose button needs the room before it is cut, and cut only when wider than the room between
 * the buttons.
 */
export function BarRow({ leading, title, titleClassName, trailing, className, children, ...rest }: BarRowProps) {
  return (
    <header {...rest} className={className ? `${styles.row} ${className}` : styles.row}>
      <span className={styles.start}>{leading !== undefined && <span className={styles.leading}>{leading}</span>}</span>
      {title !== undefined && <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</h1>}
      <span className={styles.end}>{trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}</span>
      {children}
    </header>
  );
}
