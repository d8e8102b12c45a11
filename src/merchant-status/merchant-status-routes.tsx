import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

const load = () => import('./merchant-status-screens');
const MerchantAvailabilityPage = lazyScreen(load, (m) => m.MerchantAvailabilityPage);
const MerchantAvailabilityScreen = lazyScreen(load, (m) => m.MerchantAvailabilityScreen);
const MerchantFeedbackScreen = lazyScreen(load, (m) => m.MerchantFeedbackScreen);

/** The refresh flag of the status routes: absent means load; anything else is the caller's mistake. */
export function refreshArgument(value: unknown, route: string): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') throw new TypeError(`${route} takes a bool argument`);
  return value;
}

/** The status screens' routes; the screens take their collaborators from the module's injector. */
export function merchantStatusRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/merchant_status/availability',
      (settings) => {
        const refresh = refreshArgument(settings.arguments, '/merchant_status/availability');
        return pageBuilder(settings, () => (
          <MerchantAvailabilityScreen refresh={refresh} injection={injection} />
        ));
      },
    ],
    [
      '/availability',
      (settings) => {
        const refresh = refreshArgument(settings.arguments, '/availability');
        return pageBuilder(
          settings,
          () => <MerchantAvailabilityPage refresh={refresh} injection={injection} />,
          true,
        );
      },
    ],
    [
      '/merchant_status/feedback',
      (settings) => {
        const onOpen = settings.arguments;
        if (typeof onOpen !== 'function') throw new TypeError('/merchant_status/feedback takes a callback');
        return pageBuilder(settings, () => <MerchantFeedbackScreen onOpen={onOpen as () => void} />);
      },
    ],
  ];
}
