import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import { onlyFlags, type RouteSettings } from '@/platform/navigator';

// Every page loads with its route, in the feed's own chunks.
const FeedHomePage = lazyScreen(
  () => import('./pages/home/feed-home-page'),
  (m) => m.FeedHomePage,
);
const ComposerRoute = lazyScreen(
  () => import('./pages/composer-screens'),
  (m) => m.ComposerRoute,
);
const PublicationRoute = lazyScreen(
  () => import('./pages/publication/publication-page'),
  (m) => m.PublicationRoute,
);
const ResultsRoute = lazyScreen(
  () => import('./pages/results/results-page'),
  (m) => m.ResultsRoute,
);
const PublicationDetailRoute = lazyScreen(
  () => import('./pages/detail/publication-detail-page'),
  (m) => m.PublicationDetailRoute,
);
const StoreGalleryPage = lazyScreen(
  () => import('./pages/store-gallery/store-gallery-page'),
  (m) => m.StoreGalleryPage,
);
// With the zoom library: its own chunk.
const PhotoDetailRoute = lazyScreen(
  () => import('./pages/photo-detail/photo-detail-page'),
  (m) => m.PhotoDetailRoute,
);
const FeedOnboardingPage = lazyScreen(
  () => import('./pages/onboarding/feed-onboarding-pages'),
  (m) => m.FeedOnboardingPage,
);
const CurrentOnboardingPage = lazyScreen(
  () => import('./pages/onboarding/feed-onboarding-pages'),
  (m) => m.CurrentOnboardingPage,
);
const RejectedPublicationRoute = lazyScreen(
  () => import('./pages/review/rejected-publication-page'),
  (m) => m.RejectedPublicationRoute,
);

/** Fetches the photo page's code ahead of a tap, so that its picture can fly in at once. */
export const preloadPhotoDetail = (): Promise<void> => PhotoDetailRoute.preload();

/** A route's bool argument: absent counts as false; anything else is the pushing screen's mistake. */
export function boolArgument(value: unknown, route: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${route} takes a bool argument`);
  return value;
}

/** The Feed tab of the main page: the feed home in its tab form, pushing on the root navigator. */
export function FeedHomeTab() {
  return <FeedHomePage isTabBar />;
}

/**
 * The composer's routes and whether each opens as a full-screen dialog. The pages read and check
 * their arguments in their own chunks, so that the first screen carries only these names.
 */
const composerRoutes: [string, boolean][] = [
  ['/instagram-onboarding', true],
  ['/feed/gallery', true],
  ['/feed/gallery/albums', true],
  ['/feed/gallery/crop', true],
  ['/feed/gallery/filter', false],
  ['/feed/subtitle', false],
  ['/feed/link', false],
  ['/feed/post/success', false],
];

const composerRoute =
  (fullscreenDialog: boolean): RouteBuilder =>
  (settings: RouteSettings) =>
    pageBuilder(settings, () => <ComposerRoute settings={settings} />, fullscreenDialog);

// Routes join the table as their pages land; until then a feed route opens the not-found page.
export const feedRoutes: [string, RouteBuilder][] = [
  [
    '/feed',
    (settings) => {
      const isTabBar = boolArgument(settings.arguments, '/feed');
      return pageBuilder(settings, () => <FeedHomePage isTabBar={isTabBar} />, false, { restorable: true });
    },
  ],
  ...composerRoutes.map(([name, fullscreen]): [string, RouteBuilder] => [name, composerRoute(fullscreen)]),
  // The page reads its arguments in its own chunk.
  // Opened with its flags alone (no first filter), the list stands alone.
  ['/feed/publication', (settings) => pageBuilder(settings, () => <PublicationRoute settings={settings} />, false, { restorable: onlyFlags(settings.arguments) })],
  ['/feed/detail', (settings) => pageBuilder(settings, () => <PublicationDetailRoute settings={settings} />)],
  ['/feed/review', (settings) => pageBuilder(settings, () => <RejectedPublicationRoute settings={settings} />)],
  ['/feed/results', (settings) => pageBuilder(settings, () => <ResultsRoute settings={settings} />, false, { restorable: onlyFlags(settings.arguments) })],
  ['/feed/store-gallery', (settings) => pageBuilder(settings, () => <StoreGalleryPage />, false, { restorable: true })],
  ['/feed/photo-detail', (settings) => pageBuilder(settings, () => <PhotoDetailRoute settings={settings} />)],
  ['/feed/onboarding', (settings) => pageBuilder(settings, () => <CurrentOnboardingPage />, true)],
  ['/feed/onboarding/pageview', (settings) => pageBuilder(settings, () => <FeedOnboardingPage />, true)],
];
