import { token } from '@/injection/injection';

/** One Android notification channel with the settings the app registers. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly soundResource: string;
  /** 4 is high. */
  readonly importance: number;
  /** 1 is public. */
  readonly visibility: number;
  readonly enableVibration: boolean;
  readonly allowBubbles: boolean;
  readonly playSound: boolean;
  readonly showBadge: boolean;
}

/** The Android notification-channel service; other platforms have none. */
export interface NotificationChannels {
  createChannel(channel: NotificationChannel): Promise<void>;
}
export const NotificationChannels = token<NotificationChannels>('NotificationChannels');

/** Keeps the registered channels; a browser has no channels, so this is also its side. */
export class InMemoryNotificationChannels implements NotificationChannels {
  readonly channels: NotificationChannel[] = [];
  /** Set to make the next registration fail. */
  failNext: Error | null = null;

  async createChannel(channel: NotificationChannel): Promise<void> {
    const error = this.failNext;
    if (error) {
      this.failNext = null;
      throw error;
    }
    this.channels.push(channel);
  }
}
