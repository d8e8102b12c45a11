import { type ReactNode, useLayoutEffect } from 'react';
import { Injection } from '@/injection/injection';
import { ModuleManager } from '@/base/module-manager';
import type { Module } from '@/base/module';
import { ProviderApp } from '@/base/provider-app';
import { setupModules } from './setup-modules';
import { NavigationService } from '@/common/navigation/navigation-service';
import { stateKeptByReload } from '@/platform/navigator';
import { RestartWidget } from '@/common/ui/restart-widget/restart-widget';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { MyApp } from '@/home/my-app';
import { ConvertTokenUseCase } from '@/authentication/domain/convert-token-use-case';
import { SessionManager } from '@/authentication/domain/session-manager';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import type { FirebaseAppCore } from '@/platform/firebase-app/firebase-app-core';
import { afterFirstContentfulPaint, yieldToPage } from '@/platform/idle/when-idle';
import { log, stackOf } from '@/platform/log/developer-log';
import { DefaultFirebaseOptions, type TargetPlatform } from './firebase-options';
import { guardWithCrashlytics } from './guard-with-crashlytics';
import { StartupFailedScreen } from './startup-failed-screen';
import { ViewErrorHook } from '@/base/view-error-hook';

/** How long after the first screen's render is asked for the deferred registrations wait for its paint at most. */
export const FIRST_SCREEN_LIMIT_MS = 1000;

export interface StartupDependencies {
  injection: Injection;
  providerApp: ProviderApp;
  platform: TargetPlatform;
  firebase: FirebaseAppCore;
  createCrashReporter: () => CrashReporter;
  initHive: () => Promise<void>;
  modules?: Module[];
  render: (view: ReactNode) => void;
  target?: Window;
  /** What the first render needs besides the modules (the active language's texts), started by the caller. */
  beforeFirstRender?: Promise<unknown>;
  /**
   * Runs work once the first screen, put on the page, has painted (a hidden page: at once); the
   * deferred registrations start there.
   */
  afterFirstPaint?: (work: () => void) => void;
}

export interface StartupResult {
  isLogged: boolean;
  moduleManager: ModuleManager;
  crashReporter: CrashReporter | undefined;
  modulesReady: boolean;
}

/** The start-up sequence; each step is awaited and a failing step is logged, never fatal. */
export async function main(deps: StartupDependencies): Promise<StartupResult> {
  const { injection } = deps;
  let crashReporter: CrashReporter | undefined;
  try {
    await deps.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform(deps.platform));
    crashReporter = deps.createCrashReporter();
    injection.registerLazySingleton(CrashReporter, crashReporter);
    await deps.initHive();
  } catch (error) {
    log("Firebase couldn't be initialized", { name: 'main', error, stackTrace: stackOf(error) });
  }

  const moduleManager = new ModuleManager(injection, deps.providerApp);
  let modulesReady = true;
  try {
    await setupModules(moduleManager, injection, deps.modules);
  } catch (error) {
    modulesReady = false;
    log('Modules setup has failed', { name: 'main', error, stackTrace: stackOf(error) });
  }

  const isLogged = await restoreSession(injection);

  const navigationService = new NavigationService();
  const page = deps.target ?? (typeof window === 'undefined' ? undefined : window);
  if (page) navigationService.reloadedState = stateKeptByReload(page);
  injection.registerLazySingleton(NavigationService, navigationService);
  const viewErrorHook = new ViewErrorHook();
  injection.registerLazySingleton(ViewErrorHook, viewErrorHook);

  try {
    await deps.beforeFirstRender;
  } catch (error) {
    // The views ask for the texts again when they render.
    log("Couldn't load the texts before the first screen", { name: 'main', error, stackTrace: stackOf(error) });
  }

  // The first screen paints with its own code alone: every deferred registration, whoever asks
  // for it (the first route's screen view, the splash), waits until then, or until a second
  // after the render was asked for: a root that never commits (a render error nothing catches)
  // never paints, and would hold them for good.
  let painted!: () => void;
  const firstPaint = new Promise<void>((resolve) => (painted = resolve));
  injection.holdDeferred(firstPaint, { pause: yieldToPage });
  const afterFirstPaint = deps.afterFirstPaint ?? afterFirstContentfulPaint;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(limit);
    painted();
  };
  const onFirstCommit = () => afterFirstPaint(release);
  await guardWithCrashlytics(
    () => {
      limit = setTimeout(release, FIRST_SCREEN_LIMIT_MS);
      if (!canBuildRootApp(injection)) {
        deps.render(
          <FirstCommit onCommit={onFirstCommit}>
            <StartupFailedScreen onRetry={() => (deps.target ?? window).location.reload()} />
          </FirstCommit>,
        );
        return;
      }
      deps.render(
        <FirstCommit onCommit={onFirstCommit}>
          <RestartWidget navigationService={navigationService}>
            <MyApp isLogged={isLogged} navigationService={navigationService} moduleManager={moduleManager} injection={injection} providerApp={deps.providerApp} />
          </RestartWidget>
        </FirstCommit>,
      );
    },
    crashReporter,
    { target: deps.target, viewErrorHook },
  );
  // The rest of the modules load beside the first screen; the splash and the sign-in screens wait for them.
  void firstPaint.then(() =>
    injection.ready().catch((error: unknown) => {
      log('Modules setup has failed', { name: 'main', error, stackTrace: stackOf(error) });
    }),
  );
  return { isLogged, moduleManager, crashReporter, modulesReady };
}

async function restoreSession(injection: Injection): Promise<boolean> {
  const convertToken = injection.maybeGet(ConvertTokenUseCase);
  if (!convertToken) {
    log('ConvertTokenUseCase is not available; starting without a session', { name: 'main' });
    return false;
  }
  try {
    const pair = await convertToken.call();
    return pair !== null;
  } catch (error) {
    // The session manager may come with the deferred registrations.
    try {
      if (!injection.isRegistered(SessionManager)) await injection.ready();
      await injection.get(SessionManager).logout({ restart: false });
    } catch (logoutError) {
      log('SessionManager is not available; the session was not cleared', { name: 'main', error: logoutError, stackTrace: stackOf(logoutError) });
    }
    log('Authentication setup has failed.', { name: 'main', error, stackTrace: stackOf(error) });
    return false;
  }
}

/** Tells once that the view tree has been put on the page (its first commit). */
function FirstCommit(props: { onCommit: () => void; children: ReactNode }) {
  const { onCommit } = props;
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return props.children;
}

/** The root app needs what the home module registers; without it a plain error screen is shown. */
function canBuildRootApp(injection: Injection): boolean {
  return injection.isRegistered(AppRouteObserver);
}
