import { token } from '@/injection/injection';
import type { ScheduleMenuPresenter } from './schedule-menu-presenter';
import type { ScheduledOrderPresenter } from './scheduled-order-presenter';

// The presenters' code loads with the registrations after the first screen; the app-wide providers
// and the other areas (the menu catalog, the opening hours) know them by these keys.
export const ScheduledOrderPresenterKey = token<ScheduledOrderPresenter>('ScheduledOrderPresenter');
export const ScheduleMenuPresenterKey = token<ScheduleMenuPresenter>('ScheduleMenuPresenter');
