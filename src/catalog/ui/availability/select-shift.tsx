/*
 * Draws one shift as a titled group with two time pickers and an icon button. It keeps no times of
 * its own beyond the two field controllers: a picked time goes straight to the parent, which
 * answers with a new list and a fresh row. The parent also decides what the icon means.
 */
import { useId, useState } from 'react';
import { TextEditingController } from '@/common/masks';
import { SelectQuintora } from '@/quintora/components/select-quintora';
import type { SelectOption } from '@/quintora/components/select-option';
import type { ShiftTime } from '../../domain/availability-utils';
import styles from './availability.module.css';
import { pictureSize } from '@/base/picture-sizes';

export interface SelectShiftProps {
  title: string;
  fromLabel: string;
  toLabel: string;
  start: SelectOption<ShiftTime>;
  end: SelectOption<ShiftTime>;
  /**
   * Shared by both pickers, so a limit on the start, such as nothing before 12:00, holds for the
   * end as well.
   */
  options: readonly SelectOption<ShiftTime>[];
  /** The plus or the trash. */
  icon: string;
  /**
   * The button's only accessible name, because its picture has an empty `alt`.
   */
  iconLabel: string;
  onStartChanged: (time: ShiftTime) => void;
  onEndChanged: (time: ShiftTime) => void;
  onIconPressed: () => void;
}

/** One shift: its "from" and "to" wheels side by side and the plus or trash at its end. */
export function SelectShift(props: SelectShiftProps) {
  // Unique per row, so with several shifts on screen each group is named by its own title.
  const titleId = useId();
  // The row is built afresh after every change, so its fields start from the shift's times.
  const [startField] = useState(() => new TextEditingController(props.start.label));
  // The initializer runs once per mount. New times passed to a mounted row would not reach its
  // fields, which is why the parent changes the row's key.
  const [endField] = useState(() => new TextEditingController(props.end.label));
  return (
    <div className={styles.shift} role="group" aria-labelledby={titleId}>
      <p id={titleId} className={styles.shiftTitle}>
        {props.title}
      </p>
      <div className={styles.shiftRow}>
        <div className={styles.picker}>
          <SelectQuintora
            label={props.fromLabel}
            initialValue={props.start}
            options={props.options}
            controller={startField}
            onChanged={props.onStartChanged}
          />
        </div>
        <div className={styles.picker}>
          <SelectQuintora
            label={props.toLabel}
            initialValue={props.end}
            options={props.options}
            controller={endField}
            onChanged={props.onEndChanged}
          />
        </div>
        <button
          type="button"
          className={styles.shiftIcon}
          aria-label={props.iconLabel}
          onClick={props.onIconPressed}
        >
          <img src={props.icon} alt="" width={pictureSize(props.icon).width} height={pictureSize(props.icon).height} />
        </button>
      </div>
    </div>
  );
}
