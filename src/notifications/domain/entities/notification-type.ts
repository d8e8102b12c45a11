/**
 * The kinds of notification-centre items, in the order the channel settings walk them. Not the
 * push-message type of the same name.
 */
export enum NotificationType {
  BAD_REVIEW = 'BAD_REVIEW',
  CANCELED_ORDER = 'CANCELED_ORDER',
  UNKNOWN = 'UNKNOWN',
  MERCHANT_STATUS = 'MERCHANT_STATUS',
  PAYOUT_STATUS = 'PAYOUT_STATUS',
  POST_REJECTED = 'POST_REJECTED',
  UMUX = 'UMUX',
  NEW_ORDER = 'NEW_ORDER',
  CHAT = 'CHAT',
}

export const NOTIFICATION_TYPES: readonly NotificationType[] = Object.values(NotificationType);

const FROM_ITEM: ReadonlyMap<string, NotificationType> = new Map([
  ['MERCHANT_STATUS', NotificationType.MERCHANT_STATUS],
  ['BAD_REVIEW', NotificationType.BAD_REVIEW],
  ['CANCELED_ORDER', NotificationType.CANCELED_ORDER],
  ['PAYOUT_STATUS', NotificationType.PAYOUT_STATUS],
  ['POST_REJECTED', NotificationType.POST_REJECTED],
]);

/** The kind of an item by its "type" text, compared exactly; anything else is UNKNOWN. */
export function notificationTypeOf(text: string | null): NotificationType {
  return (text !== null ? FROM_ITEM.get(text) : undefined) ?? NotificationType.UNKNOWN;
}

const CHANNEL_KEYS: Partial<Record<NotificationType, string>> = {
  [NotificationType.NEW_ORDER]: 'new_order',
  [NotificationType.CANCELED_ORDER]: 'canceled_order',
  [NotificationType.CHAT]: 'default',
};

/** The push channel of a kind; kinds without a channel give the empty text. */
export function channelKeyOf(type: NotificationType): string {
  return CHANNEL_KEYS[type] ?? '';
}
