import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

/** The survey page, once its chunk and the deferred registrations are there. */
export function notificationsRoutes(injection: Injection): [string, RouteBuilder][] {
  const UmuxPage = lazyScreen(
    async () => (await Promise.all([import('./ui/umux/umux-page'), injection.ready()]))[0],
    (m) => m.UmuxPage,
  );
  return [['/umux', (settings) => pageBuilder(settings, () => <UmuxPage form={settings.arguments} injection={injection} />)]];
}
