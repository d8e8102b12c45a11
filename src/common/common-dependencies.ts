import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { BrowserClipboard } from '@/platform/clipboard/browser-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { CancelOrderRemoteConfig } from './domain/cancel-order-remote-config';
import { ShareWhatsAppUseCase } from './usecases/share-whatsapp-use-case';

/** The shared kit's readers and use cases, registered after the first screen. */
export default function registerCommonDependencies(injection: Injection): void {
  // The system clipboard, unless a test or the demo brought its own.
  if (!injection.isRegistered(SystemClipboard)) injection.registerLazySingletonFactory(SystemClipboard, () => new BrowserClipboard());
  injection.register(ShareWhatsAppUseCase, () => new ShareWhatsAppUseCase(injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher()));
  injection.register(
    CancelOrderRemoteConfig,
    () => new CancelOrderRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
