import { Collapsible } from '@base-ui/react/collapsible';
import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './collapse-view.module.css';

/**
 * An expandable section of its children; without children a plain row that cannot expand. With
 * `onTitlePressed` the title is a button of its own and only the arrow opens and closes.
 */
export function CollapseView(props: {
  title: ReactNode;
  children?: ReactNode[];
  onTitlePressed?: () => void;
  arrowLabel?: string;
}) {
  const children = props.children ?? [];
  if (children.length === 0) return <div className={styles.tile}>{props.title}</div>;
  if (props.onTitlePressed) {
    return (
      <Collapsible.Root className={styles.root}>
        <div className={styles.tile}>
          <button type="button" className={styles.titleButton} onClick={props.onTitlePressed}>
            {props.title}
          </button>
          <Collapsible.Trigger className={`${styles.trigger} ${styles.arrowButton}`} aria-label={props.arrowLabel}>
            <ChevronDown className={styles.arrow} size={24} />
          </Collapsible.Trigger>
        </div>
        <Collapsible.Panel className={styles.panel}>{children}</Collapsible.Panel>
      </Collapsible.Root>
    );
  }
  return (
    <Collapsible.Root className={styles.root}>
      <Collapsible.Trigger className={`${styles.tile} ${styles.trigger}`}>
        <span className={styles.title}>{props.title}</span>
        <ChevronDown className={styles.arrow} size={24} />
      </Collapsible.Trigger>
      <Collapsible.Panel className={styles.panel}>{children}</Collapsible.Panel>
    </Collapsible.Root>
  );
}
