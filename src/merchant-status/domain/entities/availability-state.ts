/** The overall state of a store status; the server sends the name. */
export enum AvailabilityState {
  OK = 'OK',
  ERROR = 'ERROR',
  CLOSED = 'CLOSED',
  WARNING = 'WARNING',
  DEFAULT = 'DEFAULT',
}

/** The state of one check; the same names. */
export enum ValidationState {
  OK = 'OK',
  ERROR = 'ERROR',
  CLOSED = 'CLOSED',
  WARNING = 'WARNING',
  DEFAULT = 'DEFAULT',
}

export function availabilityStateText(state: AvailabilityState): string {
  return `AvailabilityState.${state}`;
}

export function validationStateText(state: ValidationState): string {
  return `ValidationState.${state}`;
}

const names: readonly string[] = Object.values(AvailabilityState);

/** The state named exactly like the text (case-sensitive, untrimmed), if there is one. */
export function availabilityStateByName(text: string): AvailabilityState | undefined {
  return names.includes(text) ? (text as AvailabilityState) : undefined;
}

export function validationStateByName(text: string): ValidationState | undefined {
  return names.includes(text) ? (text as ValidationState) : undefined;
}

/** The status label of analytics and of the poll: "aberto", "fechado" or "desconhecido". */
export function merchantStatusToAnalytics(state: string | null | undefined): string {
  switch (state ? availabilityStateByName(state) : undefined) {
    case AvailabilityState.OK:
    case AvailabilityState.WARNING:
      return 'aberto';
    case AvailabilityState.CLOSED:
    case AvailabilityState.ERROR:
      return 'fechado';
    default:
      return 'desconhecido';
  }
}
