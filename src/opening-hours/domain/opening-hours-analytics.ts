import { token } from '@/injection/injection';

/** The opening-hours events the side menu sends. */
export interface OpeningHoursAnalytics {
  /** The click event "view_schedule" of the page "profile". */
  openOpeningHoursScreen(): void;
}
export const OpeningHoursAnalytics = token<OpeningHoursAnalytics>('OpeningHoursAnalytics');
