import type { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ViewErrorHook } from '@/base/view-error-hook';

function reasonOf(event: PromiseRejectionEvent): unknown {
  return event.reason;
}

/**
 * Records what nothing else handled. Rejected promises of the app's asynchronous work are the
 * guarded scope's errors (fatal); errors that escape to the window are the runtime listener's
 * (non-fatal); render errors come through the view error hook (non-fatal).
 */
export async function guardWithCrashlytics(
  body: () => void | Promise<void>,
  crashlytics: CrashReporter | undefined,
  options: { target?: Window; viewErrorHook?: ViewErrorHook } = {},
): Promise<void> {
  const target = options.target ?? window;

  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error = reasonOf(event);
    const stackTrace = stackOf(error);
    log('Guarded error', { name: 'Guard', error, stackTrace });
    void crashlytics?.recordError(error, stackTrace, { fatal: true });
    // Handled here: the app keeps running.
    event.preventDefault();
  });

  if (crashlytics) {
    if (options.viewErrorHook) {
      options.viewErrorHook.handler = (error, stackTrace) => void crashlytics.recordViewError(error, stackTrace);
    }
    await crashlytics.setCrashlyticsCollectionEnabled(true);
  }

  target.addEventListener('error', (event: ErrorEvent) => {
    if (!crashlytics) return;
    // Errors of scripts from other origins arrive without their error object: keep the message then.
    const text = event.error !== undefined && event.error !== null ? String(event.error) : event.message;
    const stackTrace = stackOf(event.error);
    void crashlytics.recordError(text, stackTrace, { fatal: false });
  });

  await body();
}
