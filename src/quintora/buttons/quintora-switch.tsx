import type { CSSProperties } from 'react';
import { Switch } from '@base-ui/react/switch';
import { QuintoraColors } from '../quintora-colors';
import styles from './buttons.module.css';

/** The on/off switch, drawn at 0.7 of its size. */
export function QuintoraSwitch(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  activeColor?: string;
  label?: string;
}) {
  const style = { '--switch-active': props.activeColor ?? QuintoraColors.ink } as CSSProperties;
  return (
    <Switch.Root
      className={styles.switchRoot}
      style={style}
      checked={props.value}
      disabled={!props.onChanged}
      aria-label={props.label}
      onCheckedChange={(checked) => props.onChanged?.(checked)}
    >
      <Switch.Thumb className={styles.switchThumb} />
    </Switch.Root>
  );
}
