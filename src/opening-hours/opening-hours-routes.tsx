import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

const load = () => import('./opening-hours-screens');
const OpeningHoursScreen = lazyScreen(load, (m) => m.OpeningHoursScreen);
const NewOpeningHoursScreen = lazyScreen(load, (m) => m.NewOpeningHoursScreen);
const NewScheduledPauseScreen = lazyScreen(load, (m) => m.NewScheduledPauseScreen);
const ScheduledPauseScreen = lazyScreen(load, (m) => m.ScheduledPauseScreen);

/** The opening-hours routes; the screens take their collaborators from the module's injector. */
export function openingHoursRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/opening_hours',
      (settings) => pageBuilder(settings, () => <OpeningHoursScreen injection={injection} />, false, { restorable: true }),
    ],
    [
      '/opening_hours_new',
      (settings) => pageBuilder(settings, () => <NewOpeningHoursScreen injection={injection} />),
    ],
    [
      '/scheduled_pause_new',
      (settings) => pageBuilder(settings, () => <NewScheduledPauseScreen injection={injection} />),
    ],
    [
      '/scheduled_pause',
      // The screen checks that its argument is a pause (the record's code comes with the screens).
      (settings) =>
        pageBuilder(settings, () => (
          <ScheduledPauseScreen argument={settings.arguments} injection={injection} />
        )),
    ],
  ];
}
