// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { UserData } from '@/authentication/domain/entities/user-data';
import { GetUserDataUseCase } from '@/authentication/domain/get-user-data-use-case';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SessionManager } from '@/authentication/domain/session-manager';
import { SetupRemoteConfigsUseCase } from '@/authentication/domain/setup-remote-configs-use-case';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { UserRoles } from '@/permission/user-roles';
import { GetOrdersUseCase } from '@/kanban/domain/get-orders-use-case';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { InMemoryUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { PushManager } from '@/push/domain/push-manager';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import type { ZephynConfigEntry } from '@/platform/zephyn-channel/zephyn-channel';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { CheckVersionRemoteConfig } from '../../domain/check-version-remote-config';
import { RouteControllerRemoteConfig } from '../../domain/route-controller-remote-config';
import { MainBloc } from '../presenters/main-bloc';
import { SplashPage } from './splash-page';
// Loaded up front, so the page's own import of it resolves at once under the fake clock.
import './splash-sequence';

/**
 * The single store of both the merchant data and the user; its id comes back in the `setupUser`
 * expectation.
 */
const STORE = new Restaurant({ id: 'br-1', name: 'Loja', shortAddress: 'Rua' });
/**
 * Two different addresses, so the launched one shows which platform was picked; the page is
 * rendered with `isIos={false}`.
 */
const STORE_URLS = { android: 'https://play.example.com/zelmo', ios: 'https://apps.example.com/zelmo' };

/**
 * Each option bends one dependency. With none set there is no version entry, operation mode is off
 * and the loads succeed, so the splash ends on `/`.
 */
interface Options {
  /**
   * `value` is the minimum build, measured against build 10 below: 10 asks for nothing, 11 brings
   * up the dialog. `enabled` makes that update forced rather than optional.
   */
  versionCheck?: ZephynConfigEntry;
  operationMode?: boolean;
  userFails?: boolean;
  pushFails?: boolean;
  permissionNeverAnswers?: boolean;
  /** Deferred registrations that finish when this promise does. */
  deferred?: Promise<void>;
  /** The store configuration's fetch, answered when this promise is. */
  configs?: Promise<void>;
}

/**
 * Registers the doubles, renders the splash on a navigator and returns the handles the tests
 * assert on. Call it with the fake clock already installed, since rendering starts the animation's
 * timer.
 */
async function start(options: Options = {}) {
  const injection = Injection.create();
  const fixture = await remoteConfigFixture(options.versionCheck ? { version_check: options.versionCheck } : {});
  injection.register(CheckVersionRemoteConfig, () => new CheckVersionRemoteConfig(...fixture.deps, { version: '1.0.0', buildNumber: '10' }));
  const analytics = { clickVersionCheckUpdate: vi.fn(), clickVersionCheckLater: vi.fn() };
  // The doubles hold just the members these tests need, hence the casts. If the splash comes to
  // call another member, it must be added here or the call throws.
  injection.registerSingleton(HomeAnalytics, analytics as unknown as HomeAnalytics);
  const roles = new UserRoles();
  injection.registerSingleton(UserRoles, roles);
  injection.registerSingleton(MerchantSettings, { merchantData: async () => new MerchantData('o', 'BR', STORE, [STORE]) } as unknown as MerchantSettings);
  // Kept as a spy of its own so that tests can read its arguments, its call count and the user it
  // returned.
  const getUserData = vi.fn(async () => {
    if (options.userFails) throw new Error('no user');
    return new UserData(null, null, ['VIEW_CATALOG_PARTNER'], 'Ana', 'user-1', [STORE]);
  });
  injection.registerSingleton(GetUserDataUseCase, { call: getUserData } as unknown as GetUserDataUseCase);
  const setupConfigs = vi.fn(() => options.configs ?? Promise.resolve());
  injection.registerSingleton(SetupRemoteConfigsUseCase, { call: setupConfigs } as unknown as SetupRemoteConfigsUseCase);
  // The first page's loads never end here: nothing on the road may wait for them.
  const firstPage = new Promise<void>(() => {});
  // `init` answers whether operation mode is on, which decides between `switch` and `/` as the
  // start page.
  const mainBloc = {
    init: vi.fn(async () => options.operationMode ?? false),
    updateSession: vi.fn(async () => {}),
    startFirstPageLoads: vi.fn(() => firstPage),
  };
  injection.registerSingleton(MainBloc, mainBloc as unknown as MainBloc);
  injection.registerSingleton(RouteControllerRemoteConfig, { call: vi.fn(async () => []) } as unknown as RouteControllerRemoteConfig);
  const logout = vi.fn(async () => {});
  injection.registerSingleton(SessionManager, { logout } as unknown as SessionManager);
  const overlay = new OverlayController();
  injection.registerSingleton(OverlayController, overlay);
  const launcher = new InMemoryUrlLauncher();
  injection.registerSingleton(UrlLauncher, launcher);
  injection.registerSingleton(AppRouteObserver, new AppRouteObserver(undefined, undefined));
  // Three separate spies, because the steps are checked at different moments: the user set-up
  // during the animation, the permission and the general set-up once the start page is open.
  const push = {
    setupUser: vi.fn(async () => {}),
    requestPermission: vi.fn(() => (options.permissionNeverAnswers ? new Promise<void>(() => {}) : Promise.resolve())),
    setup: vi.fn(async () => {
      if (options.pushFails) throw new Error('push down');
    }),
  };
  injection.registerSingleton(PushManager, push as unknown as PushManager);
  injection.registerSingleton(GetOrdersUseCase, { call: vi.fn(async () => []) } as unknown as GetOrdersUseCase);
  const deferred = options.deferred;
  // The registration resolves to a function that does nothing, so the promise delays the start
  // without adding anything to the injection.
  if (deferred) injection.registerDeferred(async () => deferred.then(() => () => {}));

  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        // Only the splash is real. Other routes render a line with their name, so a test can
        // follow the navigation without the dependencies of those pages.
        builder: () =>
          settings.name === 'splash' ? (
            <SplashPage injection={injection} deviceLocale="pt-BR" isIos={false} storeAddresses={STORE_URLS} />
          ) : (
            <p>page {settings.name}</p>
          ),
      }),
  });
  navigator.setInitialRoute('splash');
  // The host shows the same overlay controller that was registered above, so a snack raised
  // through the injection can be found in the document. The texts are English whatever
  // `deviceLocale` says, as that only picks the animation.
  render(
    <LocalizationsProvider language="en">
      <NavigatorView navigator={navigator} />
      <OverlayHost controller={overlay} />
    </LocalizationsProvider>,
  );
  // Covers the full `SPLASH_ANIMATION_MS`. The timer's callback sets state, hence `act`, and the
  // async advance also lets pending promises go on.
  const finishAnimation = () => act(() => vi.advanceTimersByTimeAsync(3000));
  // A function, not a snapshot: it reads the stack anew on each call, which polling with `waitFor`
  // depends on.
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, analytics, roles, mainBloc, logout, launcher, push, getUserData, setupConfigs, firstPage, finishAnimation, names };
}

