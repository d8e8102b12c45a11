import { Injection } from '@/injection/injection';
import { startPartnerApp } from '@/partner-app/start-partner-app';
import { ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';
import { startDemoBackEnd } from './browser';
import { DemoZephynChannel } from './remote-config';
import { installDemoHooks } from './test-hooks';

// The demo build's entry: the in-browser back end and its services first, then the app, then the test hooks.
async function startDemo(): Promise<void> {
  await startDemoBackEnd();
  const zephyn = new DemoZephynChannel();
  Injection.instance.registerLazySingleton(ZephynChannel, zephyn);
  await startPartnerApp();
  installDemoHooks(Injection.instance, zephyn);
}

void startDemo();
