/** The stores whose unread counts are asked for: one or more ids joined by ",". */
export class GetNotificationCountRequest {
  constructor(readonly restaurantId: string) {}

  static forStores(ids: readonly string[]): GetNotificationCountRequest {
    return new GetNotificationCountRequest(ids.join(','));
  }

  equals(other: unknown): boolean {
    return other instanceof GetNotificationCountRequest && other.restaurantId === this.restaurantId;
  }
}
