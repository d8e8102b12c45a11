import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/platform/log/developer-log';
import { lazyScreen } from '@/base/module';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import type { ViewErrorHook } from '@/base/view-error-hook';

// The error view loads when a screen has failed, not with the first screen.
const ErrorGeneric = lazyScreen(
  () => import('@/common/ui/error-generic/error-generic'),
  (m) => m.ErrorGeneric,
);

/** A screen that fails to render shows the default error view; the rest of the app keeps working. */
export class RouteErrorBoundary extends Component<{ children: ReactNode; hook?: ViewErrorHook }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stackTrace = error.stack ?? info.componentStack ?? undefined;
    log('Caught new error on ErrorBuilder', { error, stackTrace });
    this.props.hook?.report(error, stackTrace);
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorGeneric type={TypeErrorState.DEFAULT_ERROR} />;
    return this.props.children;
  }
}
