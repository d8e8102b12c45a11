import { type ReactNode, useId, useRef } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { TextEditingController } from '@/common/masks/text-editing-controller';
import { useTextEditingValue } from '@/common/masks/controlled-text-input';
import { useSheetDrag } from '@/common/bottom-sheet/use-sheet-drag';
import { PageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { PrimaryButton } from '../buttons/primary-button';
import { useMaybeNavigator } from '../buttons/use-maybe-navigator';
import { QuintoraWheel } from './quintora-wheel';
import { deepEqual, type SelectOption } from './select-option';
import styles from './components.module.css';

export interface SelectQuintoraProps<T> {
  suffixIcon?: ReactNode;
  label: string;
  initialValue: SelectOption<T>;
  onChanged: (value: T) => void;
  options: readonly SelectOption<T>[];
  controller: TextEditingController;
}

/** The position of the initial option (same value and label); -1 when it is not among them. */
export function getIndexInitialValue<T>(options: readonly SelectOption<T>[], initialValue: SelectOption<T>): number {
  return options.findIndex((o) => deepEqual(o.value, initialValue.value) && o.label === initialValue.label);
}

/** The wheel's report: the field shows the option under the band and the caller gets its value. */
export function onSelectedItemChanged<T>(props: Pick<SelectQuintoraProps<T>, 'options' | 'controller' | 'onChanged'>, index: number): void {
  const option = props.options[index];
  if (!option) return;
  props.controller.text = option.label;
  props.onChanged(option.value);
}

const rowHeight = 34;

/** A read-only field that opens a wheel picker; the choice takes effect while the wheel turns. */
export function SelectQuintora<T>(props: SelectQuintoraProps<T>) {
  const navigator = useMaybeNavigator();
  const value = useTextEditingValue(props.controller);
  const id = useId();
  const open = () => {
    if (!navigator) return;
    const route = new PageRoute({
      kind: 'modal-sheet',
      builder: () => (
        <WheelPicker
          label={props.label}
          options={props.options}
          initialIndex={getIndexInitialValue(props.options, props.initialValue)}
          onSelected={(index) => onSelectedItemChanged(props, index)}
        />
      ),
    });
    void navigator.push(route);
  };
  return (
    <div className={styles.field} onClick={open}>
      <label htmlFor={id} className={`${styles.fieldLabel} ${styles.fieldLabelUp}`}>
        {props.label}
      </label>
      <input
        id={id}
        className={`${styles.fieldInput} ${styles.fieldReadOnly}`}
        readOnly
        value={value.text}
        aria-haspopup="listbox"
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
            event.preventDefault();
            open();
          }
        }}
      />
      {props.suffixIcon !== undefined && <span className={styles.suffix}>{props.suffixIcon}</span>}
    </div>
  );
}

/** The wheel's sheet, named (as its wheel is) by the field it fills: it draws no title of its own. */
function WheelPicker<T>(props: {
  label: string;
  options: readonly SelectOption<T>[];
  initialIndex: number;
  onSelected: (index: number) => void;
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  // Dragged down by its handle to close, as any sheet; a swipe on the wheel only turns it.
  useSheetDrag(sheet, { enabled: true, onClose: () => navigator.removeRoute(route) });

  return (
    <div ref={sheet} className={styles.picker} role="dialog" aria-modal="true" aria-label={props.label}>
      <span className={styles.pickerHandle} />
      <QuintoraWheel
        label={props.label}
        items={props.options.map((option) => option.label)}
        initialIndex={props.initialIndex}
        itemHeight={rowHeight}
        onSelectedItemChanged={props.onSelected}
        className={styles.pickerWheel}
        itemClassName={styles.pickerRow}
      />
      <div className={styles.pickerButton}>
        <PrimaryButton text={t.select_save} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
