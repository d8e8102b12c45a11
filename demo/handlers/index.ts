import type { RequestHandler } from 'msw';
import { billingHandlers } from './billing';
import { catalogHandlers } from './catalog';
import { catalogCategoryHandlers } from './catalog-categories';
import { chatHandlers } from './chats';
import { coreHandlers } from './core';
import { corvixHandlers } from './corvix';
import { deliveryHandlers } from './delivery';
import { deliverySettingsHandlers } from './delivery-settings';
import { fallbackHandlers } from './fallback';
import { faultHandlers } from './faults';
import { feedHandlers, feedPictureHandlers } from './feed';
import { homeDashboardHandlers } from './home-dashboard';
import { homeHandlers } from './home';
import { latencyHandlers } from './latency';
import { notificationsHandlers } from './notifications';
import { orderFeedHandlers } from './order-feed';
import { orderFlowHandlers } from './order-flows';
import { openingHoursHandlers } from './opening-hours';
import { orderHistoryHandlers } from './order-history';
import { placesHandlers } from './places';
import { reviewsHandlers } from './reviews';
import { sessionHandlers } from './session';
import { signInHandlers } from './sign-in';
import { staticImageHandlers } from './static-images';
import { storeAvailabilityHandlers } from './store-availability';

/** Every demo endpoint, one list per area; the fallback stays last. */
export const handlers: RequestHandler[] = [
  ...latencyHandlers,
  ...faultHandlers,
  // Every card of a list asks for its picture: matched before the hundred API paths.
  ...feedPictureHandlers,
  ...coreHandlers,
  ...signInHandlers,
  ...sessionHandlers,
  ...homeHandlers,
  ...homeDashboardHandlers,
  // Before the order history: its "orders/:id" would take "orders/scheduled:period".
  ...openingHoursHandlers,
  // Before the order history and the feed: it answers for the board's live orders, passes the rest on.
  ...orderFlowHandlers,
  ...orderHistoryHandlers,
  ...orderFeedHandlers,
  // Before the static pictures: the couriers' pictures are the demo's own.
  ...deliveryHandlers,
  ...corvixHandlers,
  ...placesHandlers,
  ...staticImageHandlers,
  ...feedHandlers,
  ...billingHandlers,
  ...catalogHandlers,
  ...catalogCategoryHandlers,
  ...storeAvailabilityHandlers,
  ...reviewsHandlers,
  ...deliverySettingsHandlers,
  ...notificationsHandlers,
  ...chatHandlers,
  ...fallbackHandlers,
];
