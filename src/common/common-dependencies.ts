import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { CancelOrderRemoteConfig } from './domain/cancel-order-remote-config';
import { ShareWhatsAppUseCase } from './usecases/share-whatsapp-use-case';

/** The shared kit's readers and use cases, registered after the first screen. */
export default function registerCommonDependencies(injection: Injection): void {
  injection.register(ShareWhatsAppUseCase, () => new ShareWhatsAppUseCase(injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher()));
  injection.register(
    CancelOrderRemoteConfig,
    () => new CancelOrderRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
