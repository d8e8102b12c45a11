import type { JsonObject } from '@/common/json/json-reader';
import { messageTypeFrom, type MessageType } from './message-type';

export class LastMessage {
  constructor(
    readonly message: string,
    /** Read as a device wall-clock instant. */
    readonly sentAt: Date,
    readonly type: MessageType,
  ) {}

  static fromJson(json: JsonObject): LastMessage {
    const sentAtValue = json.value('sentAt');
    const sentAt = new Date(sentAtValue.asInt());
    // A whole number beyond the dates a clock can hold would be an invalid date on every screen.
    if (Number.isNaN(sentAt.getTime())) sentAtValue.fail('milliseconds within the date range');
    return new LastMessage(json.optString('message') ?? '', sentAt, messageTypeFrom(json.optString('type')));
  }
}
