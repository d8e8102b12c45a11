/*
 * Reads and changes the notification centre's items and the push channel settings over the network
 * client, turning JSON answers into domain entities. Each call is one request, and nothing is
 * cached between calls. Callers meet two styles of failure: the item calls reject with whatever
 * the client or the JSON reader threw, while the channel calls reject with a `DataException` built
 * from the cause.
 */
import { DataException } from '@/base/exceptions';
import { readJson } from '@/common/json/json-reader';
import { NotFoundException } from '@/network/exceptions';
import type { Network } from '@/network/network';
import { log, stackOf } from '@/platform/log/developer-log';
import { AppNotification } from '../domain/entities/app-notification';
import { AppNotificationCount } from '../domain/entities/app-notification-count';
import { channelKeyOf, type NotificationType } from '../domain/entities/notification-type';
import { NoChannelConfigurationException } from '../domain/no-channel-configuration-exception';
import type { NotificationRepository } from '../domain/notification-repository';

const CHANNELS_PATH = '/config/push/channels';
const CHANNELS_PATH_BFF = 'app-bff';
export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * The range ends at 226, narrower than the client's default of 200 to 299: a 204 passes, but a 230
 * that the client let through is still a failure here.
 */
function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 226;
}

/**
 * The centre's list, count and read calls let failures through as they come (their presenter
 * shows an error state); the channel calls log and wrap them.
 */
export class NotificationApiRepository implements NotificationRepository {
  constructor(private readonly network: Network) {}

  async getNotifications(restaurantId: string, page: number): Promise<AppNotification[]> {
    const response = await this.network.get('notifications', {
      queryParameters: { restaurantId, page, size: NOTIFICATIONS_PAGE_SIZE, read: true },
    });
    // One item that does not read fails the whole page, because the error leaves `map` before a
    // list exists.
    return readJson(response.data, (root) => root.asObject().list('content').objects().map(AppNotification.fromJson));
  }

  async getNotificationCount(restaurantId: string): Promise<AppNotificationCount[]> {
    const response = await this.network.get('notifications/count', { queryParameters: { restaurantId } });
    return readJson(response.data, (root) => root.asList().objects().map(AppNotificationCount.fromJson));
  }

  async setNotificationRead(notificationId: string): Promise<void> {
    // The id travels in the query and no body is sent. The answer is not looked at, so only a
    // rejected request counts as a failure.
    await this.network.patch('notifications/read', { queryParameters: { notificationId } });
  }

  async getChannelsConfiguration(): Promise<Map<string, unknown>> {
    try {
      const response = await this.network.get(CHANNELS_PATH, { pathBff: CHANNELS_PATH_BFF });
      const channels = readJson(response.data, (root) => root.asObject());
      const keys = channels.keys();
      // Thrown inside the try, so an empty object is logged and wrapped like a failed request;
      // callers must catch `DataException`, not this type.
      if (keys.length === 0) throw new NoChannelConfigurationException('No notification channel came back');
      // Values stay `unknown`, so a caller has to check their type before using one as a switch
      // state.
      return new Map(keys.map((key) => [key, channels.raw(key)]));
    } catch (error) {
      log("Couldn't get notification config channels", { error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }

  /**
   * Sends just the changed channel, for example { new_order: false } for NEW_ORDER. The result is
   * never false: a failure is a rejection, so callers need a catch and not a test of the result.
   */
  async editChannelConfiguration(type: NotificationType, value: boolean): Promise<boolean> {
    try {
      const response = await this.network.patch(CHANNELS_PATH, {
        pathBff: CHANNELS_PATH_BFF,
        body: { [channelKeyOf(type)]: value },
      });
      if (!isSuccess(response.status)) throw new NotFoundException({ statusCode: response.status ?? null });
      return true;
    } catch (error) {
      log("Couldn't edit notification config channels", { error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }
}
