/*
 * Drives the observer by hand with pushes and pops, then reads back the current route, the
 * history, the crash key, the screen views and the log. No navigator is involved, so each test
 * must pass the previous route itself, as a navigator would.
 */
import { InMemoryCrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { captureLogs } from '@/platform/log/developer-log';
import { PageRoute } from '@/platform/navigator';
import { AppRouteObserver } from './app-route-observer';

const route = (name?: string) => new PageRoute({ settings: { name }, builder: () => null });

describe('AppRouteObserver', () => {
  it('reading the current route before any named route fails', () => {
    expect(() => new AppRouteObserver(undefined, undefined).currentRoute).toThrow();
  });

  it('keeps the newest ten names, newest first, and sends screen views with the previous route', () => {
    const crash = new InMemoryCrashReporter();
    const views: [string, unknown][] = [];
    const observer = new AppRouteObserver(crash, { sendScreenView: (s, m) => views.push([s, m]) });
    let previous: PageRoute | undefined;
    for (let i = 1; i <= 12; i += 1) {
      const next = route(`r${i}`);
      observer.didPush(next, previous);
      previous = next;
    }
    // After twelve pushes r1 and r2 have dropped out of the crash key, though the observer's own
    // history still holds all twelve.
    expect(JSON.parse(String(crash.customKeys.get('navigation_history')))).toEqual(
      ['r12', 'r11', 'r10', 'r9', 'r8', 'r7', 'r6', 'r5', 'r4', 'r3'],
    );
    expect(observer.history).toHaveLength(12);
    // The first push has no route beneath it, so the metadata is undefined rather than an object
    // with an empty previous.
    expect(views[0]).toEqual(['r1', undefined]);
    expect(views[11]).toEqual(['r12', { previous: 'r11' }]);
  });

  it('a pop back to a route without a name leaves the current route; pops add no history', () => {
    const logs = captureLogs();
    const observer = new AppRouteObserver(undefined, undefined);
    const named = route('/orders');
    observer.didPush(named, undefined);
    // The uncovered route has no name, so /orders stays current even though another route is now
    // on top.
    observer.didPop(route('sheet'), route(undefined));
    expect(observer.currentRoute).toBe('/orders');
    observer.didPop(named, route('/'));
    expect(observer.currentRoute).toBe('/');
    expect(observer.history).toEqual(['/orders']);
    // A missing name is logged as the word null.
    expect(logs.messages('AppRouteObserver')).toContain('didPop: sheet, from: null');
    logs.stop();
  });
});
