import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

const ChangeMerchantAvailabilityPage = lazyScreen(
  () => import('./ui/change-merchant-availability-page'),
  (m) => m.ChangeMerchantAvailabilityPage,
);
const ScheduledBreakPage = lazyScreen(
  () => import('./ui/scheduled-break-page'),
  (m) => m.ScheduledBreakPage,
);

/** The open/close page and the scheduled break, both full-screen dialogs without arguments. */
export const storeAvailabilityRoutes: [string, RouteBuilder][] = [
  ['/change-merchant-availability-page', (settings) => pageBuilder(settings, () => <ChangeMerchantAvailabilityPage />, true)],
  ['/scheduled-break', (settings) => pageBuilder(settings, () => <ScheduledBreakPage />, true)],
];
