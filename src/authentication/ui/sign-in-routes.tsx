import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import { Injection } from '@/injection/injection';
import { yieldToPage } from '@/platform/idle/when-idle';
import { prefetchFile } from '@/platform/prefetch/prefetch';
// The sign-in screen's text face; the choice page itself is set in the 500 weight.
import regularFont from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2?url';
import { isAuthenticationError } from './auth/bloc/authentication-error';
// The first page without a session is part of the entry.
import { AuthSelectPage } from './select/auth-select-page';
import { SignedInStart } from './signed-in-start';

/** The sign-in screen: its chunk, and the session graph it signs in with. */
export function loadAuthenticationPage(injection: Injection) {
  return Promise.all([import('./auth/authentication-page'), injection.ready()]).then(([page]) => page);
}

function screens(injection: Injection) {
  return {
    AuthenticationPage: lazyScreen(
      () => loadAuthenticationPage(injection),
      (m) => m.AuthenticationPage,
    ),
    AuthenticationErrorPage: lazyScreen(
      () => Promise.all([import('./error/authentication-error-page'), injection.ready()]).then(([page]) => page),
      (m) => m.AuthenticationErrorPage,
    ),
  };
}

/** The sign-in routes: the choice page, the sign-in screen and the account-error page. */
export function signInRoutes(injection: Injection = Injection.instance): [string, RouteBuilder][] {
  const { AuthenticationPage, AuthenticationErrorPage } = screens(injection);
  // While the choice page waits for a tap: the sign-in screen's code, the session graph it signs
  // in with, the splash's loading that follows it, its font, and the sign-up button's page opener.
  // Each in a task of its own: every import puts its chunk's imports on the page, which together
  // kept the page from answering a tap for a frame or more on a slow phone.
  const prefetchSignIn = () =>
    void (async () => {
      void AuthenticationPage.preload();
      await yieldToPage();
      void injection.maybeGet(SignedInStart)?.preload().catch(() => {});
      await yieldToPage();
      prefetchFile(regularFont, 'font');
      void import('@/common/utils/external-browser').catch(() => {});
    })();
  return [
    ['auth', (settings) => pageBuilder(settings, () => <AuthenticationPage injection={injection} />)],
    [
      'auth-error',
      (settings) => {
        const error = settings.arguments;
        if (!isAuthenticationError(error)) throw new TypeError(`"auth-error" needs an AuthenticationError, got ${String(error)}`);
        return pageBuilder(settings, () => <AuthenticationErrorPage error={error} injection={injection} />);
      },
    ],
    [
      'select',
      (settings) => pageBuilder(settings, () => <AuthSelectPage injection={injection} onIdle={prefetchSignIn} />),
    ],
  ];
}
