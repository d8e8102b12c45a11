import type { NotificationChannels } from '@/platform/notification-channels/notification-channels';
import type { StorageInterface } from '@/storage/storage-interface';
import { loadLocalizations } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';

export const NOTIFICATION_CHANNEL_V2 = 'NOTIFICATION_CHANNEL_V2';

/** The channel names by the device's locale name: a plain substring test, not the app's language. */
export async function notificationChannelNames(localeName: string): Promise<{ newOrders: string; canceledOrders: string }> {
  const language: Language = localeName.includes('es') ? 'es' : localeName.includes('en') ? 'en' : 'pt';
  // Not always the app's language, so its table may still have to be fetched.
  const texts = await loadLocalizations(language);
  return { newOrders: texts.pushChannelNewOrders, canceledOrders: texts.pushChannelCanceledOrders };
}

const common = {
  importance: 4,
  visibility: 1,
  enableVibration: true,
  allowBubbles: true,
  playSound: true,
  showBadge: true,
} as const;

/** Registers the two Android notification channels once per installation. */
export class CreateNotificationChannelUsecase {
  constructor(
    private readonly storage: StorageInterface,
    private readonly channels: NotificationChannels,
    private readonly localeName: () => string = () => (typeof navigator === 'undefined' ? '' : navigator.language.replace('-', '_')),
  ) {}

  /** A failure leaves the flag unset, so the next start tries again. */
  async call(): Promise<void> {
    if (await this.storage.getBool(NOTIFICATION_CHANNEL_V2, { defaultValue: false })) return;
    const names = await notificationChannelNames(this.localeName());
    await this.channels.createChannel({ id: 'new_order', name: names.newOrders, description: 'new_order', soundResource: 'new_order', ...common });
    await this.channels.createChannel({
      id: 'canceled_order',
      name: names.canceledOrders,
      description: 'canceled_order',
      soundResource: 'canceled_order',
      ...common,
    });
    await this.storage.setBool(NOTIFICATION_CHANNEL_V2, true);
  }
}
