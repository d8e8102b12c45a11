/*
 * Registers the WhatsApp sharing use case and the cancel-order remote config with the injection
 * container, each through a factory that looks up its own dependencies.
 */
import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { CancelOrderRemoteConfig } from './domain/cancel-order-remote-config';
import { ShareWhatsAppUseCase } from './usecases/share-whatsapp-use-case';

export class CommonModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    // A registered launcher wins; the browser one is built only when the lookup finds none.
    injection.register(ShareWhatsAppUseCase, () => new ShareWhatsAppUseCase(injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher()));
    injection.register(
      CancelOrderRemoteConfig,
      () => new CancelOrderRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
