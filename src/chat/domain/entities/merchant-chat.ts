/*
 * Builds a chat list entry from the server's JSON and an order supplied by the caller. Reading
 * also checks fields that the entry does not keep, and the getters derive what a list shows from
 * the stored values.
 */
import type { JsonObject } from '@/common/json/json-reader';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import { LastMessage } from './last-message';

const DAY_MS = 86_400_000;

/**
 * A JavaScript date reaches 8.64e15 milliseconds either side of 1970; a larger whole number gives
 * NaN here and is reported under its key.
 */
function validEpochMs(json: JsonObject, key: string): void {
  const ms = json.int(key);
  if (Number.isNaN(new Date(ms).getTime())) json.value(key).fail('a date-time in milliseconds');
}

/** One chat of the merchant's list, joined with the order the device holds. */
export class MerchantChat {
  constructor(
    readonly channelId: string,
    readonly lastMessage: LastMessage,
    readonly status: string,
    readonly orderUuid: string,
    readonly restaurantName: string,
    readonly unreadCount: number,
    readonly order: OrderEntity,
  ) {}

  static fromJson(json: JsonObject, order: OrderEntity): MerchantChat {
    const lastMessage = LastMessage.fromJson(json.object('lastMessage'));
    // From here to the order number the values are read only for their checks and then dropped.
    validEpochMs(json, 'createdAt');
    validEpochMs(json, 'orderCreatedAt');
    json.string('name');
    json.string('type');
    json.string('orderNumber');
    return new MerchantChat(
      json.string('channelId'),
      lastMessage,
      json.string('status'),
      json.string('orderUuid'),
      json.string('restaurantName'),
      json.optInt('unreadCount') ?? 0,
      order,
    );
  }

  get isOpen(): boolean {
    return this.status !== 'closed';
  }

  get header(): string {
    return OrderEntityExtension.header(this.order);
  }

  /** Less than a whole day either way, not the same calendar day. */
  lastMessageIsFromToday(now: Date = new Date()): boolean {
    // Truncation goes towards zero: 23 hours give 0.96 and so 0, 25 hours give 1.04 and so 1. A
    // message 23 hours ahead gives -0, which also equals 0.
    return Math.trunc((now.getTime() - this.lastMessage.sentAt.getTime()) / DAY_MS) === 0;
  }
}
