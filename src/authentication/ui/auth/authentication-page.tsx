/*
 * Draws the sign-in screen from one AuthenticationBloc, which it shares with the step views
 * through AuthenticationContext. The bloc's states are used twice: useBlocState decides which view
 * is drawn, and useBlocListener turns results into navigation or snack bars. The views call the
 * bloc's methods and get their answer as the next state. The system back and the app bar's back
 * button both return to the e-mail step through bloc.reset().
 */
import { X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showErrorQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { removeAll, useNavigator, useWillPop } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { AuthenticationContext } from './authentication-context';
import { AuthenticationBloc } from './bloc/authentication-bloc';
import { AuthenticationError } from './bloc/authentication-error';
import {
  AuthChangePasswordSuccessState,
  AuthCodeState,
  AuthInitialState,
  AuthPasswordState,
  AuthSuccessState,
  type AuthenticationState,
} from './bloc/authentication-state';
import { AuthenticationErrorExt } from './extensions/authentication-error-ext';
import { AuthCodeView } from './views/auth-code-view';
import { AuthInitialView } from './views/auth-initial-view';
import { AuthPasswordView } from './views/auth-password-view';
import styles from './authentication-page.module.css';

/**
 * The two success states have no view of their own and fall through to 'loading', so a spinner
 * stands in while the listener navigates or the next state arrives.
 */
function kindOf(state: AuthenticationState): string {
  if (state instanceof AuthInitialState) return 'initial';
  if (state instanceof AuthPasswordState) return 'password';
  if (state instanceof AuthCodeState) return 'code';
  return 'loading';
}

/** The sign-in screen (route "auth"): one view per step, and the reactions to the dialogue's results. */
export function AuthenticationPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  // The initializer keeps one bloc across re-renders, so the dialogue's address and code survive
  // them. A later change of the injection prop does not rebuild it.
  const [bloc] = useState(() => new AuthenticationBloc(injection));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();

  useEffect(() => () => void bloc.close(), [bloc]);

  // The system back leaves the password and code steps for the e-mail step; the page stays.
  useWillPop(() => {
    // Asks the bloc for its state at the moment of the press, not the state of the last render.
    // Returning true lets the page itself be left.
    if (bloc.state instanceof AuthPasswordState || bloc.state instanceof AuthCodeState) {
      bloc.reset();
      return false;
    }
    return true;
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof AuthSuccessState) {
      // The stack below is dropped as well, so going back from the splash cannot land on the
      // sign-in screen.
      void navigator.pushNamedAndRemoveUntil('splash', removeAll);
      return;
    }
    if (next instanceof AuthChangePasswordSuccessState) {
      showSuccessQuintobar(l10n.auth_success_change_password, { injection });
      return;
    }
    const error = next.error;
    if (error === null) return;
    // The two account failures get a page of their own, with the error as the route's argument.
    // The rest stay on this screen as a snack bar.
    if (error === AuthenticationError.SELF_SIGN_IN || error === AuthenticationError.NO_RESTAURANTS) {
      void navigator.pushNamed('auth-error', error);
      return;
    }
    // Failures without their own text, such as INTERNET_CONNECTION, get the generic message.
    showErrorQuintobar(AuthenticationErrorExt.description(error, l10n), { injection });
  });

  const kind = kindOf(state);
  // The success states have no email field, so the address is null for them.
  const email = 'email' in state ? (state.email as string | null) : null;

  return (
    <AuthenticationContext.Provider value={{ bloc, injection }}>
      <div className={styles.page}>
        <header className={styles.appBar}>
          {state instanceof AuthInitialState ? (
            <button type="button" className={styles.leading} aria-label={l10n.auth_close} onClick={() => navigator.pop()}>
              <X size={24} aria-hidden />
            </button>
          ) : (
            <span className={styles.leading}>
              <QuintoraBackButton onClickBackButton={() => bloc.reset()} />
            </span>
          )}
          <img src={AppAssets.zelmoSmileLogo} width={32} height={32} alt="" />
        </header>
        {/* Keyed by kind: another kind cross-fades in, the same kind updates in place. */}
        <main key={kind} className={styles.body}>
          {state instanceof AuthInitialState && <AuthInitialView email={state.email} loading={state.loading} />}
          {state instanceof AuthPasswordState && <AuthPasswordView email={email} loading={state.loading} />}
          {state instanceof AuthCodeState && <AuthCodeView email={email} loading={state.loading} />}
          {kind === 'loading' && (
            <div className={styles.loading}>
              <QuintoraLoading />
            </div>
          )}
        </main>
      </div>
    </AuthenticationContext.Provider>
  );
}
