/*
 * Renders the number input beside a checkbox that disables it. The checkbox state lives here: it
 * starts from the parent's initial value, and each toggle updates the local state and then tells
 * the parent. Typed text takes another path, through the parent's controller and change callback.
 */
import { type Ref, useState } from 'react';
import type { TextEditingController } from '@/common/masks/text-editing-controller';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraCheckbox } from '@/quintora/components';
import { corvixFormTexts } from '../../texts';
import styles from './corvix-form-widgets.module.css';
import { QuintoraTextField, digitsOnly } from './quintora-text-field';

/** The address number with its "no number" box; the box's state is the field's own from then on. */
export function NumberFormField(props: {
  inputRef?: Ref<HTMLInputElement>;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onNoNumber: (noNumber: boolean) => void;
  initialNoNumber: boolean;
}) {
  const t = useFeatureTexts(corvixFormTexts);
  // The initial value is read at the first render, so a later change of that prop doesn't move the
  // checkbox.
  const [noNumber, setNoNumber] = useState(props.initialNoNumber);
  const toggle = () => {
    // Computed once so that the local state and the parent receive the same value. The number's
    // text is left as it is.
    const next = !noNumber;
    setNoNumber(next);
    props.onNoNumber(next);
  };
  return (
    <div className={styles.numberRow}>
      <QuintoraTextField
        label={t.number}
        inputRef={props.inputRef}
        controller={props.controller}
        onChanged={props.onChanged}
        keyboardType="number"
        inputFormatter={digitsOnly}
        enabled={!noNumber}
      />
      <span className={styles.noNumber}>
        <QuintoraCheckbox value={noNumber} onChanged={toggle} label={t.noNumber} />
        <span className={styles.noNumberLabel} aria-hidden>
          {t.noNumber}
        </span>
      </span>
    </div>
  );
}
