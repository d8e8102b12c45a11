import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { ShareViaWhatsappException } from '@/common/utils/share-via-whatsapp-exception';

/** Hands a text to WhatsApp through its share link; every failure becomes a ShareViaWhatsappException. */
export class ShareWhatsAppUseCase {
  constructor(private readonly launcher: UrlLauncher) {}

  async call(text: string): Promise<void> {
    try {
      const opened = await this.launcher.launchExternal(`https://wa.me/?text=${encodeURIComponent(text)}`);
      if (!opened) throw new Error('WhatsApp could not be opened');
    } catch (error) {
      throw new ShareViaWhatsappException(error);
    }
  }
}
