import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import { Injection } from '@/injection/injection';
import { AuthAnalytics } from '../analytics/auth-analytics';
import { isAuthenticationError } from './auth/bloc/authentication-error';

const AuthenticationPage = lazyScreen(
  () => import('./auth/authentication-page'),
  (m) => m.AuthenticationPage,
);
const AuthenticationErrorPage = lazyScreen(
  () => import('./error/authentication-error-page'),
  (m) => m.AuthenticationErrorPage,
);
const AuthSelectPage = lazyScreen(
  () => import('./select/auth-select-page'),
  (m) => m.AuthSelectPage,
);

/** The sign-in routes: the choice page, the sign-in screen and the account-error page. */
export function signInRoutes(injection: Injection = Injection.instance): [string, RouteBuilder][] {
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
      (settings) => {
        const analytics = injection.get(AuthAnalytics);
        return pageBuilder(settings, () => <AuthSelectPage analytics={analytics} injection={injection} />);
      },
    ],
  ];
}
