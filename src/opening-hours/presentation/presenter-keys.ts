import { token } from '@/injection/injection';
import type { OpeningHoursPresenter } from './opening-hours-presenter';
import type { ScheduledPausePresenter } from './scheduled-pause-presenter';

// The presenters' code loads with the registrations after the first screen; the app-wide providers know them by these keys.
export const OpeningHoursPresenterKey = token<OpeningHoursPresenter>('OpeningHoursPresenter');
export const ScheduledPausePresenterKey = token<ScheduledPausePresenter>('ScheduledPausePresenter');
