/*
 * Runs hasRoute against a navigator whose generator builds one route freely, refuses another
 * without arguments, and answers every other name with the 404 page.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, PageRoute, type RouteSettings } from '@/platform/navigator';
import { hasRoute } from './route-available';

const navigator = new NavigatorController({
  onGenerateRoute: (settings: RouteSettings) => {
    if (settings.name === '/needs-a-map') {
      // hasRoute resolves by name alone, so this throws for /needs-a-map; the expected true shows
      // that a refusal still counts as a registered route.
      if (typeof settings.arguments !== 'object' || settings.arguments === null)
        throw new TypeError('needs a map');
      return new PageRoute({ settings, builder: () => null });
    }
    if (settings.name === '/plain') return new PageRoute({ settings, builder: () => null });
    return new PageRoute({ settings: { name: '404' }, builder: () => null });
  },
});

describe('hasRoute', () => {
  it.each([
    ['/plain', true],
    ['/needs-a-map', true],
    ['/not-built-yet', false],
  ])('%s: %s', (name, expected) => {
    expect(hasRoute(navigator, name)).toBe(expected);
  });
});
