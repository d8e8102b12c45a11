// The opening-hours and pause screens, loaded together on first use.
export { OpeningHoursScreen } from './ui/opening-hours-screen';
export { NewOpeningHoursScreen } from './ui/new-opening-hours-screen';
export { NewScheduledPauseScreen } from './ui/scheduled-pause/new-scheduled-pause-screen';
export { ScheduledPauseScreen } from './ui/scheduled-pause/scheduled-pause-screen';
