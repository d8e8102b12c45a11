import { useState } from 'react';
import { DateUtil } from '@/common/date/date-util';
import type { Language } from '@/localization/define-texts';
import { useListenable } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraWheel } from '@/quintora/components/quintora-wheel';
import type { OpeningHoursHelper } from '../domain/opening-hours-helper';
import type { OpeningHoursPresenter } from '../presentation/opening-hours-presenter';
import type { OpeningHoursTexts } from '../texts';
import styles from './opening-hours.module.css';

/** An hour text as the store shows times (24-hour, or 12-hour in peso stores). */
export const shownHour = (text: string) => {
  const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
  return DateUtil.getParseDateToHHmm(new Date(0, 0, 1, hour, minute));
};

/** The endless wheel of the 97 hour choices; turning it stores the hour at once, confirming checks the period. */
export function HourWheelSheet(props: {
  presenter: OpeningHoursPresenter;
  helper: OpeningHoursHelper;
  isStart: boolean;
  texts: OpeningHoursTexts;
  onConfirmed: () => void;
}) {
  const { presenter, helper, isStart, texts } = props;
  const hours = helper.getHourList();
  // The wheel starts on the hour in place: the confirmed one, or one turned to before the sheet
  // was closed without "Confirmar" (it is what a confirmation would keep).
  const [initial] = useState(() => {
    const stored = helper.getSelectedHourIndex(
      isStart ? presenter.selectedStartHour : presenter.selectedEndHour,
    );
    return stored >= 0 ? stored : isStart ? presenter.startHourListIndex : presenter.endHourListIndex;
  });

  const onSelectedItemChanged = (index: number) => {
    const hour = helper.getSelectedHour(index);
    if (isStart) presenter.setSelectedStartHour(hour);
    else presenter.setSelectedEndHour(hour);
  };

  const onPressedConfirm = () => {
    if (isStart) {
      presenter.getSelectedStartHour();
      presenter.setStartHourListIndex(helper.getSelectedHourIndex(presenter.selectedStartHour));
    } else {
      presenter.getSelectedEndHour();
      presenter.setEndHourListIndex(helper.getSelectedHourIndex(presenter.selectedEndHour));
    }
    props.onConfirmed();
  };

  const title = isStart ? texts.editor_start_wheel : texts.editor_end_wheel;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <QuintoraWheel
        label={title}
        items={hours.map(shownHour)}
        initialIndex={initial}
        itemHeight={40}
        looping
        onSelectedItemChanged={onSelectedItemChanged}
        className={styles.wheel}
        itemClassName={styles.wheelItem}
      />
      <PrimaryButton text={texts.editor_confirm} onPressed={onPressedConfirm} />
    </div>
  );
}

/** The deletion's confirmation, naming the day and the period as stored. */
export function DeleteHourSheet(props: {
  presenter: OpeningHoursPresenter;
  helper: OpeningHoursHelper;
  language: Language;
  texts: OpeningHoursTexts;
  onDelete: () => void;
}) {
  const presenter = useListenable(props.presenter);
  const { texts } = props;
  const day = props.helper.getDaysByAbbreviatedDays(props.language, presenter.abbreviatedDays);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{texts.editor_delete_question}</h2>
      <p
        className={styles.sheetLine}
      >{`${day}: ${presenter.selectedStartHour} - ${presenter.selectedEndHour}`}</p>
      <PrimaryButton
        text={texts.editor_delete}
        loading={presenter.openingHoursCreateStatus.status === 'pending'}
        onPressed={props.onDelete}
      />
    </div>
  );
}
