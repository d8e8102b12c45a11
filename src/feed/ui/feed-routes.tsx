import type { ComponentType } from 'react';
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';

/** Loads what the feed's pages need before any of them shows (the module's data classes). */
export type FeedLoader = () => Promise<unknown>;

/** A route's bool argument: absent counts as false; anything else is the pushing screen's mistake. */
export function boolArgument(value: unknown, route: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${route} takes a bool argument`);
  return value;
}

function feedHomePage(load: FeedLoader) {
  return lazyScreen(
    async () => (await Promise.all([import('./pages/home/feed-home-page'), load()]))[0],
    (m) => m.FeedHomePage,
  );
}

/** The Feed tab of the main page: the feed home in its tab form, pushing on the root navigator. */
export function feedTab(load: FeedLoader): ComponentType {
  const FeedHomePage = feedHomePage(load);
  return function FeedHomeTab() {
    return <FeedHomePage isTabBar />;
  };
}

// Routes join the table as their pages land; until then a feed route opens the not-found page.
export function feedRoutes(load: FeedLoader): [string, RouteBuilder][] {
  const FeedHomePage = feedHomePage(load);
  return [
    [
      '/feed',
      (settings) => {
        const isTabBar = boolArgument(settings.arguments, '/feed');
        return pageBuilder(settings, () => <FeedHomePage isTabBar={isTabBar} />);
      },
    ],
  ];
}
