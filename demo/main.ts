import { Injection } from '@/injection/injection';
import { startPartnerApp } from '@/partner-app/start-partner-app';
import { startDemoBackEnd } from './browser';
import { installDemoHooks } from './test-hooks';

// The demo build's entry: the in-browser back end first, then the app, then the test hooks.
async function startDemo(): Promise<void> {
  await startDemoBackEnd();
  await startPartnerApp();
  installDemoHooks(Injection.instance);
}

void startDemo();
