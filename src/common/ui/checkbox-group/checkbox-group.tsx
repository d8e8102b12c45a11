/*
 * Draws one checkbox per label and keeps the chosen labels in a single array that lives as long as
 * the group. A click changes that array in place, forces a redraw and then passes the array to the
 * caller, who must copy it to keep a snapshot.
 */
import { Checkbox } from '@base-ui/react/checkbox';
import { Check } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import styles from './checkbox-group.module.css';

export enum CheckboxGroupOrientationType {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}

export function checkboxGroupOrientationTypeText(type: CheckboxGroupOrientationType): string {
  return `CheckboxGroupOrientationType.${type}`;
}

export interface CheckboxGroupProps {
  labels: string[];
  onSelected: (selected: string[]) => void;
  orientation?: CheckboxGroupOrientationType;
}

/** Labelled checkboxes side by side; reports the selected labels in the order they were chosen. */
export function CheckboxGroup(props: CheckboxGroupProps) {
  // One list for the life of the group: callers receive the same object each time.
  const [selected] = useState<string[]>(() => []);
  // Changing the array in place does not make React render, so this counter is raised only to
  // redraw the ticks.
  const [, setVersion] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChanged = (value: boolean | null, index: number) => {
    const label = props.labels[index];
    const wasSelected = selected.includes(label);
    if (!mounted.current) return;
    // Membership is checked first, so a label is never added twice and splice never receives -1,
    // which would remove the last entry.
    if (value === true && !wasSelected) selected.push(label);
    else if (value === false && wasSelected) selected.splice(selected.indexOf(label), 1);
    setVersion((v) => v + 1);
    props.onSelected(selected);
  };

  return (
    <div className={styles.row}>
      {props.labels.map((label, index) => (
        <label key={`${label}-${index}`} className={styles.item}>
          <span className={styles.label}>{label}</span>
          <Checkbox.Root className={styles.box} checked={selected.includes(label)} onCheckedChange={(checked) => onChanged(checked, index)}>
            <Checkbox.Indicator className={styles.tick}>
              <Check size={18} strokeWidth={3} />
            </Checkbox.Indicator>
          </Checkbox.Root>
        </label>
      ))}
    </div>
  );
}
