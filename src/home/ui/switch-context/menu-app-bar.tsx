import { useMemo } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { IndicatorAvatar } from '@/common/ui/indicator-avatar/indicator-avatar';
import { PairStreamBuilder } from '@/common/ui/pair-stream-builder/pair-stream-builder';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { Availability } from '@/merchant-status/domain/get-availability';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { MainBloc } from '../presenters/main-bloc';
import { AvailabilityData } from './availability-data';
import styles from './menu-app-bar.module.css';

export interface MenuAppBarProps {
  backgroundColor: string;
  onTapAvailability: () => void;
  onTapChangeRestaurant: () => void;
  injection?: Injection;
}

export const MENU_APP_BAR_HEIGHT = 212;

// The status colours of the overall store states.
const stateColors: Record<string, string> = {
  OK: '#50A773',
  ERROR: '#FF7752',
  CLOSED: '#1A1A1A',
  WARNING: '#E7A74E',
  DEFAULT: '#50A773',
};

/** The status dot's colour; without a known state the open flag decides between online and offline. */
export function availabilityStatusColor(availability: Availability): string {
  const state = (availability as { state?: unknown }).state;
  const name = typeof state === 'string' ? state.replace(/^AvailabilityState\./, '') : undefined;
  if (name !== undefined && name in stateColors) return stateColors[name];
  return availability.available === true ? stateColors.OK : stateColors.ERROR;
}

/** The side menu's header: the store's logo with its status dot, name, status line and the store switch. */
export function MenuAppBar(props: MenuAppBarProps) {
  const mainBloc = (props.injection ?? Injection.instance).get(MainBloc);
  const availability$: Observable<Availability> = mainBloc.getAvailability?.availability ?? EMPTY;
  const merchantData$: Observable<MerchantData> = mainBloc.merchantSettings.merchantDataSubject;
  const combiner = useMemo(() => (a: Availability | null, m: MerchantData | null) => new AvailabilityData(a, m), []);
  return (
    <PairStreamBuilder
      first={availability$}
      second={merchantData$}
      combiner={combiner}
      builder={(data) => <MenuAppBarContent {...props} data={data} />}
    />
  );
}

function MenuAppBarContent(props: MenuAppBarProps & { data: AvailabilityData }) {
  const { data } = props;
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const merchantData = data.merchantData;
  if (!merchantData) return <div />;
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
          <IndicatorAvatar imageUrl={merchantData.avatar} indicatorColor={availability ? availabilityStatusColor(availability) : undefined} />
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
