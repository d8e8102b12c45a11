import { type JsonObject, readJsonObject } from '@/common/json/json-reader';
import { notificationTypeOf, NotificationType } from './notification-type';

const LINK_BASE = 'zelmopartner://restaurant';

/** An id as one link segment, or null when there is none that could stand as one. */
function segment(id: string | null): string | null {
  if (id === null || id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

/** One item of the notification centre. */
export class AppNotification {
  constructor(
    readonly id: string | null,
    readonly merchantId: string | null,
    readonly type: string | null,
    readonly value: string | null,
    readonly isRead: boolean | null,
    /** Local creation time as year, month (1..12), day, hour, minute, second. */
    readonly createdAt: readonly (number | null)[] | null,
    readonly resourceId: string | null,
    readonly title: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): AppNotification {
    return new AppNotification(
      json.optString('id'),
      json.optString('merchantId'),
      json.optString('type'),
      json.optString('value'),
      json.optBool('isRead'),
      json.optList('createdAt')?.values().map((part) => (part.isNull ? null : part.asInt())) ?? null,
      json.optString('resourceId'),
      json.optString('title'),
      json.optString('message'),
    );
  }

  static fromMap(value: unknown): AppNotification {
    return readJsonObject(value, AppNotification.fromJson);
  }

  copyWith(changes: { isRead?: boolean | null }): AppNotification {
    return new AppNotification(
      this.id,
      this.merchantId,
      this.type,
      this.value,
      changes.isRead !== undefined ? changes.isRead : this.isRead,
      this.createdAt,
      this.resourceId,
      this.title,
      this.message,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      merchantId: this.merchantId,
      type: this.type,
      value: this.value,
      isRead: this.isRead,
      createdAt: this.createdAt === null ? null : [...this.createdAt],
      resourceId: this.resourceId,
      title: this.title,
      message: this.message,
    };
  }

  get notificationType(): NotificationType {
    return notificationTypeOf(this.type);
  }

  /**
   * The local creation time, each null or absent part counting as 0 (so a short array lands at the
   * start of its day); null when the item has no time at all.
   */
  get createdAtTimestamp(): Date | null {
    const parts = this.createdAt;
    if (parts === null) return null;
    const part = (index: number) => parts[index] ?? 0;
    return new Date(part(0), part(1) - 1, part(2), part(3), part(4), part(5));
  }

  get day(): string {
    const day = this.createdAt?.[2] ?? null;
    return day === null ? '00' : String(day).padStart(2, '0');
  }

  get month(): number {
    return this.createdAt?.[1] ?? 0;
  }

  /** Where a tap on the item leads; null when an id the link needs is missing (the tap only marks it read). */
  getDeepLink(): string | null {
    const merchant = segment(this.merchantId);
    const resource = segment(this.resourceId);
    switch (this.notificationType) {
      case NotificationType.CANCELED_ORDER:
        return merchant && resource ? `${LINK_BASE}/${merchant}/order/${resource}` : null;
      case NotificationType.MERCHANT_STATUS:
        return merchant ? `${LINK_BASE}/merchant-status/${merchant}` : null;
      case NotificationType.BAD_REVIEW:
        return merchant && resource ? `${LINK_BASE}/${merchant}/review/${resource}` : null;
      case NotificationType.PAYOUT_STATUS:
        return merchant ? `${LINK_BASE}/${merchant}/financial/current-month` : null;
      case NotificationType.POST_REJECTED:
        return merchant && resource ? `${LINK_BASE}/${merchant}/feed/${resource}/rejected` : null;
      case NotificationType.UMUX:
        return `${LINK_BASE}/umux`;
      default:
        return `${LINK_BASE}/unknown`;
    }
  }
}
