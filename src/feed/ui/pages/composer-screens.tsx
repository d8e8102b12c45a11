import type { ReactNode } from 'react';
import type { RouteSettings } from '@/platform/navigator';
import { PostEntity } from '../../domain/entities/post/post-entity';
import { boolArgument, instanceArgument, mapArgument, optionalInstanceArgument } from '../route-arguments';
import { AlbumListRoute } from './gallery/album-list-route';
import { GalleryPage } from './gallery/gallery-page';
import { AlbumState } from './gallery/gallery-state';
import { InstagramOnboardingPage } from './gallery/instagram-onboarding-page';

// The composer's pages, loaded together with its first route.

/** The page of a composer route, built from its arguments; a wrong argument fails it. */
export function composerPage(settings: RouteSettings): ReactNode {
  const route = settings.name ?? '';
  switch (route) {
    case '/instagram-onboarding':
      return <InstagramOnboardingPage />;
    case '/feed/gallery': {
      const args = mapArgument(settings.arguments, route);
      const post = optionalInstanceArgument(args.post, PostEntity, 'post', route);
      return <GalleryPage isTabBar={boolArgument(args.isTabBar, route)} post={post} />;
    }
    case '/feed/gallery/albums':
      // The phone's album state itself, not a map.
      return <AlbumListRoute albumState={instanceArgument(settings.arguments, AlbumState, 'arguments', route)} />;
    default:
      throw new TypeError(`${route} is no page of the composer`);
  }
}

export function ComposerRoute(props: { settings: RouteSettings }) {
  return composerPage(props.settings);
}
