/*
 * Reads a message's type, title and body from where each platform puts them: iOS uses the
 * notification object and a map in "extra", the others use data fields and JSON text. A malformed
 * "extra" throws, while a missing title or body becomes an empty string.
 */
import { DataException } from '@/base/exceptions';
import { parseJsonText } from '@/common/json/json-reader';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { notificationTypeFromString, type NotificationType } from './notification-type';

/**
 * typeof reports "object" for null and arrays as well, so both are ruled out separately.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payload's "extra" as a fresh map: on iOS it arrives as a map, elsewhere as JSON text.
 * Anything that is not an object, malformed text included, fails with a DataException.
 */
export function messageExtra(message: RemoteMessage, platform: DevicePlatform): Record<string, unknown> {
  const raw = message.data.extra;
  if (raw === undefined || raw === null) return {};
  const value: unknown = platform === 'ios' ? raw : parseJsonText(String(raw));
  if (!isMap(value)) throw new DataException(new Error('The message\'s "extra" is not an object'));
  return { ...value };
}

/**
 * The category counts just when "extra" has no type: an unlisted type gives UNKNOWN even beside a
 * category of NEW_ORDER.
 */
export function messageNotificationType(message: RemoteMessage, platform: DevicePlatform): NotificationType {
  const type = messageExtra(message, platform).type;
  return notificationTypeFromString(type === undefined || type === null ? message.data.category : type);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function messageTitle(message: RemoteMessage, platform: DevicePlatform): string {
  return platform === 'ios' ? text(message.notification?.title) : text(message.data.t);
}

export function messageBody(message: RemoteMessage, platform: DevicePlatform): string {
  return platform === 'ios' ? text(message.notification?.body) : text(message.data.a);
}
