import { ShoppingBag } from 'lucide-react';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './corvix-form-page.module.css';

/** The bag with its count of units; it opens the checkout once something is in it. */
export function CorvixBagIcon(props: { count: number; onTap: () => void; label: string }) {
  const enabled = props.count > 0;
  return (
    <span className={styles.bag}>
      <button type="button" className={styles.bagButton} disabled={!enabled} onClick={enabled ? props.onTap : undefined} aria-label={props.label}>
        <QuintoraIcon glyph={ShoppingBag} size={30} />
      </button>
      {enabled && (
        <span className={styles.bagCount} aria-hidden>
          {props.count >= 99 ? '99' : props.count}
        </span>
      )}
    </span>
  );
}
