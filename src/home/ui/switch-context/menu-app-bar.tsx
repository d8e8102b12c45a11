/*
 * Builds the side menu's header from two live sources, the store's availability and the merchant
 * data. The outer component takes both streams from the main bloc and joins each pair of latest
 * values into one object; the inner one draws that object and turns taps into the caller's
 * callbacks. Only closing is handled here, by popping the current route.
 */
import { useMemo } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { IndicatorAvatar } from '@/common/ui/indicator-avatar/indicator-avatar';
import { PairStreamBuilder } from '@/common/ui/pair-stream-builder/pair-stream-builder';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { MerchantStatusAnalytics } from '@/merchant-status/common/analytics/merchant-status-analytics';
import type { Availability } from '@/merchant-status/domain/get-availability';
import { AvailabilityTheme } from '@/merchant-status/ui/themes/availability-theme';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { MainBloc } from '../presenters/main-bloc';
import { AvailabilityData } from '@/common/merchant-context/availability-data';
import styles from './menu-app-bar.module.css';

export interface MenuAppBarProps {
  backgroundColor: string;
  onTapAvailability: () => void;
  onTapChangeRestaurant: () => void;
  injection?: Injection;
}

export const MENU_APP_BAR_HEIGHT = 212;

/** The status dot's colour; an unknown state is reported once per change, not at every rebuild. */
function statusColor(availability: Availability, analytics: MerchantStatusAnalytics | undefined): string {
  // Without analytics nothing is reported and the second argument is undefined; the colour is
  // looked up from the state either way.
  return AvailabilityTheme.fromState(availability.state, analytics?.reportOnChange('side-menu', 'state', availability.state)).appBarColor;
}

/** The side menu's header: the store's logo with its status dot, name, status line and the store switch. */
export function MenuAppBar(props: MenuAppBarProps) {
  const injection = props.injection ?? Injection.instance;
  const mainBloc = injection.get(MainBloc);
  // When the bloc has no availability source, EMPTY completes without emitting, so no status ever
  // comes from this side. The combiner therefore has to accept null for either half.
  const availability$: Observable<Availability> = mainBloc.getAvailability?.availability ?? EMPTY;
  const merchantData$: Observable<MerchantData> = mainBloc.merchantSettings.merchantDataSubject;
  // The empty dependency list keeps one function for the component's life, so a rebuild of the
  // menu doesn't hand the stream builder a new combiner.
  const combiner = useMemo(() => (a: Availability | null, m: MerchantData | null) => new AvailabilityData(a, m), []);
  return (
    <PairStreamBuilder
      first={availability$}
      second={merchantData$}
      combiner={combiner}
      builder={(data) => <MenuAppBarContent {...props} data={data} analytics={injection.maybeGet(MerchantStatusAnalytics)} />}
    />
  );
}

/**
 * Draws one combined value. The store switch needs more than one store in the list: with one entry
 * the button is left out, with two it appears.
 */
function MenuAppBarContent(props: MenuAppBarProps & { data: AvailabilityData<Availability>; analytics: MerchantStatusAnalytics | undefined }) {
  const { data } = props;
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const merchantData = data.merchantData;
  // Without merchant data there is no name or logo to show, so an empty element is drawn. The
  // return has to stay below the hooks, because React needs the same hooks to run in the same
  // order at every render.
  if (!merchantData) return <div />;
  // Null is a normal value here: the dot loses its colour, the status line goes away, and the text
  // block stops being a button (no role, tab stop, click or Enter). The avatar can still be
  // tapped.
  const availability = data.availability;
  return (
    <header className={styles.bar}>
      <div className={styles.top} style={{ background: props.backgroundColor }}>
        <button type="button" className={styles.close} onClick={() => navigator.pop()} aria-label={strings.menuClose}>
          <QuintoraIcon glyph={0xe817} />
        </button>
        <span className={styles.strip} />
        <button
          type="button"
          className={styles.avatar}
          onClick={props.onTapAvailability}
          aria-label={merchantData.restaurant.name}
          data-hero={merchantData.avatar}
        >
          <IndicatorAvatar imageUrl={merchantData.avatar} indicatorColor={availability ? statusColor(availability, props.analytics) : undefined} />
        </button>
      </div>
      <div className={styles.row}>
        <div
          className={styles.texts}
          onClick={availability ? props.onTapAvailability : undefined}
          role={availability ? 'button' : undefined}
          tabIndex={availability ? 0 : undefined}
          onKeyDown={availability ? (e) => e.key === 'Enter' && props.onTapAvailability() : undefined}
        >
          <h1 className={styles.name}>{merchantData.restaurant.name}</h1>
          {availability && <span className={styles.status}>{availability.message?.title ?? ''}</span>}
        </div>
        {merchantData.restaurantList.length > 1 && (
          <button type="button" className={styles.change} onClick={props.onTapChangeRestaurant}>
            {strings.home_change_restaurant}
          </button>
        )}
      </div>
    </header>
  );
}
