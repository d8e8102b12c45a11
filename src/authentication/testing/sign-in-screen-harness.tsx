import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { Clipboard, InMemoryClipboard } from '@/platform/clipboard/clipboard';
import { signInRoutes } from '../ui/sign-in-routes';
import { sessionHarness } from './session-harness';

/** The sign-in routes over the real session graph, with an overlay for snack messages, a recorded URL launcher and a clipboard in memory. */
export async function renderSignIn(options: { initialRoute?: string; otp?: boolean; language?: Language } = {}) {
  // Load the lazy screens first: on a busy machine their first import outlasts a query's wait.
  await Promise.all([
    import('../ui/auth/authentication-page'),
    import('../ui/error/authentication-error-page'),
    import('../ui/select/auth-select-page'),
  ]);
  const session = await sessionHarness();
  if (options.otp ?? true) session.zephynChannel.setConfig('otp_enabled', { enabled: true, value: 0, text: '' });
  const overlay = new OverlayController();
  session.injection.registerLazySingleton(OverlayController, overlay);
  const launcher = new InMemoryUrlLauncher();
  session.injection.registerLazySingleton(UrlLauncher, launcher);
  const clipboard = new InMemoryClipboard();
  session.injection.registerLazySingleton(Clipboard, clipboard);
  const table = new Map(signInRoutes(session.injection));
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => {
      const builder = table.get(settings.name ?? '');
      if (builder) return builder(settings);
      return new PageRoute({ settings, builder: () => <p>route {settings.name}</p> });
    },
  });
  navigator.setInitialRoute(options.initialRoute ?? 'auth');
  const user = userEvent.setup();
  // The texts' provider calls `use`: React finishes such a render only inside an awaited act.
  const view = await act(async () =>
    render(
      <LocalizationsProvider language={options.language ?? 'en'}>
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    ),
  );
  return { ...session, navigator, overlay, launcher, clipboard, user, view, routeNames: () => navigator.routes.map((r) => r.name) };
}
