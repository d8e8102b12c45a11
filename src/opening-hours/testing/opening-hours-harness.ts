import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { statusHarness } from '@/merchant-status/testing/status-harness';
import { ScheduleModule } from '@/schedule/schedule-module';
import { OpeningHoursModule } from '../opening-hours-module';

export const ALL_HOURS_ROLES = [
  'VIEW_OPENING_HOUR',
  'CREATE_OPENING_HOUR',
  'UPDATE_OPENING_HOUR',
  'DELETE_OPENING_HOUR',
  'VIEW_SCHEDULED_PAUSE',
  'CREATE_SCHEDULED_PAUSE',
  'DELETE_SCHEDULED_PAUSE',
  'VIEW_SCHEDULING',
];

/**
 * The status harness with the opening-hours and scheduling modules over it (their providers after
 * the status ones, as the app installs them), the given roles and the store's flags.
 */
export async function openingHoursHarness(
  options: { roles?: string[]; flags?: Record<string, string>; store?: Restaurant } = {},
) {
  const h = await statusHarness({ roles: options.roles ?? ALL_HOURS_ROLES, store: options.store });
  const hours = new OpeningHoursModule();
  const schedule = new ScheduleModule();
  await hours.registerDependencies(h.injection);
  await schedule.registerDependencies(h.injection);
  await h.injection.ready();
  hours.registerProviders(h.providerApp);
  schedule.registerProviders(h.providerApp);
  const store = (await h.settings.merchantData()).restaurant;
  h.configs.set(
    store.id,
    options.flags ?? { ACCESS_APP_OPENING_HOURS: 'TRUE', ACCESS_APP_SCHEDULED_PAUSE: 'TRUE' },
  );
  return { ...h, routes: await hours.loadRoutes(), store };
}

export type OpeningHoursHarness = Awaited<ReturnType<typeof openingHoursHarness>>;
