import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

/** The courier request form, once its chunk and the deferred registrations are there. */
export function corvixRoutes(injection: Injection): [string, RouteBuilder][] {
  const CorvixFormPage = lazyScreen(
    async () => (await Promise.all([import('./ui/form/corvix-form-page'), injection.ready()]))[0],
    (m) => m.CorvixFormPage,
  );
  return [['/corvix_form', (settings) => pageBuilder(settings, () => <CorvixFormPage injection={injection} />)]];
}
