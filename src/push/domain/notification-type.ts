/** The kinds of push message the app tells apart. */
export enum NotificationType {
  KEEP_ALIVE = 'KEEP_ALIVE',
  NEW_MESSAGE = 'NEW_MESSAGE',
  NEW_ORDER = 'NEW_ORDER',
  CANCELED_ORDER = 'CANCELED_ORDER',
  CONSUMER_CANCELLATION_REQUESTED = 'CONSUMER_CANCELLATION_REQUESTED',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Keys are upper case because the lookup upper-cases its input first. DEFAULT is a second spelling
 * of NEW_MESSAGE, and UNKNOWN has no entry because it serves as the fallback.
 */
const byText: Record<string, NotificationType> = {
  KEEP_ALIVE: NotificationType.KEEP_ALIVE,
  DEFAULT: NotificationType.NEW_MESSAGE,
  NEW_MESSAGE: NotificationType.NEW_MESSAGE,
  NEW_ORDER: NotificationType.NEW_ORDER,
  CANCELED_ORDER: NotificationType.CANCELED_ORDER,
  CONSUMER_CANCELLATION_REQUESTED: NotificationType.CONSUMER_CANCELLATION_REQUESTED,
};

/**
 * Takes a payload value of unknown type: "new_order" gives NEW_ORDER, while a number, undefined or
 * an unlisted word gives UNKNOWN instead of an error.
 */
export function notificationTypeFromString(text: unknown): NotificationType {
  if (typeof text !== 'string') return NotificationType.UNKNOWN;
  return Object.hasOwn(byText, text.toUpperCase()) ? byText[text.toUpperCase()] : NotificationType.UNKNOWN;
}

/** The kind's text form. */
export function notificationTypeText(type: NotificationType): string {
  return `NotificationType.${type}`;
}
