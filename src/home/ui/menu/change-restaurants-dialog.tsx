/*
 * Renders the stores as tappable rows and runs at most one switch at a time. A tap goes through
 * onTapRestaurant, which either closes the sheet at once or awaits the onTap callback from the
 * props and turns its boolean into a closed sheet or an error line. Progress is held twice, in a
 * ref that guards taps and in state that drives the spinner. A second ref records whether the
 * sheet is still on screen when the awaited switch ends.
 */
import { useEffect, useRef, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantTile } from '@/common/ui/merchant-tile/merchant-tile';
import { ModalPill } from '@/common/ui/modal-pill/modal-pill';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { useRoute } from '@/platform/navigator';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { RestaurantChecked } from './restaurant-checked';
import styles from './change-restaurants-dialog.module.css';

export interface ChangeRestaurantsDialogProps {
  restaurants: readonly Restaurant[];
  selectedRestaurantId: string;
  /** Runs the switch; answers whether it worked. */
  onTap: (restaurant: Restaurant) => Promise<boolean>;
  injection?: Injection;
}

/**
 * The store list of the store switch. Pops with true after a switch, with false when the
 * selected store itself is tapped; a failed switch keeps the sheet open with its error.
 */
export function ChangeRestaurantsDialog(props: ChangeRestaurantsDialogProps) {
  const [homeAnalytics] = useState(() => (props.injection ?? Injection.instance).get(HomeAnalytics));
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors isLoading because a tap handler sees the state of its own render; the ref changes at
  // once, so a second tap before the next render is still stopped.
  const loading = useRef(false);
  const mounted = useRef(true);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const read = useProviderReader();
  const notifications = read(NotificationPresenter);

  useEffect(() => {
    // Set again here, not only as the ref's initial value: React's Strict Mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateLoading = (value: boolean) => {
    loading.current = value;
    if (mounted.current) setIsLoading(value);
  };

  // Pops this sheet only: a dismissed sheet is gone and nothing is popped in its place.
  const close = (result: boolean) => navigator.removeRoute(route, result);

  const onTapRestaurant = async (restaurant: Restaurant) => {
    // Taps during a running switch are dropped, not queued.
    if (loading.current) return;
    updateLoading(true);
    if (restaurant.id === props.selectedRestaurantId) {
      close(false);
      updateLoading(false);
      return;
    }
    homeAnalytics.clickOnChangeMerchantDialog();
    setFailed(false);
    const switched = await props.onTap(restaurant);
    // A sheet dismissed during the await gets neither a pop nor an error, though the switch itself
    // runs to its end.
    if (switched && mounted.current) close(true);
    else if (mounted.current) setFailed(true);
    // Frees the guard, so after a failure the merchant can tap again in the same sheet.
    updateLoading(false);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.column}>
        <span className={styles.pill}>
          <ModalPill />
        </span>
        {failed && (
          <p className={styles.error} role="alert">
            {strings.changeRestaurantError}
          </p>
        )}
        <ul className={styles.list} aria-busy={isLoading}>
          {props.restaurants.map((restaurant) => {
            // No presenter or no count for the store both end up as 0.
            const count = notifications?.getCount(restaurant.id) ?? 0;
            const selected = restaurant.id === props.selectedRestaurantId;
            return (
              <li key={restaurant.id} className={styles.item}>
                <MerchantTile
                  name={restaurant.name}
                  address={restaurant.shortAddress}
                  logoUrl={restaurant.logo?.getUrlLogo ?? ''}
                  notificationCount={count}
                  notificationText={strings.change_restaurant_notification_count(count)}
                  trailing={<RestaurantChecked selected={selected} label={selected ? strings.changeRestaurantSelected : undefined} />}
                  onTap={() => void onTapRestaurant(restaurant)}
                />
              </li>
            );
          })}
        </ul>
      </div>
      {isLoading && <div className={styles.progress} role="progressbar" aria-label={strings.mainLoading} />}
    </div>
  );
}
