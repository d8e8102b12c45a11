// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Injection } from '@/injection/injection';
import { Module, pageBuilder, type RouteTable } from '@/base/module';
import { ModuleManager } from '@/base/module-manager';
import { ProviderApp } from '@/base/provider-app';
import { NavigationService } from '@/common/navigation/navigation-service';
import { captureLogs } from '@/platform/log/developer-log';
import { ViewErrorHook } from '@/base/view-error-hook';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';
import { RouteLocks } from './domain/route-locks';
import { MyApp } from './my-app';
import { hasRoute } from '@/common/navigation/route-available';
import { PushManager } from '@/push/domain/push-manager';
import { BackgroundManager } from '@/common/background/background-manager';

// The detour pages load on first use; loaded up front, a query's wait does not race their import.
await Promise.all([
  import('./ui/feature-locked/feature-locked-page'),
  import('./ui/not-found/not-found-page'),
  import('@/common/ui/error-generic/error-generic'),
]);

/**
 * Throws while React renders it, not when the route is looked up, so the error surfaces inside the
 * RouteErrorBoundary that MyApp's navigator wraps around each page it generates.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * The route table the tests navigate in. "select" has to be present because a signed-out MyApp
 * starts there, while "/nowhere" is left out so that it falls through to the not-found page.
 */
class FakeModule extends Module {
  async registerDependencies() {}
  override get routes(): RouteTable {
    return new Map([
      ['select', (s) => pageBuilder(s, <p>sign in</p>)],
      ['/orders', (s) => pageBuilder(s, <p>orders</p>)],
      ['/broken', (s) => pageBuilder(s, () => <Broken />)],
      [
        '/needs-id',
        (s) => {
          // Building this route without a number throws, so the hasRoute test, which passes no
          // arguments, would fail if the check built the route instead of looking up its name.
          if (typeof s.arguments !== 'number') throw new TypeError('/needs-id needs a number');
          return pageBuilder(s, <p>item</p>);
        },
      ],
    ]);
  }
}

/**
 * Renders a signed-out MyApp over its own injection. The text in `locked` is a comma-separated
 * list of route names; it is only handed to the config here, and a test that needs the locks runs
 * `routeController.call()` itself.
 */
async function setup(locked = '') {
  const injection = Injection.create();
  const { deps } = await remoteConfigFixture({ route_controller: { text: locked } });
  const routeController = new RouteControllerRemoteConfig(...deps);
  injection.registerLazySingleton(RouteLocks, routeController);
  injection.registerLazySingleton(AppRouteObserver, new AppRouteObserver(undefined, undefined));
  const hook = new ViewErrorHook();
  hook.handler = vi.fn();
  // Must be registered before the render: the app state takes a registered hook when it is
  // constructed and otherwise makes its own, which the mock handler would never hear from.
  injection.registerLazySingleton(ViewErrorHook, hook);
  const moduleManager = new ModuleManager(injection, ProviderApp.create());
  // The initial "select" route is resolved from the modules' table, so the module has to be
  // registered before MyApp renders.
  await moduleManager.registerModules([new FakeModule()]);
  const navigationService = new NavigationService();
  render(
    <MyApp isLogged={false} navigationService={navigationService} moduleManager={moduleManager} injection={injection} language="en" />,
  );
  // The app state assigns the navigator to the service during the render, so the non-null
  // assertion holds only after it.
  return { navigator: navigationService.navigator!, routeController, hook };
}

describe('MyApp route resolution', () => {
  it('starts at "select" when signed out and resolves unknown names to the not-found page', async () => {
    const { navigator } = await setup();
    expect(screen.getByText('sign in')).toBeVisible();
    // The arguments do not reach the page: the fallback route carries fresh settings with nothing
    // but the name "404".
    act(() => void navigator.pushNamed('/nowhere', { id: 1 }));
    expect(navigator.currentRoute?.name).toBe('404');
    expect(await screen.findByRole('button', { name: 'Reboot' })).toBeVisible();
  });

  it('tells entries which routes the modules registered, without building them', async () => {
    const { navigator } = await setup();
    expect(['/orders', '/needs-id', '/nowhere', 'ordivo_splash'].map((name) => hasRoute(navigator, name))).toEqual([true, true, false, false]);
    // The stack still holds just the initial page, so asking about routes pushed nothing.
    expect(navigator.routes.map((r) => r.name)).toEqual(['select']);
  });

  it('a locked name opens the locked page even when a module registers it; back pops it', async () => {
    const { navigator, routeController } = await setup('/orders,/feed');
    // The lock list is read at each navigation, so it is enough that this call finishes before the
    // push. "/orders" is then both locked and registered, and the lock is checked first.
    await routeController.call();
    act(() => void navigator.pushNamed('/orders'));
    expect(navigator.currentRoute?.name).toBe('feature-locked');
    expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
    await screen.findByText(/Currently this feature is under maintenance/);
    // More than one "Back" button may be on screen, so the last in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigator.currentRoute?.name).toBe('select');
  });

  it('a screen that fails to render shows the default error view and reports it', async () => {
    const logs = captureLogs();
    const { navigator, hook } = await setup();
    // React also writes caught render errors to the console; this keeps the expected one out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void navigator.pushNamed('/broken'));
    expect(await screen.findByText('Looks like something went wrong')).toBeVisible();
    expect(logs.messages()).toContain('Caught new error on ErrorBuilder');
    expect(hook.handler).toHaveBeenCalled();
    // Popping removes the failed page with its error view and uncovers the sign-in page below.
    act(() => void navigator.pop());
    expect(screen.getByText('sign in')).toBeVisible();
    quiet.mockRestore();
    logs.stop();
  });
});

describe('MyApp lifetime', () => {
  it('a restart keeps the push and background managers; a real teardown disposes them', async () => {
    const injection = Injection.create();
    const { deps } = await remoteConfigFixture({});
    injection.registerLazySingleton(RouteLocks, new RouteControllerRemoteConfig(...deps));
    injection.registerLazySingleton(AppRouteObserver, new AppRouteObserver(undefined, undefined));
    // Only the members this test relies on are mocked, which is why the casts below go through
    // `unknown`.
    const push = { dispose: vi.fn() };
    const background = { dispose: vi.fn(), start: vi.fn() };
    injection.registerLazySingleton(PushManager, push as unknown as PushManager);
    injection.registerLazySingleton(BackgroundManager, background as unknown as BackgroundManager);
    const moduleManager = new ModuleManager(injection, ProviderApp.create());
    const navigationService = new NavigationService();
    // Both renders get the same service, module manager and injection, but each mount builds its
    // own app state.
    const view = () => (
      <MyApp isLogged={false} navigationService={navigationService} moduleManager={moduleManager} injection={injection} language="en" />
    );
    const first = render(view());
    // The effect cleanup reads this flag during unmount, so it must be set before `unmount()` and
    // cleared before the second teardown.
    navigationService.restarting = true;
    first.unmount();
    navigationService.restarting = false;
    expect(push.dispose).not.toHaveBeenCalled();
    render(view()).unmount();
    // Exactly one call, from the second unmount; a dispose during the restart would have made it
    // two.
    expect(push.dispose).toHaveBeenCalledTimes(1);
    expect(background.dispose).toHaveBeenCalledTimes(1);
  });
});
