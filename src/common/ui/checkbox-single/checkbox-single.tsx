import { Checkbox } from '@base-ui/react/checkbox';
import { Check } from 'lucide-react';
import styles from './checkbox-single.module.css';

/** A 24-square check box; a tap reports the current flag and the caller decides the new one. */
export function CheckboxSingle(props: { checked: boolean; onTap: (checked: boolean) => void; label?: string }) {
  return (
    <Checkbox.Root
      className={styles.box}
      checked={props.checked}
      aria-label={props.label}
      onCheckedChange={() => props.onTap(props.checked)}
    >
      <Checkbox.Indicator className={styles.tick}>
        <Check size={18} strokeWidth={3} />
      </Checkbox.Indicator>
    </Checkbox.Root>
  );
}
