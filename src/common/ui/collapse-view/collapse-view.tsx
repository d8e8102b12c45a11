import { Collapsible } from '@base-ui/react/collapsible';
import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './collapse-view.module.css';

/** An expandable section of its children; without children a plain row that cannot expand. */
export function CollapseView(props: { title: ReactNode; children?: ReactNode[] }) {
  const children = props.children ?? [];
  if (children.length === 0) return <div className={styles.tile}>{props.title}</div>;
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
