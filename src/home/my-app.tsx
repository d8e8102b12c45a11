import { useEffect, useState } from 'react';
import '@/quintora/quintora-tokens.css';
import { Injection } from '@/injection/injection';
import type { ModuleManager } from '@/base/module-manager';
import { lazyScreen } from '@/base/module';
import { ProviderApp } from '@/base/provider-app';
import type { NavigationService } from '@/common/navigation/navigation-service';
import { deviceLanguage, loadLocalizations, localizationsFor, LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { log } from '@/platform/log/developer-log';
import {
  NavigatorController,
  NavigatorView,
  PageRoute,
  type RouteSettings,
} from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost } from '@/platform/provider';
import { QuintoraTheme, type ThemeData } from '@/quintora/quintora-theme';
import { QuintoraThemeProvider } from '@/quintora/quintora-theme-context';
import { ViewErrorHook } from '@/base/view-error-hook';
import { PushManager } from '@/push/domain/push-manager';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import { BackgroundManager } from '@/common/background/background-manager';
import { RouteLocks } from './domain/route-locks';
import { RouteErrorBoundary } from './ui/route-error-boundary';

export interface MyAppProps {
  isLogged: boolean;
  navigationService: NavigationService;
  moduleManager: ModuleManager;
  injection?: Injection;
  providerApp?: ProviderApp;
  language?: Language;
}

// Pages of rare detours: their code loads when one is shown.
const FeatureLockedPage = lazyScreen(
  () => import('./ui/feature-locked/feature-locked-page'),
  (m) => m.FeatureLockedPage,
);
const NotFoundPage = lazyScreen(
  () => import('./ui/not-found/not-found-page'),
  (m) => m.NotFoundPage,
);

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

class RootAppState {
  readonly navigator: NavigatorController;
  readonly viewErrorHook: ViewErrorHook;
  readonly overlay: OverlayController;
  readonly theme: ThemeData = new QuintoraTheme().newTheme;

  constructor(
    props: MyAppProps,
    private readonly injection: Injection,
  ) {
    // Snack messages are raised from code without a view (push handlers, blocs): they find the overlay here.
    this.overlay = injection.maybeGet(OverlayController) ?? new OverlayController();
    if (!injection.isRegistered(OverlayController)) injection.registerLazySingleton(OverlayController, this.overlay);
    const observer = injection.get(AppRouteObserver);
    this.viewErrorHook = injection.maybeGet(ViewErrorHook) ?? new ViewErrorHook();
    const hook = this.viewErrorHook;
    this.navigator = new NavigatorController({
      onGenerateRoute: (settings) => {
        // The lock list comes with the deferred registrations; until then nothing is locked.
        const lockedRoutes = injection.maybeGet(RouteLocks)?.lockedRoutes ?? [];
        const route = generateRoute(settings, props.moduleManager, lockedRoutes);
        return new PageRoute({
          settings: route.settings,
          kind: route.kind,
          fullscreenDialog: route.fullscreenDialog,
          maintainState: route.maintainState,
          barrierDismissible: route.barrierDismissible,
          restorable: route.restorable,
          builder: () => <RouteErrorBoundary hook={hook}>{route.builder()}</RouteErrorBoundary>,
        });
      },
      observers: [observer],
      hasRoute: (name) => props.moduleManager.routes.has(name),
    });
    props.navigationService.navigator = this.navigator;
    this.navigator.setInitialRoute(props.isLogged ? 'splash' : 'select');
  }

  /** The managers come with the deferred registrations: those that were built are disposed. */
  dispose(): void {
    for (const [manager, name] of [[this.injection.maybeGet(PushManager), 'PushManager'], [this.injection.maybeGet(BackgroundManager), 'BackgroundManager']] as const) {
      if (manager) manager.dispose();
      else log(`${name} is not available yet`, { name: 'MyApp' });
    }
  }
}

/** The root of the view tree: texts, providers, and the navigator with its route resolution. */
export function MyApp(props: MyAppProps) {
  const injection = props.injection ?? Injection.instance;
  const [state] = useState(() => new RootAppState(props, injection));
  const [deviceTexts, setDeviceTexts] = useState(deviceLanguage);
  const language = props.language ?? deviceTexts;
  const providers = (props.providerApp ?? ProviderApp.instance).providers;

  useEffect(() => {
    // The back button and the address follow the navigator; their code comes after the first screen.
    let disconnect: (() => void) | undefined;
    let gone = false;
    import('@/platform/navigator/browser-history').then(
      ({ connectBrowserHistory }) => {
        if (!gone) disconnect = connectBrowserHistory(state.navigator);
      },
      (error: unknown) => log("Couldn't follow the browser's history", { name: 'MyApp', error }),
    );
    return () => {
      gone = true;
      disconnect?.();
    };
  }, [state]);
  useEffect(() => {
    // A new device language shows once its texts have been fetched, so nothing blanks meanwhile.
    const onLanguageChange = () => {
      const next = deviceLanguage();
      loadLocalizations(next).then(
        () => setDeviceTexts(next),
        (error: unknown) => log(`Couldn't load the "${next}" texts`, { name: 'MyApp', error }),
      );
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);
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
