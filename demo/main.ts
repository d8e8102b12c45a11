import { Injection } from '@/injection/injection';
import { startPartnerApp } from '@/partner-app/start-partner-app';
import { ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { DemoZephynChannel } from './remote-config';
import { enableDemoPersistence } from './state';

// The demo build's entry: the in-browser back end starts beside the app's first screen (only the
// app's requests wait for it); its configuration service is there from the start; then the test hooks.
async function startDemo(): Promise<void> {
  enableDemoPersistence();
  const zephyn = new DemoZephynChannel();
  Injection.instance.registerLazySingleton(ZephynChannel, zephyn);
  const backEnd = import('./browser').then(({ startDemoBackEnd }) => startDemoBackEnd());
  await startPartnerApp({ requestsReady: backEnd });
  await backEnd;
  (await import('./test-hooks')).installDemoHooks(Injection.instance, zephyn);
  (await import('./order-arrivals')).startOrderArrivals(Injection.instance);
}

void startDemo();
