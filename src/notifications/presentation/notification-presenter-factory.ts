import { token } from '@/injection/injection';
import type { NotificationPresenter } from './notification-presenter';

/** Builds the app-wide presenter once the deferred registrations have run; its class loads with them. */
export const NotificationPresenterFactory = token<() => NotificationPresenter>('NotificationPresenterFactory');
