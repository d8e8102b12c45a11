/*
 * Turns a composer route's name and untyped arguments into the page to show. ComposerRoute renders
 * what composerPage returns; composerPage picks the page by name and checks the arguments as it
 * builds the props, so a wrong push fails here rather than deep inside a page. The crop and filter
 * steps are the exception: they receive the settings whole and load in a separate chunk.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from '@/base/module';
import type { RouteSettings } from '@/platform/navigator';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import { MessageEntity } from '../../domain/entities/post/message-entity';
import { PostEntity } from '../../domain/entities/post/post-entity';
import { boolArgument, instanceArgument, mapArgument, optionalInstanceArgument } from '../route-arguments';
import { AlbumListRoute } from './gallery/album-list-route';
import { GalleryPage } from './gallery/gallery-page';
import { AlbumState } from './gallery/gallery-state';
import { GalleryType } from './gallery/gallery-type';
import { InstagramOnboardingPage } from './gallery/instagram-onboarding-page';
import { LinkPublicationPage } from './link-publication/link-publication-page';
import { AnalysisPostPage } from './publication/analysis-post-page';
import { SubtitlePage } from './subtitle/subtitle-page';

// The composer's pages, loaded together with its first route.

// The crop and filter steps bring the cropping library: their own chunk, with the crop route.
const EditRoute = lazyScreen(
  () => import('./gallery/edit/edit-screens'),
  (m) => m.EditRoute,
);

/**
 * Typed as a set of unknown so that has() accepts a value that has not been checked yet.
 */
const galleryTypes = new Set<unknown>(Object.values(GalleryType));

/** A photo source, or none. */
function galleryTypeArgument(value: unknown, route: string): GalleryType | null {
  // Undefined and null both mean that no source was given, so the pages only have to handle null.
  if (value === undefined || value === null) return null;
  if (!galleryTypes.has(value)) throw new TypeError(`${route} takes a GalleryType or none as "galleryType"`);
  // The cast holds because the set has just confirmed the value is one of GalleryType's.
  return value as GalleryType;
}

/** The page of a composer route, built from its arguments; a wrong argument fails it. */
export function composerPage(settings: RouteSettings): ReactNode {
  // A route without a name becomes "" and ends in the default case, which throws.
  const route = settings.name ?? '';
  // The cases must match the names in the composerRoutes table of the feed's routes: a name listed
  // there without a case here throws when it is opened.
  switch (route) {
    case '/instagram-onboarding':
      return <InstagramOnboardingPage />;
    case '/feed/gallery': {
      const args = mapArgument(settings.arguments, route);
      // Null is allowed and means a new post; a post that is given must be a real PostEntity
      // instance, not a look-alike object.
      const post = optionalInstanceArgument(args.post, PostEntity, 'post', route);
      return <GalleryPage isTabBar={boolArgument(args.isTabBar, route)} post={post} />;
    }
    case '/feed/gallery/albums':
      // The phone's album state itself, not a map.
      return <AlbumListRoute albumState={instanceArgument(settings.arguments, AlbumState, 'arguments', route)} />;
    case '/feed/subtitle': {
      const args = mapArgument(settings.arguments, route);
      return (
        <SubtitlePage
          photo={instanceArgument(args.photo, PhotoEntity, 'photo', route)}
          isTabBar={boolArgument(args.isTabBar, route)}
          post={optionalInstanceArgument(args.post, PostEntity, 'post', route)}
          galleryType={galleryTypeArgument(args.galleryType, route)}
        />
      );
    }
    case '/feed/link': {
      const args = mapArgument(settings.arguments, route);
      return (
        <LinkPublicationPage
          photo={instanceArgument(args.photo, PhotoEntity, 'photo', route)}
          message={instanceArgument(args.message, MessageEntity, 'message', route)}
          isTabBar={boolArgument(args.isTabBar, route)}
          galleryType={galleryTypeArgument(args.galleryType, route)}
          post={optionalInstanceArgument(args.post, PostEntity, 'post', route)}
        />
      );
    }
    // Both steps share one lazy component, which gets the settings unread, so their arguments are
    // not checked here.
    case '/feed/gallery/crop':
    case '/feed/gallery/filter':
      return <EditRoute settings={settings} />;
    case '/feed/post/success':
      // A bare bool, not a map.
      return <AnalysisPostPage isTabBar={boolArgument(settings.arguments, route)} />;
    default:
      throw new TypeError(`${route} is no page of the composer`);
  }
}

export function ComposerRoute(props: { settings: RouteSettings }) {
  // Called as a plain function during render, so a TypeError from a bad argument surfaces as a
  // render error of this route.
  return composerPage(props.settings);
}
