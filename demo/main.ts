import { Injection } from '@/injection/injection';
import { startPartnerApp } from '@/partner-app/start-partner-app';
import { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { WebPageSource } from '@/platform/web-pages/web-page-source';
import { ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { ChatService } from '@/platform/chat-service/chat-service';
import { createDemoChatService } from './chat/demo-chat';
import { DemoZephynChannel } from './remote-config';
import { enableDemoPersistence } from './state';
import { DemoUrlLauncher, DemoWebPageSource } from './web-pages';

// The demo build's entry: the in-browser back end starts beside the app's first screen (only the
// app's requests wait for it); its configuration service is there from the start; then the test hooks.
async function startDemo(): Promise<void> {
  enableDemoPersistence();
  const zephyn = new DemoZephynChannel();
  Injection.instance.registerLazySingleton(ZephynChannel, zephyn);
  Injection.instance.registerLazySingleton(WebPageSource, new DemoWebPageSource());
  Injection.instance.registerLazySingleton(UrlLauncher, new DemoUrlLauncher());
  const chat = createDemoChatService();
  Injection.instance.registerLazySingleton(ChatService, chat);
  const backEnd = import('./browser').then(({ startDemoBackEnd }) => startDemoBackEnd());
  await startPartnerApp({ requestsReady: backEnd });
  await backEnd;
  (await import('./test-hooks')).installDemoHooks(Injection.instance, zephyn, chat);
  (await import('./order-arrivals')).startOrderArrivals(Injection.instance);
}

void startDemo();
