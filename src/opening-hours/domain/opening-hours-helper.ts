import { DateUtil } from '@/common/date/date-util';
import type { Language } from '@/localization/define-texts';
import { DayShifts, OpeningHours, type Shifts } from './entities/opening-hours';
import { Shifts as Period } from './entities/opening-hours';

const days: Record<Language, { names: string[]; abbreviations: string[] }> = {
  pt: {
    names: ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'],
    abbreviations: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
  },
  es: {
    names: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
    abbreviations: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sab', 'Dom'],
  },
  en: {
    names: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    abbreviations: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  },
};

const hubJoiner: Record<Language, string> = { pt: ' às ', es: ' a ', en: ' to ' };

const two = (value: number) => String(value).padStart(2, '0');

/** The hour texts the merchant can choose: every quarter of an hour, then 23:59. */
const HOUR_LIST: readonly string[] = [
  ...Array.from({ length: 24 * 4 }, (_, i) => `${two(Math.floor(i / 4))}:${two((i % 4) * 15)}`),
  '23:59',
];

function minutesOf(text: string): number {
  const time = DateUtil.parseHourStringToDateTime(text);
  return time.getHours() * 60 + time.getMinutes();
}

/** "08h", "14h30". */
function hubTime(time: readonly number[]): string {
  return `${two(time[0])}h${time[1] === 0 ? '' : two(time[1])}`;
}

/** The stateless rules of the opening-hours screens. */
export class OpeningHoursHelper {
  getHourList(): readonly string[] {
    return HOUR_LIST;
  }

  getSelectedHour(index: number): string {
    return HOUR_LIST[index] ?? '';
  }

  getSelectedHourIndex(text: string): number {
    return HOUR_LIST.indexOf(text);
  }

  /** 9 and 30 give 09:30; a minute other than 0 keeps its plain form (9 and 5 give 09:5, no choice). */
  getFormattedHour(hour: number, minute: number): string {
    return `${two(hour)}:${minute === 0 ? '00' : String(minute)}`;
  }

  /** True unless the start is later than the end. */
  validateSelectedHours(start: string, end: string): boolean {
    return minutesOf(start) <= minutesOf(end);
  }

  getDays(language: Language): readonly string[] {
    return days[language].names;
  }

  getAbbreviatedDays(language: Language): readonly string[] {
    return days[language].abbreviations;
  }

  getAbbreviatedDaysByPageIndex(language: Language, index: number): string {
    return days[language].abbreviations[index] ?? days[language].abbreviations[0];
  }

  getDaysByAbbreviatedDays(language: Language, abbreviation: string): string {
    const index = days[language].abbreviations.indexOf(abbreviation);
    return days[language].names[index] ?? days[language].names[0];
  }

  getIndexByAbbreviatedDays(language: Language, abbreviations: readonly string[]): number[] {
    return abbreviations.map((abbreviation) => {
      const index = days[language].abbreviations.indexOf(abbreviation);
      return index < 0 ? 1 : index + 1;
    });
  }

  /** The sum of the day's own periods ("13h59", "24h" for a whole day). */
  getTotalOpenHours(day: DayShifts): string {
    if (day.shifts === null) throw new TypeError('The day has no periods');
    let minutes = 0;
    for (const shift of day.shifts) {
      if (!shift.openingTime || !shift.closingTime) throw new TypeError('A period needs both its times');
      minutes +=
        minutesOf(`${shift.closingTime[0]}:${shift.closingTime[1]}`) -
        minutesOf(`${shift.openingTime[0]}:${shift.openingTime[1]}`);
    }
    return this.convertMinutesToHours(minutes);
  }

  convertMinutesToHours(minutes: number): string {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    const text = `${two(hours)}h${rest === 0 ? '' : two(rest)}`;
    // A whole day ends at 23:59.
    return text === '23h59' ? '24h' : text;
  }

  /** The couriers' shifts of the day ("08h às 12h, 14h às 23h59"); empty without any. */
  getHubHoursList(language: Language, day: DayShifts | undefined): string {
    const shifts = day?.logisticsShifts;
    if (!shifts || shifts.length === 0) return '';
    return shifts
      .filter((s) => s.openingTime && s.closingTime)
      .map((s) => `${hubTime(s.openingTime!)}${hubJoiner[language]}${hubTime(s.closingTime!)}`)
      .join(', ');
  }

  mergeShiftsWithBlockedShifts(shifts: readonly Shifts[], blockedShifts: readonly Shifts[] | null): Shifts[] {
    return [...shifts, ...(blockedShifts ?? []).map((s) => new Period(s.openingTime, s.closingTime))];
  }

  /**
   * The whole week to send after an edit: the new period appended to every concerned day (an
   * addition), or the edited period taken out and, unless it is deleted, appended again with its
   * new times. The other periods and days stay as they are; the loaded week is not touched.
   */
  getFormDataDayShifts(
    startHour: string,
    endHour: string,
    weekdays: readonly number[],
    dayShifts: readonly DayShifts[],
    isUpdate: boolean,
    isDelete: boolean,
    index: number | null,
  ): OpeningHours {
    const time = (text: string) => {
      const parts = text.split(':').map((part) => (part === '00' ? 0 : Number.parseInt(part, 10)));
      if (parts.length !== 2 || parts.some((p) => !Number.isInteger(p)))
        throw new TypeError(`Not an hour: ${text}`);
      return parts;
    };
    const period = isDelete ? null : new Period(time(startHour), time(endHour));
    const days = dayShifts.map((day) => {
      const concerned = day.weekday !== null && weekdays.includes(day.weekday);
      if (!concerned) return new DayShifts(day.weekday, day.shifts, day.logisticsShifts);
      let periods = [...(day.shifts ?? [])];
      if (isUpdate) {
        if (index === null || index < 0 || index >= periods.length)
          throw new RangeError('No period at that position');
        periods = periods.filter((_, i) => i !== index);
      } else if (day.shifts === null) {
        throw new TypeError('A chosen day has no periods list');
      }
      if (period) periods.push(period);
      return new DayShifts(day.weekday, periods, day.logisticsShifts);
    });
    return new OpeningHours(days);
  }
}
