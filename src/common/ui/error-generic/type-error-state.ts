export enum TypeErrorState {
  UNAVAILABLE_NETWORK = 'UNAVAILABLE_NETWORK',
  GENERIC_ERROR = 'GENERIC_ERROR',
  NO_ORDERS = 'NO_ORDERS',
  EMPTY_STATE_ALERTS = 'EMPTY_STATE_ALERTS',
  EMPTY_ORDERS_LIST = 'EMPTY_ORDERS_LIST',
  EMPTY_SCHEDULE_PAUSE_LIST = 'EMPTY_SCHEDULE_PAUSE_LIST',
  DEFAULT_ERROR = 'DEFAULT_ERROR',
  MONTHLY_SUMMARY = 'MONTHLY_SUMMARY',
  EMPTY_FINANCIAL_DETAILS = 'EMPTY_FINANCIAL_DETAILS',
}

/** The text form of a member: the type name, a point and the member name. */
export function typeErrorStateText(type: TypeErrorState): string {
  return `TypeErrorState.${type}`;
}
