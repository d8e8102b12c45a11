/*
 * Holds one store's unread count and converts it from and to JSON.
 */
import type { JsonObject } from '@/common/json/json-reader';

/** The unread count of one store. */
export class AppNotificationCount {
  constructor(
    readonly merchantId: string | null,
    readonly count: number,
  ) {}

  static fromJson(json: JsonObject): AppNotificationCount {
    // A missing or null count becomes 0, while a missing store id stays null.
    return new AppNotificationCount(json.optString('merchantId'), json.optInt('count') ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { merchantId: this.merchantId, count: this.count };
  }
}
