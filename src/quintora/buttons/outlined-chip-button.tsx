/*
 * Draws a pressable chip whose look follows `selected` alone; it keeps no selection of its own, so
 * the parent must pass the new value after a tap. The overflow hook supplies the ref for the label
 * and the flag that turns on the fading class.
 */
import { QuintoraColors } from '../quintora-colors';
import { type IconGlyph, QuintoraIcon } from '../quintora-icons';
import { useOverflowing } from '../use-overflowing';
import styles from './buttons.module.css';

/** A filter chip: dark outline when selected, light grey fill when not; a label too wide fades out. */
export function OutlinedChipButton(props: {
  text: string;
  selected: boolean;
  icon?: IconGlyph;
  onPressed?: () => void;
  /**
   * Handed to the native button, which then fires no click; the inline colours do not change with
   * it.
   */
  disabled?: boolean;
}) {
  // One colour for both the text and the icon, so they cannot drift apart.
  const content = props.selected ? QuintoraColors.ink : QuintoraColors.grey;
  const [label, overflowing] = useOverflowing<HTMLSpanElement>(props.text);
  return (
    <button
      type="button"
      className={`${styles.reset} ${styles.outlinedChip}`}
      style={{
        color: content,
        borderColor: props.selected ? QuintoraColors.ink : QuintoraColors.lightestGrey,
        background: props.selected ? 'transparent' : QuintoraColors.lightestGrey,
      }}
      aria-pressed={props.selected}
      disabled={props.disabled}
      onClick={props.onPressed}
    >
      {props.icon !== undefined && <QuintoraIcon glyph={props.icon} size={16} color={content} />}
      <span
        ref={label}
        className={`${styles.outlinedLabel} ${overflowing ? styles.outlinedLabelFading : ''}`}
        style={{ fontWeight: props.selected ? 500 : 400 }}
      >
        {props.text}
      </span>
    </button>
  );
}
