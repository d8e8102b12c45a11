import { createRoot } from 'react-dom/client';
import { Injection } from '@/injection/injection';
import { ProviderApp } from '@/base/provider-app';
import { BrowserCrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { InMemoryFirebaseAppCore } from '@/platform/firebase-app/firebase-app-core';
import { appModules } from './setup-modules';
import { BrowserKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { BrowserTabChannels } from '@/platform/tab-channel/tab-channel';
import { initHive } from '@/storage/init-hive';
import { deviceLanguage, loadLocalizations } from '@/localization/app-localizations';
import { main } from './main';
import './global.css';

/**
 * Starts the app in the page's #root. `requestsReady` holds the app's requests until it settles:
 * the demo entry starts its in-page back end beside the first screen and hands its start here.
 */
export async function startPartnerApp(options: { requestsReady?: Promise<unknown> } = {}): Promise<void> {
  // Fetched beside the rest of the start-up: only the active language's table.
  const texts = loadLocalizations(deviceLanguage());
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container);
  // One database: initialised at start-up, then handed to the storage module. Its boxes follow
  // what the app's other tabs write.
  const database = new BrowserKeyValueDatabase({ tabs: new BrowserTabChannels() });
  await main({
    injection: Injection.instance,
    providerApp: ProviderApp.instance,
    platform: 'web',
    firebase: new InMemoryFirebaseAppCore(),
    createCrashReporter: () => new BrowserCrashReporter(),
    initHive: () => initHive(database),
    modules: appModules({ storage: { database }, requestsReady: options.requestsReady }),
    render: (view) => root.render(view),
    beforeFirstRender: texts,
  });
}
