/*
 * Lets the user set one date-time through two fields, each opening a bottom sheet with a native
 * browser input. The sheet hands its value back through a callback and closes itself; the new part
 * is then merged with the part that was not picked, and the whole is reported to the parent. The
 * current value lives in refs, so it lasts between picks without causing a render.
 */
import { useRef, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DateUtil } from '@/common/date/date-util';
import { DateTimeField } from '@/common/ui/date-time-field/date-time-field';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { openingHoursTexts } from '../../texts';
import styles from './scheduled-pause.module.css';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the text from local date parts, the form a date input expects: 5 March 2024 gives
 * "2024-03-05". An ISO string would be in UTC and could name the neighbouring day.
 */
const dayValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A day or time picker in a sheet: the browser's own control, from today up to 1 January 2100 for days. */
function PickerSheet(props: {
  kind: 'date' | 'time';
  label: string;
  initial: Date;
  confirm: string;
  onPicked: (value: Date | null) => void;
}) {
  const [text, setText] = useState(
    props.kind === 'date' ? dayValue(props.initial) : timeValue(props.initial),
  );
  const pick = () => {
    if (props.kind === 'date') {
      const [year, month, day] = text.split('-').map(Number);
      // Date counts months from 0, so "2024-03-05" becomes new Date(2024, 2, 5), local midnight.
      // Empty text splits into a single number, day is then undefined, and null is reported.
      props.onPicked(Number.isInteger(day) ? new Date(year, month - 1, day) : null);
    } else {
      const [hour, minute] = text.split(':').map(Number);
      // The 1970 day is just a carrier: the receiver takes the hour and minute and drops the rest.
      props.onPicked(Number.isInteger(minute) ? new Date(1970, 0, 1, hour, minute) : null);
    }
  };
  return (
    <div className={styles.picker}>
      <input
        className={styles.pickerInput}
        type={props.kind}
        aria-label={props.label}
        value={text}
        min={props.kind === 'date' ? dayValue(new Date()) : undefined}
        max={props.kind === 'date' ? '2100-01-01' : undefined}
        onChange={(event) => setText(event.currentTarget.value)}
      />
      <PrimaryButton text={props.confirm} disabled={text === ''} onPressed={pick} />
    </div>
  );
}

/** A day field and a time field for one date-time; picking one keeps the other part. */
export function DateTimeInput(props: {
  title: string;
  initialDateTime: Date;
  onChanged: (value: Date) => void;
}) {
  const texts = useFeatureTexts(openingHoursTexts);
  const navigator = useNavigator();
  const dateTime = useRef(props.initialDateTime);
  // Kept apart from the date because a picked day arrives as midnight and would otherwise lose the
  // chosen time.
  const time = useRef({ hour: props.initialDateTime.getHours(), minute: props.initialDateTime.getMinutes() });
  // The sheet may stay open across renders of the parent, so the callback is looked up here after
  // the wait instead of being captured before it.
  const latest = useRef(props);
  latest.current = props;

  const showPicker = async (kind: 'date' | 'time', label: string): Promise<Date | null> => {
    let picked: Date | null = null;
    await showQuintoraBottomSheet(
      <PickerSheet
        kind={kind}
        label={label}
        initial={dateTime.current}
        confirm={texts.editor_confirm}
        onPicked={(value) => {
          picked = value;
          navigator.pop();
        }}
      />,
      navigator,
      kind === 'date' ? 'date-picker' : 'time-picker',
      // The sheet shows no title of its own: it is named after the field it fills.
      { isScrollControlled: true, heightRatio: 0.4, label },
    );
    if (!picked) return null;
    // TypeScript doesn't see the assignment made inside the callback and narrows picked too far;
    // the annotated constant gives the code below a plain Date.
    const value: Date = picked;
    if (kind === 'date') {
      dateTime.current = DateTimeField.combine(value, time.current);
    } else {
      time.current = { hour: value.getHours(), minute: value.getMinutes() };
      dateTime.current = DateTimeField.combine(dateTime.current, time.current);
    }
    // Reached just when something was picked; a dismissed sheet returns null above and the parent
    // hears nothing.
    latest.current.onChanged(dateTime.current);
    return dateTime.current;
  };

  const hourPattern = DateUtil.isLatamFormat ? 'hh:mm a' : 'HH:mm';
  return (
    <div className={styles.input}>
      <h3 className={styles.inputTitle}>{props.title}</h3>
      <div className={styles.fields}>
        <DateTimeField
          label={texts.pause_day}
          format={texts.pause_day_pattern}
          initialValue={props.initialDateTime}
          onShowPicker={() => showPicker('date', `${props.title} – ${texts.pause_day}`)}
        />
        <DateTimeField
          label={texts.pause_hour}
          format={hourPattern}
          initialValue={props.initialDateTime}
          onShowPicker={() => showPicker('time', `${props.title} – ${texts.pause_hour}`)}
        />
      </div>
    </div>
  );
}
