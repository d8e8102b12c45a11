// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Injection } from '@/injection/injection';
import { Module, pageBuilder, type RouteTable } from '@/base/module';
import { ProviderApp } from '@/base/provider-app';
import { HomeModule } from '@/home/home-module';
import { ConvertTokenUseCase } from '@/authentication/domain/convert-token-use-case';
import { SessionManager } from '@/authentication/domain/session-manager';
import { InMemoryCrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { InMemoryFirebaseAppCore, type FirebaseAppCore } from '@/platform/firebase-app/firebase-app-core';
import { captureLogs } from '@/platform/log/developer-log';
import { FIRST_SCREEN_LIMIT_MS, main, type StartupDependencies } from './main';

// The root registrations take collaborators of every module, and these tests start a few.
const rootRegistrations = vi.hoisted(() => vi.fn());
// vi.mock is moved above the imports, so its factory can use only what exists by then; that is why
// the spy is made in vi.hoisted.
vi.mock('@/home/root-dependencies', () => ({ default: rootRegistrations }));

/**
 * Supplies the two session collaborators with fakes. The convert function given by each test
 * decides how the conversion ends: a token pair, null or an error.
 */
class SessionModule extends Module {
  /**
   * Kept on the module and not inside the registration, so a test can check the calls after
   * start-up.
   */
  readonly logout = vi.fn(async () => {});
  constructor(private readonly convert: () => Promise<{ accessToken: string } | null>) {
    super();
  }
  async registerDependencies(injection: Injection) {
    injection.registerLazySingleton(SessionManager, {
      initialize: async () => {},
      // Stays false in every test, so an isLogged of true in the result must come from the
      // conversion.
      isLogged: async () => false,
      logout: this.logout,
    });
    injection.registerLazySingleton(ConvertTokenUseCase, { call: this.convert });
  }
}

/**
 * The throw sits in an async method, so the module manager meets a rejected promise and not a
 * synchronous error.
 */
class FailingModule extends Module {
  async registerDependencies(): Promise<void> {
    throw new Error('module failed');
  }
}

/** The choice page's stand-in, and a feature whose registrations are deferred. */
class FirstScreenModule extends Module {
  /**
   * Filled at the moment the deferred group is fetched; an empty array proves that the fetch has
   * not begun.
   */
  readonly fetched: string[] = [];
  async registerDependencies(injection: Injection) {
    // The outer function stands for the fetch and leaves its mark. The function it returns
    // registers nothing, as the tests look at the timing alone.
    injection.registerDeferred(async () => {
      this.fetched.push('feature');
      return () => {};
    });
  }
  override get routes(): RouteTable {
    return new Map([['select', (settings) => pageBuilder(settings, () => <p>choice page</p>)]]);
  }
}

/**
 * Builds a full set of start-up dependencies from in-memory parts and returns the ones a test
 * inspects. Overrides are spread last and win, so a test that passes its own render finds the
 * rendered array empty.
 */
function deps(overrides: Partial<StartupDependencies> = {}) {
  const rendered: ReactNode[] = [];
  const crash = new InMemoryCrashReporter();
  // A bare event target in place of the window. The guard's listeners then go away with the test
  // and do not pile up on the shared jsdom window, and dispatched errors reach this test's guard
  // alone.
  const target = new EventTarget() as unknown as Window;
  const base: StartupDependencies = {
    injection: Injection.create(),
    providerApp: ProviderApp.create(),
    platform: 'web',
    firebase: new InMemoryFirebaseAppCore(),
    // Hands out the same instance that is returned below, so a test can compare by identity and
    // read its records.
    createCrashReporter: () => crash,
    initHive: async () => {},
    modules: [new HomeModule()],
    // Collects the view without drawing it; the tests that need a real commit pass a React root
    // instead.
    render: (view) => rendered.push(view),
    target,
    ...overrides,
  };
  return { deps: base, rendered, crash, target };
}

describe('main', () => {
  it.each([
    ['no session to convert', async () => null, false],
    ['a stored or converted token pair', async () => ({ accessToken: 'a' }), true],
  ])('%s gives isLogged %s', async (_name, convert, expected) => {
    const session = new SessionModule(convert);
    const { deps: d, rendered } = deps({ modules: [session, new HomeModule()] });
    const result = await main(d);
    expect(result.isLogged).toBe(expected);
    // Start-up renders once, whether or not there is a session.
    expect(rendered).toHaveLength(1);
    // A null conversion means no session, not a failure, so it must not trigger a logout.
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('a failed conversion logs out without restart, then logs why', async () => {
    const logs = captureLogs();
    const session = new SessionModule(async () => {
      throw new Error('refresh refused');
    });
    const result = await main(deps({ modules: [session, new HomeModule()] }).deps);
    expect(result.isLogged).toBe(false);
    // The logout has to leave out the restart, since it happens while the app is still starting.
    expect(session.logout).toHaveBeenCalledWith({ restart: false });
    expect(logs.messages('main')).toContain('Authentication setup has failed.');
    logs.stop();
  });

  it('when the app core fails it logs, goes on with the modules, and the guard only logs', async () => {
    const logs = captureLogs();
    const firebase: FirebaseAppCore = {
      isInitialized: false,
      // Rejects as a broken app core would. The rest of the start-up is expected to go on without
      // a crash reporter.
      initializeApp: async () => {
        throw new Error('no app core');
      },
    };
    const { deps: d, crash, target } = deps({ firebase });
    const result = await main(d);
    expect(result.crashReporter).toBeUndefined();
    expect(logs.messages('main')).toContain("Firebase couldn't be initialized");
    expect(result.moduleManager).toBeDefined();
    // A plain event with a reason attached is enough, because the reason is what the guard reads.
    // It is cancelable so that the guard's preventDefault has an effect.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('late') });
    target.dispatchEvent(event);
    expect(logs.messages('Guard')).toEqual(['Guarded error']);
    // The factory's reporter exists but must not be used when the app core is down, so the late
    // error ends up in the log and nowhere else.
    expect(crash.records).toEqual([]);
    logs.stop();
  });

  it('a database failure alone keeps the crash reporter; later async errors are recorded as fatal', async () => {
    // Only the database step fails here; the app core is the working in-memory one.
    const { deps: d, crash, target } = deps({ initHive: async () => Promise.reject(new Error('disk')) });
    const result = await main(d);
    expect(result.crashReporter).toBe(crash);
    expect(crash.collectionEnabled).toBe(true);
    // Three errors go through the two listeners: a rejected promise, an error with its object, and
    // one without.
    const error = new Error('screen work failed');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: error }));
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('escaped'), message: 'escaped' }));
    // The shape of an error from another origin's script: no object, just a message. The guard
    // keeps that text as it is, which is why the last record lacks the "Error: " prefix that
    // String gives a real error.
    target.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    expect(crash.records.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: screen work failed', true],
      ['Error: escaped', false],
      ['Script error.', false],
    ]);
  });

  it('a failing module stops the later ones and start-up shows the plain error screen', async () => {
    const logs = captureLogs();
    // The order matters: the failing module comes first, so the empty route table below shows that
    // the home module's routes were not taken in.
    const { deps: d, rendered } = deps({ modules: [new FailingModule(), new HomeModule()] });
    const result = await main(d);
    expect(result.modulesReady).toBe(false);
    expect(logs.messages('main')).toContain('Modules setup has failed');
    expect(result.moduleManager.routes.size).toBe(0);
    expect(rendered).toHaveLength(1);
    // The view is inspected as an element and not rendered: the failure screen is expected as the
    // single child of the outer element. The check depends on the component function keeping its
    // name.
    const view = rendered[0] as { props: { children: { type: { name: string } } } };
    expect(view.props.children.type.name).toBe('StartupFailedScreen');
    logs.stop();
  });

  it('the first screen is put on the page and painted before any deferred group is fetched; they start after that paint', async () => {
    const feature = new FirstScreenModule();
    const container = document.createElement('div');
    const root = createRoot(container);
    // Holds the work meant for after the paint, so the test itself decides when the paint has
    // happened.
    const paints: (() => void)[] = [];
    const { deps: d } = deps({
      // The feature's group comes first: the home module's needs analytics this test leaves out.
      modules: [feature, new HomeModule()],
      render: (view) => root.render(view),
      afterFirstPaint: (work) => paints.push(work),
    });
    // act flushes React's pending work, so the first screen is in the container when the next line
    // reads it.
    await act(async () => {
      await main(d);
    });
    expect(container.textContent).toContain('choice page');
    // The first route's screen view asked for the analytics, and with them for every registration.
    await act(async () => {
      // Gives pending promises ten turns, so that a fetch started too early would show up before
      // the check that there was none.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(feature.fetched).toEqual([]);
    expect(paints).toHaveLength(1);
    const logs = captureLogs();
    await act(async () => {
      // Plays the part of the paint by running the held work. The fetch that follows is
      // asynchronous, hence the wait.
      paints[0]();
      await vi.waitFor(() => expect(feature.fetched).toEqual(['feature']));
    });
    logs.stop();
    act(() => root.unmount());
  });

  it('a first screen that never commits (its render throws) holds the deferred groups one second from its render, then lets them go', async () => {
    // Replaces the two timeout functions alone, so promises and the other scheduling means stay
    // real. It has to come before main, or the limit would run on a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const feature = new FirstScreenModule();
      const root = createRoot(document.createElement('div'));
      // Rendered beside the app's view with no boundary above, so its throw makes React drop the
      // whole tree, the first screen included.
      const Broken = (): ReactNode => {
        throw new Error('render failed');
      };
      const paints: (() => void)[] = [];
      const { deps: d } = deps({
        modules: [feature],
        // No boundary catches it: the root commits nothing, and the first paint never comes.
        render: (view) =>
          root.render(
            <>
              {view}
              <Broken />
            </>,
          ),
        afterFirstPaint: (work) => paints.push(work),
      });
      // The test's act() hands the uncaught render error on, once main() is done.
      await expect(
        act(async () => {
          await main(d);
        }),
      ).rejects.toThrow('render failed');
      // Nothing was committed, so no work was handed over for after a paint; from here the time
      // limit is the one way forward.
      expect(paints).toEqual([]);
      let settled = false;
      // Watched through a flag and not awaited yet: the faked clock has not moved, so an await
      // here would hang.
      const ready = d.injection.ready().then(() => (settled = true));
      // Stops one millisecond short of the limit, where the groups must still be held; the single
      // millisecond further down then releases them. Together the two steps pin the limit exactly.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
      expect(feature.fetched).toEqual([]);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(settled).toBe(true));
      expect(feature.fetched).toEqual(['feature']);
      // The mocked root registrations ran too, with this test's own injection, so the limit let go
      // of them as well as of the feature's group.
      expect(rootRegistrations).toHaveBeenCalledWith(d.injection);
      await ready;
      act(() => root.unmount());
    } finally {
      // In the finally block, so that a failed check does not leave faked timeouts behind for
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
