import type { AudioPlayerFactory } from '@/platform/audio-player/audio-player';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { log, stackOf } from '@/platform/log/developer-log';
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { NotificationType } from './notification-type';
import { messageNotificationType } from './remote-message-ext';
import type { RingToneSettings } from './ring-tone-settings';

export const NOTIFICATION_AUDIO_FOLDER = 'assets/audio/';
export const NEW_ORDER_SOUND = 'new_order.wav';
export const CANCELED_ORDER_SOUND = 'canceled_order.wav';

/** The only sounds a message may name; anything else (a path, "..", an unknown file) gets the default. */
export const NOTIFICATION_SOUNDS: readonly string[] = [NEW_ORDER_SOUND, CANCELED_ORDER_SOUND];
export const DEFAULT_NOTIFICATION_SOUND = NEW_ORDER_SOUND;

export function allowedSoundName(name: string): string {
  return NOTIFICATION_SOUNDS.includes(name) ? name : DEFAULT_NOTIFICATION_SOUND;
}

/** The sound of a message, or null for none. */
export function getNotificationSound(message: RemoteMessage, platform: DevicePlatform): string | null {
  if (platform === 'ios' && message.data.origin === 'ZEPHYN') {
    const sd = message.data.sd;
    if (sd === undefined || sd === null) return null;
    return allowedSoundName(String(sd));
  }
  switch (messageNotificationType(message, platform)) {
    case NotificationType.NEW_ORDER:
      return NEW_ORDER_SOUND;
    case NotificationType.CANCELED_ORDER:
    case NotificationType.CONSUMER_CANCELLATION_REQUESTED:
      return CANCELED_ORDER_SOUND;
    default:
      return null;
  }
}

/** What playing a message's sound needs. */
export interface NotificationSoundDeps {
  readonly platform: DevicePlatform;
  readonly audioPlayers: AudioPlayerFactory | undefined;
  /** Settles when the page may play sound (browsers refuse audio before a first user gesture). */
  readonly audioAllowed: () => Promise<void>;
  /** The merchant's new-order ring-tone setting; absent until the settings are registered. */
  readonly ringTone?: RingToneSettings;
}

/** Plays the order sound of a message once; never fails. */
export async function onBackgroundNotification(message: RemoteMessage, deps: NotificationSoundDeps): Promise<void> {
  try {
    const sound = getNotificationSound(message, deps.platform);
    if (sound === null) return;
    const newOrder = messageNotificationType(message, deps.platform) === NotificationType.NEW_ORDER;
    if (newOrder && deps.ringTone && !(await deps.ringTone.isEnabled())) {
      log('The new-order ring tone is off; not playing it', { name: 'PushManager' });
      return;
    }
    if (!deps.audioPlayers) {
      log('The audio player is not available yet; skipping the notification sound', { name: 'PushManager' });
      return;
    }
    await deps.audioAllowed();
    // The browser's player has no audio attributes; the Android "notification" usage has no counterpart.
    const player = deps.audioPlayers();
    try {
      await player.setAsset(NOTIFICATION_AUDIO_FOLDER + sound);
      if (newOrder && deps.ringTone) await player.setVolume(await deps.ringTone.volume());
      await player.play();
    } finally {
      await player.dispose();
    }
  } catch (error) {
    log("Couldn't play notification audio", { name: 'PushManager', error, stackTrace: stackOf(error) });
  }
}
