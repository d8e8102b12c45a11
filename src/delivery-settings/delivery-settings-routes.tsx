/*
 * Maps two paths to lazily loaded screens and checks the navigation argument of each. The summary
 * tolerates a missing or odd argument, while the details refuse to open without a valid delivery
 * type.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';
import type { RouteSettings } from '@/platform/navigator';
import { MerchantDeliveryType } from './domain/entities/merchant-delivery-type';

/**
 * Both screens come from the same module, which the runtime loads once.
 */
const load = () => import('./ui/delivery-settings-screens');
const FactoryRateTime = lazyScreen(load, (m) => m.FactoryRateTime);
const RateTimeDetailsScreen = lazyScreen(load, (m) => m.RateTimeDetailsScreen);

/**
 * An argument that is not a string gives null, as if no store had been named.
 */
function optionalStoreId(settings: RouteSettings): string | null {
  return typeof settings.arguments === 'string' ? settings.arguments : null;
}

/**
 * Accepts exactly the two known delivery types; with null, for instance, it throws an error naming
 * the route.
 */
function deliveryType(settings: RouteSettings): MerchantDeliveryType {
  const value = settings.arguments;
  if (value === MerchantDeliveryType.MARKETPLACE || value === MerchantDeliveryType.FULLSERVICE) return value;
  throw new TypeError(`"${settings.name ?? ''}" needs a MerchantDeliveryType as its argument`);
}

/** The summary (an optional store id) and the table of ranges (the store's delivery type). */
export function deliverySettingsRoutes(injection?: Injection): [string, RouteBuilder][] {
  return [
    [
      '/delivery-settings/summary',
      (s) => pageBuilder(s, () => <FactoryRateTime storeId={optionalStoreId(s)} injection={injection} />, false, { restorable: true }),
    ],
    [
      '/delivery-settings/details',
      (s) => {
        // Checked before the page is made, so a wrong argument fails at the navigation and not
        // later during rendering.
        const type = deliveryType(s);
        return pageBuilder(s, () => <RateTimeDetailsScreen type={type} injection={injection} />);
      },
    ],
  ];
}
