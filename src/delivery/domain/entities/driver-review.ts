import type { OrderType } from '@/kanban/domain/entities/order-type';
import type { ReviewTag } from './review-tag';

/** The merchant's verdict on an order's courier, with the tags chosen. */
export class DriverReview {
  constructor(
    readonly orderId: string,
    readonly value: boolean,
    readonly tags: readonly ReviewTag[],
    readonly orderType: OrderType,
  ) {}

  get selectedTags(): string {
    return this.tags.join(', ');
  }
}
