/*
 * Maps a route's settings to its review screen. The name picks the case, and routes that take
 * arguments pass them through argumentOf or readModerationRouteArgs before the screen gets them.
 * Analytics, merchant settings and the moderation bloc come from built(), called only by the cases
 * that need it. An unknown name, or an argument of the wrong class in argumentOf, throws while
 * rendering.
 */
import type { RouteSettings } from '@/platform/navigator';
import { ChatScreenArguments } from '../domain/chat-screen-arguments';
import { ModerationArguments } from '../domain/moderation-arguments';
import { ReviewsDetailScreenArguments } from '../domain/reviews-detail-screen-arguments';
import type { ReviewsFactories } from '../presentation/presenter-keys';
import { ReviewsChatScreen } from './chat/reviews-chat-screen';
import { ReviewsDetailScreen } from './detail/reviews-detail-screen';
import { ReviewsFiltersScreen } from './filter/reviews-filters-screen';
import { ModerationFeedbackScreen } from './moderation/moderation-feedback-screen';
import { ModerationOptions } from './moderation/moderation-options';
import { readModerationRouteArgs } from './moderation/moderation-route-args';
import { ModerationScreen } from './moderation/moderation-screen';
import { ReviewsScreen } from './reviews-screen';

/** A route opened with an argument of another type is a caller's mistake. */
function argumentOf<T>(settings: RouteSettings, type: abstract new (...args: never[]) => T): T {
  // A missing argument fails this check too, since undefined is an instance of nothing. Past it,
  // the type is narrowed to T and the return needs no cast.
  if (!(settings.arguments instanceof type))
    throw new TypeError(`${settings.name} needs a ${type.name} argument`);
  return settings.arguments;
}

/** The screen of one review route, given its settings; `built` is read once the registrations ran. */
export function ReviewsRoute(props: { settings: RouteSettings; built: () => ReviewsFactories }) {
  // Kept as a function and not called here: the filter and options routes can then render without
  // touching the factories.
  const { settings, built } = props;
  switch (settings.name) {
    case '/reviews':
      return <ReviewsScreen analytics={built().analytics()} />;
    case '/reviews/detail':
      // Props are evaluated in order, so a wrong argument throws before the merchant settings are
      // asked for.
      return (
        <ReviewsDetailScreen
          args={argumentOf(settings, ReviewsDetailScreenArguments)}
          merchantSettings={built().merchantSettings()}
        />
      );
    case '/reviews/detail/chat':
      return (
        <ReviewsChatScreen
          args={argumentOf(settings, ChatScreenArguments)}
          merchantSettings={built().merchantSettings()}
        />
      );
    case '/reviews/list/filter':
      return <ReviewsFiltersScreen />;
    case '/reviews/moderation/comment':
      // The screen receives a function, not a finished bloc. Rendering this route creates none;
      // one is made when the screen calls createBloc.
      return (
        <ModerationScreen
          args={argumentOf(settings, ModerationArguments)}
          createBloc={() => built().moderationBloc()}
        />
      );
    case '/reviews/moderation/options':
      return <ModerationOptions routeArgs={readModerationRouteArgs(settings.arguments, settings.name)} />;
    case '/reviews/moderation/comment/feedback':
      return (
        <ModerationFeedbackScreen
          routeArgs={readModerationRouteArgs(settings.arguments, settings.name)}
          analytics={built().analytics()}
        />
      );
    default:
      // A new review route needs its own case above; without one it fails here with its name in
      // the message instead of showing a blank screen.
      throw new Error(`No review screen for ${settings.name}`);
  }
}
