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
    return new LastMessage(json.optString('message') ?? '', new Date(json.int('sentAt')), messageTypeFrom(json.optString('type')));
  }
}
