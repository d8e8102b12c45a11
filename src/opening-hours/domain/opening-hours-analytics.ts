import { token } from '@/injection/injection';

/** The opening-hours clicks (the side menu sends the first). */
export interface OpeningHoursAnalytics {
  /** The click event "view_schedule" of the page "profile". */
  openOpeningHoursScreen(): void;
  openNewOpeningHoursScreen(): void;
  openNewOpeningHoursScreenToUpdateHour(): void;
  addNewSchedule(): void;
  updateSchedule(): void;
  addNewScheduleExistError(): void;
  addNewScheduleGeneralError(): void;
  updateScheduleExistError(): void;
  updateScheduleGeneralError(): void;
}
export const OpeningHoursAnalytics = token<OpeningHoursAnalytics>('OpeningHoursAnalytics');
