/*
 * Registers push messaging and app links as a deferred step. The implementations are imported
 * inside that step and the push types are imported as types only, so loading this module does not
 * pull them in. The overrides given to the constructor are kept until the step runs.
 */
import { Module } from '@/base/module';
import type { Injection } from '@/injection/injection';
import type { AppLinks } from '@/platform/app-links/app-links';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import type { NotificationChannels } from '@/platform/notification-channels/notification-channels';
import type { PushMessaging } from '@/platform/push-messaging/push-messaging';
import type { PushSnacks } from './domain/push-manager-impl';

export interface PushPlatform {
  platform: DevicePlatform;
  messaging: PushMessaging;
  appLinks: AppLinks;
  channels: NotificationChannels;
  snacks: PushSnacks;
  audioAllowed: () => Promise<void>;
}

/** Push messages and app links; their code stays off the first screen. */
export class PushModule extends Module {
  constructor(private readonly platform: Partial<PushPlatform> = {}) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(async () => {
      const { registerPushDependencies } = await import('./push-dependencies');
      // Registers into the injection passed to this function, not the outer one.
      return (deferred) => registerPushDependencies(deferred, this.platform);
    });
  }
}
