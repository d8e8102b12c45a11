import { channelKeyOf, NOTIFICATION_TYPES, type NotificationType } from '../entities/notification-type';
import type { NotificationRepository } from '../notification-repository';

/** The push channels as the server keeps them, by kind, in the settings' order; a value that is not a boolean fails. */
export class GetNotificationConfigChannelUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  async call(): Promise<Map<NotificationType, boolean>> {
    const answer = await this.repository.getChannelsConfiguration();
    const channels = new Map<NotificationType, boolean>();
    for (const type of NOTIFICATION_TYPES) {
      const key = channelKeyOf(type);
      if (!answer.has(key)) continue;
      const value = answer.get(key);
      if (typeof value !== 'boolean') throw new TypeError(`The channel "${key}" is not a boolean: ${JSON.stringify(value)}`);
      channels.set(type, value);
    }
    return channels;
  }
}
