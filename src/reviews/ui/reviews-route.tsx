import type { RouteSettings } from '@/platform/navigator';
import type { ReviewsFactories } from '../presentation/presenter-keys';
import { ReviewsScreen } from './reviews-screen';

/** The screen of one review route, given its settings; `built` is read once the registrations ran. */
export function ReviewsRoute(props: { settings: RouteSettings; built: () => ReviewsFactories }) {
  switch (props.settings.name) {
    case '/reviews':
      return <ReviewsScreen analytics={props.built().analytics()} />;
    default:
      throw new Error(`No review screen for ${props.settings.name}`);
  }
}
