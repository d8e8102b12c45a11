import { QuintoraColors } from '@/quintora/quintora-colors';
import { AvailabilityState, availabilityStateByName } from '../../domain/entities/availability-state';
import type { Availability } from '../../domain/entities/availability';

/** Told of a state text that matches no known state. */
export type UnknownStateReport = (state: string) => void;

const looks: Record<
  AvailabilityState,
  { degradeBackground: string; appBarColor: string; imageStatus: string }
> = {
  [AvailabilityState.OK]: {
    degradeBackground: '#E5F2EA',
    appBarColor: QuintoraColors.green,
    imageStatus: 'assets/images/img-indicator-online.png',
  },
  [AvailabilityState.ERROR]: {
    degradeBackground: '#FFEBE5',
    appBarColor: QuintoraColors.errorText,
    imageStatus: 'assets/images/img-indicator-offline.png',
  },
  [AvailabilityState.CLOSED]: {
    degradeBackground: '#F7F7F7',
    appBarColor: '#1A1A1A',
    imageStatus: 'assets/images/img-indicator-closed-by-restaurant.png',
  },
  [AvailabilityState.WARNING]: {
    degradeBackground: '#FFF2D1',
    appBarColor: QuintoraColors.snackAttention,
    imageStatus: 'assets/images/img-indicator-online-with-break.png',
  },
  [AvailabilityState.DEFAULT]: {
    degradeBackground: '#E5F2EA',
    appBarColor: QuintoraColors.green,
    imageStatus: 'assets/images/img-indicator-online.png',
  },
};

/** The look of an overall store state: a light tint, the state colour (white text sits on it) and the status picture. */
export class AvailabilityTheme {
  private constructor(
    readonly state: AvailabilityState,
    readonly degradeBackground: string,
    readonly appBarColor: string,
    readonly imageStatus: string,
  ) {}

  /** An absent or empty state is `DEFAULT`; an unknown one is reported and shown as `DEFAULT`. */
  static fromState(state: string | null | undefined, report?: UnknownStateReport): AvailabilityTheme {
    let value = AvailabilityState.DEFAULT;
    if (state) {
      const known = availabilityStateByName(state);
      if (known) value = known;
      else report?.(state);
    }
    const look = looks[value];
    return new AvailabilityTheme(value, look.degradeBackground, look.appBarColor, look.imageStatus);
  }
}

export const AvailabilityExtension = {
  theme(availability: Availability, report?: UnknownStateReport): AvailabilityTheme {
    return AvailabilityTheme.fromState(availability.state, report);
  },
};
