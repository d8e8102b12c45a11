/*
 * Edits the weekdays and shifts of an item sold at set times. The working list starts from the
 * presenter's shifts, and each later change goes through `hand`, which updates the ref, the state
 * and the presenter together. Rows are remounted after a change, because their fields read the
 * times only when they are created. Callbacks read the list from the ref rather than from the
 * render they were made in, so a late report from a picker builds on the newest list.
 */
import { useEffect, useRef, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import type { SelectOption } from '@/quintora/components/select-option';
import {
  abbreviateDaysOfWeek,
  changeDaysOfAllWeeks,
  changeEndTime,
  changeStartTime,
  createListOptionsByValue,
  getDaysOfWeek,
  shiftOptions,
  type ShiftTime,
  timeLabel,
} from '../../domain/availability-utils';
import { Shifts } from '../../domain/entities/shifts';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { itemEditorTexts } from '../../texts/item-editor';
import { SelectShift } from './select-shift';
import styles from './availability.module.css';

/**
 * The limit is kept by the plus button alone: once the list has this many rows, no row offers it.
 */
export const MAX_SHIFTS = 4;

/** What a picker shows for a stored time: its option, or the time itself when it is none of them. */
export function shownOption(time: ShiftTime | null): SelectOption<ShiftTime> {
  // A missing time is shown as 23:59; nothing is written to the shift by showing it.
  if (!time) return { label: '23:59', value: [23, 59] };
  const found = shiftOptions().find((option) => option.label === timeLabel(time));
  // A stored 10:10 that matches no option label becomes an option of its own. The time is copied,
  // so the option does not share its array with the shift.
  return found ?? { label: timeLabel(time), value: [...time] };
}

/** The weekdays and the one to four shifts of an item sold at set times. */
export function AvailabilityShifts(props: { injection: Injection }) {
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  const [analytics] = useState(() => props.injection.get(MenuAnalytics));
  const [working, setWorking] = useState<Shifts[]>(() => presenter.shifts);
  // The wheels report while their sheet is open, from the row that opened them.
  const latest = useRef(working);
  // Part of each row's key. With the index alone, deleting the first of two rows would leave the
  // deleted times in the surviving fields.
  const [generation, setGeneration] = useState(0);

  // The one way to change the shifts. Setting the state alone would leave the presenter with the
  // old list, and later callbacks would start from a stale ref.
  const hand = (next: Shifts[]) => {
    latest.current = next;
    setWorking(next);
    setGeneration((g) => g + 1);
    presenter.changeShifts(next);
  };

  useEffect(() => {
    // An item sold at set times always carries a period, the one shown here at least.
    if ((presenter.item?.shifts ?? []).length === 0) presenter.changeShifts(latest.current);
  }, [presenter]);

  const days = getDaysOfWeek({
    sunday: editorTexts.day_sunday,
    monday: editorTexts.day_monday,
    tuesday: editorTexts.day_tuesday,
    wednesday: editorTexts.day_wednesday,
    thursday: editorTexts.day_thursday,
    friday: editorTexts.day_friday,
    saturday: editorTexts.day_saturday,
  });
  // The day buttons read the first shift only, while a tap sets the day on every shift.
  const first = working[0];

  return (
    <div className={styles.shifts}>
      <h3 className={styles.subtitle}>{editorTexts.availability_days_title}</h3>
      <div className={styles.days}>
        {[...days].map(([day, name]) => {
          const selected = first?.[day] === true;
          return (
            <button
              key={day}
              type="button"
              aria-pressed={selected}
              aria-label={name}
              className={`${styles.day} ${selected ? styles.daySelected : ''}`}
              onClick={() => hand(changeDaysOfAllWeeks(latest.current, day, !selected))}
            >
              {abbreviateDaysOfWeek(name)}
            </button>
          );
        })}
      </div>
      <h3 className={styles.subtitle}>{editorTexts.availability_schedule_title}</h3>
      {working.map((shift, index) => {
        const last = index === working.length - 1;
        // A single row gets the plus and so no trash, which keeps the buttons from emptying the
        // list.
        const plus = last && working.length < MAX_SHIFTS;
        // Both pickers of a later row start from this time: after a shift ending at 12:00, nothing
        // earlier is offered.
        const previousEnd = index > 0 ? working[index - 1].endTime : null;
        return (
          <SelectShift
            key={`${generation}-${index}`}
            title={`${index + 1}º${editorTexts.availability_shift_suffix}`}
            fromLabel={editorTexts.availability_from}
            toLabel={editorTexts.availability_to}
            start={shownOption(shift.startTime)}
            end={shownOption(shift.endTime)}
            options={previousEnd ? createListOptionsByValue(previousEnd) : shiftOptions()}
            icon={plus ? AppAssets.iconPlus : AppAssets.iconTrash}
            iconLabel={plus ? editorTexts.availability_add_shift : editorTexts.availability_delete_shift}
            onStartChanged={(time) => hand(changeStartTime(latest.current, index, time))}
            onEndChanged={(time) => hand(changeEndTime(latest.current, index, time))}
            onIconPressed={() => {
              const current = latest.current;
              if (plus) {
                // Only the start is replaced, so after 18:00-22:00 the new row reads 22:00-22:00
                // until its end is picked.
                const end = current[current.length - 1];
                // The new shift takes over where the last one ends, on the same days.
                hand([...current, Shifts.from(end, { startTime: end.endTime })]);
                analytics.clickAddDishShift();
              } else {
                hand(current.filter((_, at) => at !== index));
                analytics.clickDeleteDishShift();
              }
            }}
          />
        );
      })}
    </div>
  );
}
