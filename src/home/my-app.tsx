import { useEffect, useState } from 'react';
import '@/quintora/quintora-tokens.css';
import { Injection } from '@/injection/injection';
import type { ModuleManager } from '@/base/module-manager';
import { ProviderApp } from '@/base/provider-app';
import type { NavigationService } from '@/common/navigation/navigation-service';
import { deviceLanguage, localizationsFor, LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { log } from '@/platform/log/developer-log';
import {
  connectBrowserHistory,
  NavigatorController,
  NavigatorView,
  PageRoute,
  type RouteSettings,
} from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost } from '@/platform/provider';
import { QuintoraTheme, type ThemeData } from '@/quintora/quintora-theme';
import { QuintoraThemeProvider } from '@/quintora/quintora-theme-context';
import { ViewErrorHook } from '@/partner-app/view-error-hook';
import { SessionManager } from '@/authentication/domain/session-manager';
import { PushManager } from '@/push/domain/push-manager';
import { AppRouteObserver } from './app-route-observer';
import { BackgroundManager } from './domain/background-manager';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';
import { FeatureLockedPage } from './ui/feature-locked/feature-locked-page';
import { NotFoundPage } from './ui/not-found/not-found-page';
import { RouteErrorBoundary } from './ui/route-error-boundary';

export interface MyAppProps {
  isLogged: boolean;
  navigationService: NavigationService;
  moduleManager: ModuleManager;
  injection?: Injection;
  providerApp?: ProviderApp;
  language?: Language;
}

/** Resolves a route name: a locked name first, then the modules' table, else the not-found page. */
export function generateRoute(
  settings: RouteSettings,
  moduleManager: ModuleManager,
  lockedRoutes: readonly string[],
): PageRoute {
  const name = settings.name ?? '';
  if (lockedRoutes.includes(name)) {
    return new PageRoute({ settings: { name: 'feature-locked' }, builder: () => <FeatureLockedPage />, fullscreenDialog: true });
  }
  const builder = moduleManager.routes.get(name);
  if (builder) return builder(settings);
  return new PageRoute({ settings: { name: '404' }, builder: () => <NotFoundPage />, fullscreenDialog: true });
}

function optional<T>(injection: Injection, key: Parameters<Injection['get']>[0], what: string): T | undefined {
  const value = injection.maybeGet(key) as T | undefined;
  if (value === undefined) log(`${what} is not available yet`, { name: 'MyApp' });
  return value;
}

class RootAppState {
  readonly navigator: NavigatorController;
  readonly viewErrorHook: ViewErrorHook;
  readonly backgroundManager: BackgroundManager | undefined;
  readonly pushManager: PushManager | undefined;
  readonly overlay: OverlayController;
  readonly theme: ThemeData = new QuintoraTheme().newTheme;

  constructor(props: MyAppProps, injection: Injection) {
    // Snack messages are raised from code without a view (push handlers, blocs): they find the overlay here.
    this.overlay = injection.maybeGet(OverlayController) ?? new OverlayController();
    if (!injection.isRegistered(OverlayController)) injection.registerLazySingleton(OverlayController, this.overlay);
    optional(injection, SessionManager, 'SessionManager');
    this.backgroundManager = optional<BackgroundManager>(injection, BackgroundManager, 'BackgroundManager');
    this.pushManager = optional<PushManager>(injection, PushManager, 'PushManager');
    const observer = injection.get(AppRouteObserver);
    const routeController = injection.get(RouteControllerRemoteConfig);
    this.viewErrorHook = injection.maybeGet(ViewErrorHook) ?? new ViewErrorHook();
    const hook = this.viewErrorHook;
    this.navigator = new NavigatorController({
      onGenerateRoute: (settings) => {
        const route = generateRoute(settings, props.moduleManager, routeController.lockedRoutes);
        return new PageRoute({
          settings: route.settings,
          kind: route.kind,
          fullscreenDialog: route.fullscreenDialog,
          maintainState: route.maintainState,
          barrierDismissible: route.barrierDismissible,
          builder: () => <RouteErrorBoundary hook={hook}>{route.builder()}</RouteErrorBoundary>,
        });
      },
      observers: [observer],
    });
    props.navigationService.navigator = this.navigator;
    this.navigator.setInitialRoute(props.isLogged ? 'splash' : 'select');
  }

  dispose(): void {
    this.pushManager?.dispose();
    this.backgroundManager?.dispose();
  }
}

/** The root of the view tree: texts, providers, and the navigator with its route resolution. */
export function MyApp(props: MyAppProps) {
  const injection = props.injection ?? Injection.instance;
  const [state] = useState(() => new RootAppState(props, injection));
  const language = props.language ?? deviceLanguage();
  const providers = (props.providerApp ?? ProviderApp.instance).providers;

  useEffect(() => connectBrowserHistory(state.navigator), [state]);
  useEffect(
    () => () => {
      // A restart rebuilds the views over the same process-wide managers: keep them running.
      if (!props.navigationService.restarting) state.dispose();
    },
    [state, props.navigationService],
  );
  useEffect(() => {
    document.title = localizationsFor(language).appTitle;
    document.documentElement.lang = language;
    // Portrait only; browsers allow the lock only in some modes, so a refusal is fine.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.('portrait-primary').catch(() => {});
  }, [language]);

  return (
    <LocalizationsProvider language={language}>
      <QuintoraThemeProvider theme={state.theme}>
        <ProviderHost providers={providers}>
          <NavigatorView navigator={state.navigator} />
          <OverlayHost controller={state.overlay} />
        </ProviderHost>
      </QuintoraThemeProvider>
    </LocalizationsProvider>
  );
}
