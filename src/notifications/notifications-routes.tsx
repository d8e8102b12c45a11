/*
 * Pairs each of the area's paths with a builder for its page, as the list the module turns into
 * its route table. Every page gets the injection, from which it can take its own services.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

/** The area's pages, each once its chunk and the deferred registrations are there. */
export function notificationsRoutes(injection: Injection): [string, RouteBuilder][] {
  // The import and injection.ready() run side by side, and index 0 passes on just the page's
  // module. Without ready(), a page could render before the services it looks up are registered.
  const withRegistrations = <M,>(load: () => Promise<M>) => async () => (await Promise.all([load(), injection.ready()]))[0];
  const UmuxPage = lazyScreen(withRegistrations(() => import('./ui/umux/umux-page')), (m) => m.UmuxPage);
  const NotificationScreen = lazyScreen(withRegistrations(() => import('./ui/centre/notification-screen')), (m) => m.NotificationScreen);
  const NotificationConfigurationPage = lazyScreen(
    withRegistrations(() => import('./ui/configuration/notification-configuration-page')),
    (m) => m.NotificationConfigurationPage,
  );
  return [
    ['/umux', (settings) => pageBuilder(settings, () => <UmuxPage form={settings.arguments} injection={injection} />)],
    ['/notifications', (settings) => pageBuilder(settings, () => <NotificationScreen isTab={false} injection={injection} />, false, { restorable: true })],
    ['/notification-configuration-page', (settings) => pageBuilder(settings, () => <NotificationConfigurationPage injection={injection} />, false, { restorable: true })],
  ];
}
