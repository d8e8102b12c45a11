import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

const ChangeMerchantAvailabilityPage = lazyScreen(
  () => import('./ui/change-merchant-availability-page'),
  (m) => m.ChangeMerchantAvailabilityPage,
);
const ScheduledBreakPage = lazyScreen(
  () => import('./ui/scheduled-break-page'),
  (m) => m.ScheduledBreakPage,
);

/** The open/close page and the scheduled break, both full-screen dialogs without arguments. */
export function storeAvailabilityRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/change-merchant-availability-page',
      (settings) =>
        pageBuilder(settings, () => <ChangeMerchantAvailabilityPage injection={injection} />, true),
    ],
    [
      '/scheduled-break',
      (settings) => pageBuilder(settings, () => <ScheduledBreakPage injection={injection} />, true),
    ],
  ];
}
