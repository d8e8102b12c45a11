import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

// Every page loads with its route, in the feed's own chunk.
const FeedHomePage = lazyScreen(
  () => import('./pages/home/feed-home-page'),
  (m) => m.FeedHomePage,
);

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

// Routes join the table as their pages land; until then a feed route opens the not-found page.
export const feedRoutes: [string, RouteBuilder][] = [
  [
    '/feed',
    (settings) => {
      const isTabBar = boolArgument(settings.arguments, '/feed');
      return pageBuilder(settings, () => <FeedHomePage isTabBar={isTabBar} />);
    },
  ],
];
