import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

const load = () => import('./merchant-status-screens');
const MerchantAvailabilityPage = lazyScreen(load, (m) => m.MerchantAvailabilityPage);
const MerchantAvailabilityScreen = lazyScreen(load, (m) => m.MerchantAvailabilityScreen);
const MerchantFeedbackScreen = lazyScreen(load, (m) => m.MerchantFeedbackScreen);

/**
 * The status screens' routes; the screens take their collaborators from the module's injector and
 * check their route argument themselves (that code comes with them).
 */
export function merchantStatusRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/merchant_status/availability',
      (s) =>
        pageBuilder(s, () => <MerchantAvailabilityScreen argument={s.arguments} injection={injection} />),
    ],
    [
      '/availability',
      (s) =>
        pageBuilder(s, () => <MerchantAvailabilityPage argument={s.arguments} injection={injection} />, true),
    ],
    [
      '/merchant_status/feedback',
      (s) => pageBuilder(s, () => <MerchantFeedbackScreen argument={s.arguments} />),
    ],
  ];
}
