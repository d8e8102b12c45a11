import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { TextEditingController } from '@/common/masks/text-editing-controller';
import { useTextEditingValue } from '@/common/masks/controlled-text-input';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '../buttons/primary-button';
import { useMaybeNavigator } from '../buttons/use-maybe-navigator';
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
  const wheel = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(Math.max(0, props.initialIndex));
  const currentRef = useRef(current);

  const select = (index: number, scroll: boolean) => {
    const clamped = Math.min(Math.max(index, 0), props.options.length - 1);
    if (clamped === currentRef.current) return;
    currentRef.current = clamped;
    setCurrent(clamped);
    props.onSelected(clamped);
    if (scroll) wheel.current?.scrollTo?.({ top: clamped * rowHeight, behavior: 'smooth' });
  };

  useEffect(() => {
    const element = wheel.current;
    if (element) element.scrollTop = currentRef.current * rowHeight;
  }, []);

  return (
    <div className={styles.picker} role="dialog" aria-modal="true" aria-label={props.label}>
      <span className={styles.pickerHandle} />
      <div
        ref={wheel}
        className={styles.wheel}
        role="listbox"
        aria-label={props.label}
        tabIndex={0}
        aria-activedescendant={`wheel-option-${current}`}
        onScroll={(event) => select(Math.round(event.currentTarget.scrollTop / rowHeight), false)}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown') select(currentRef.current + 1, true);
          else if (event.key === 'ArrowUp') select(currentRef.current - 1, true);
          else return;
          event.preventDefault();
        }}
      >
        <div className={styles.wheelBand} aria-hidden />
        <div className={styles.wheelSpacer} />
        {props.options.map((option, index) => (
          <div
            key={index}
            id={`wheel-option-${index}`}
            role="option"
            aria-selected={index === current}
            className={`${styles.wheelRow} ${index === current ? styles.wheelRowSelected : ''}`}
            onClick={() => select(index, true)}
          >
            {option.label}
          </div>
        ))}
        <div className={styles.wheelSpacer} />
      </div>
      <div className={styles.pickerButton}>
        <PrimaryButton text={t.select_save} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