beforeEach(() => {
  // The fake clock also moves along with real time, so polling queries such as `findByRole` don't
  // hang between manual advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('loads beside the animation and opens "/" once both are done', async () => {
    const s = await start();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Stops 100 ms short of the animation's end, with some room for the clock's own drift:
    // whatever has been called by now ran beside the animation.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    // A load of the sign-in a moment ago may serve; this one then serves the session update.
    expect(s.getUserData).toHaveBeenCalledWith({ restart: false, maxAge: 60_000 });
    expect(s.getUserData).toHaveBeenCalledTimes(1);
    expect(s.roles.has('VIEW_CATALOG_PARTNER')).toBe(true);
    // The mock recorded the promise it returned, so it is awaited to get the user. The session
    // update receives that user and the still pending first-page promise.
    expect(s.mainBloc.updateSession).toHaveBeenCalledWith(expect.anything(), { user: await s.getUserData.mock.results[0].value, firstPage: s.firstPage });
    expect(s.mainBloc.init).toHaveBeenCalledWith({ awaitBanner: false });
    expect(s.push.setupUser).toHaveBeenCalledWith('user-1', 'br-1');
    expect(s.names()).toEqual(['splash']);
    await s.finishAnimation();
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
    await vi.waitFor(() => expect(s.push.setup).toHaveBeenCalled());
  });

  it("starts the first page's loads beside the store configuration, before its answer", async () => {
    // The executor runs at once, so `configsDone` is set before `start` is called, and the test
    // decides when the configuration answers.
    let configsDone!: () => void;
    const s = await start({ configs: new Promise<void>((resolve) => (configsDone = resolve)) });
    await vi.waitFor(() => expect(s.setupConfigs).toHaveBeenCalled());
    expect(s.mainBloc.startFirstPageLoads).toHaveBeenCalledTimes(1);
    // The pick of the communication and the rest of the session wait for the configuration.
    expect(s.mainBloc.init).not.toHaveBeenCalled();
    expect(s.mainBloc.updateSession).not.toHaveBeenCalled();
    configsDone();
    await s.finishAnimation();
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
  });

  it('asks the notification permission after the start page opened, and nothing waits for the answer', async () => {
    const s = await start({ permissionNeverAnswers: true });
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(s.push.requestPermission).not.toHaveBeenCalled();
    await s.finishAnimation();
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
    expect(s.push.requestPermission).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(s.push.setup).toHaveBeenCalled());
  });

  it('waits for the rest of the modules before loading', async () => {
    let release!: () => void;
    const s = await start({ deferred: new Promise<void>((resolve) => (release = resolve)) });
    // The animation is over, but the deferred registrations are not, so the splash stays and not
    // even the user is requested.
    await s.finishAnimation();
    expect(s.getUserData).not.toHaveBeenCalled();
    expect(s.names()).toEqual(['splash']);
    // What the release lets go on ends in a navigation: awaited inside act.
    await act(async () => {
      release();
      await vi.waitFor(() => expect(s.names()).toEqual(['/']));
    });
  });

  it('opens "switch" in operation mode', async () => {
    const s = await start({ operationMode: true });
    await s.finishAnimation();
    await vi.waitFor(() => expect(s.names()).toEqual(['switch']));
  });

  // Even with `enabled` set, build 10 meets a minimum of 10: only a lower build counts as
  // outdated.
  it('a minimum equal to the build shows no dialog', async () => {
    const s = await start({ versionCheck: { enabled: true, value: 10 } });
    await s.finishAnimation();
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
  });

  it('an optional update offers later and update; later goes on loading', async () => {
    // A text of blanks counts as no message, so the dialog falls back to the localized default.
    const s = await start({ versionCheck: { enabled: false, value: 11, text: '   ' } });
    await act(() => vi.advanceTimersByTimeAsync(2900));
    // The check has answered, but its dialog waits for the animation.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The loading waits for the merchant's choice too, not just for the check's answer.
    expect(s.getUserData).not.toHaveBeenCalled();
    await s.finishAnimation();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText("There's an update available, would you like to do it now?")).toBeInTheDocument();
    // `hidden: true` finds the spinner even when the open dialog takes the page behind it out of
    // the accessibility tree.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // user-event waits on timers between its steps, so it has to be given the fake clock or a
    // click could stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    // The argument tells whether the update is forced: false here, true in the forced case below.
    expect(s.analytics.clickVersionCheckUpdate).toHaveBeenCalledWith(false);
    await vi.waitFor(() => expect(s.launcher.launched).toEqual([STORE_URLS.android]));
    // Opening the store does not close the dialog. It is a route of its own on the stack, so
    // `Later` can still be chosen afterwards.
    expect(s.names()).toEqual(['splash', 'version-check']);
    await user.click(within(dialog).getByRole('button', { name: 'Later' }));
    expect(s.analytics.clickVersionCheckLater).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
  });

  it('on the optional dialog the back button means later', async () => {
    const s = await start({ versionCheck: { enabled: false, value: 11 } });
    await s.finishAnimation();
    await screen.findByRole('alertdialog');
    // Back pops the `version-check` route without pressing a button, and must still count as
    // `Later` in the analytics.
    await act(async () => void (await s.navigator.maybePop()));
    await vi.waitFor(() => expect(s.names()).toEqual(['/']));
    expect(s.analytics.clickVersionCheckLater).toHaveBeenCalledTimes(1);
  });

  it('a forced update shows only update, with its own message, and never goes on; back does nothing', async () => {
    const s = await start({ versionCheck: { enabled: true, value: 11, text: ' Atualize já \n' } });
    await s.finishAnimation();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Atualize já')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Later' })).toBeNull();
    act(() => void s.navigator.maybePop());
    await screen.findByRole('alertdialog');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // Makes the launch fail, to show that the error is logged and the dialog stays up.
    s.launcher.failing = new Error('no store app');
    const logs = captureLogs();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(logs.messages('SplashPage')).toContain("Couldn't send to store"));
    logs.stop();
    expect(s.analytics.clickVersionCheckUpdate).toHaveBeenCalledWith(true);
    // Well past the animation's end, so a road that wrongly went on would have shown itself as a
    // navigation or a user load.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(s.names()).toEqual(['splash', 'version-check']);
    expect(s.getUserData).not.toHaveBeenCalled();
  });

  it('a failing user load shows the snack message, logs out without restart and opens "select"', async () => {
    const s = await start({ userFails: true });
    // Capturing starts before the animation ends, so the failure's log entry can't be missed.
    const logs = captureLogs();
    await s.finishAnimation();
    // The snack slides in on the next frame: that frame runs inside act too.
    await act(async () => {
      await vi.waitFor(() => expect(s.names()).toEqual(['select']));
      await screen.findByText("Couldn't finish your login, try again later.");
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(logs.messages('SplashPage')).toContain("Couldn't finish initialization procedure, redirecting to login");
    logs.stop();
    expect(screen.getByText("Couldn't finish your login, try again later.")).toBeInTheDocument();
    // `restart: false` because the splash itself opens `select` after the failure.
    expect(s.logout).toHaveBeenCalledWith({ restart: false });
  });

  it('a failing push set-up leaves the user on the main page', async () => {
    const s = await start({ pushFails: true });
    const logs = captureLogs();
    await s.finishAnimation();
    // The log entry is the sign that the push set-up has run and failed; only then does checking
    // the stack and the missing logout prove anything.
    await vi.waitFor(() => expect(logs.messages('SplashPage')).toContain("Couldn't finish initialization on PushManager"));
    logs.stop();
    expect(s.names()).toEqual(['/']);
    expect(s.logout).not.toHaveBeenCalled();
  });
});
