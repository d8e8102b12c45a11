/*
 * Maps two paths to page builders whose components are loaded on first use. Both lazy screens
 * share one import function, so opening either page loads the module that the other needs too. The
 * optional injection is handed on to the page.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

const load = () => import('./store-availability-screens');
const ChangeMerchantAvailabilityPage = lazyScreen(load, (m) => m.ChangeMerchantAvailabilityPage);
const ScheduledBreakPage = lazyScreen(load, (m) => m.ScheduledBreakPage);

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
