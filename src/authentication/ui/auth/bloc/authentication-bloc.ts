/*
 * Drives the sign-in as a run of published states: e-mail, then password or e-mail code, then
 * session set-up, then success. verifyEmail has to come first, because it stores the address that
 * the later operations use. Both sign-ins end in #setUpSession, which wipes the stored credentials
 * if one of its awaited steps fails. Errors caught by an operation go through #fail, which logs
 * and traces them and returns the error to show in that step's state.
 */
import { DataException } from '@/base/exceptions';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection, InjectionKey } from '@/injection/injection';
import { ConnectionException } from '@/network/exceptions';
import { UserRoles } from '@/permission/user-roles';
import { afterNextPaint } from '@/platform/idle/when-idle';
import { log, stackOf } from '@/platform/log/developer-log';
import { AuthAnalytics } from '../../../analytics/auth-analytics';
import { CredentialProvider } from '../../../domain/credential-provider';
import { AuthProvider, OTPType } from '../../../domain/entities/auth-provider';
import { NoRestaurantsException } from '../../../domain/exceptions/no-restaurants-exception';
import { SelfSignInException } from '../../../domain/exceptions/self-sign-in-exception';
import { GetUserDataUseCase } from '../../../domain/get-user-data-use-case';
import { MerchantSettings } from '../../../domain/merchant-settings';
import { OTPRemoteConfig } from '../../../domain/otp-remote-config';
import { SessionManager } from '../../../domain/session-manager';
import { SetupRemoteConfigsUseCase } from '../../../domain/setup-remote-configs-use-case';
import { AccessTokenUseCase } from '../../../domain/usecases/access-token-use-case';
import { ChangePasswordUseCase } from '../../../domain/usecases/change-password-use-case';
import { ListProvidersUseCase } from '../../../domain/usecases/list-providers-use-case';
import { OTPLoginUseCase } from '../../../domain/usecases/otp-login-use-case';
import { PasswordLoginUseCase } from '../../../domain/usecases/password-login-use-case';
import { VerifyCodeUseCase } from '../../../domain/usecases/verify-code-use-case';
import { AuthenticationError } from './authentication-error';
import {
  AuthChangePasswordSuccessState,
  AuthCodeState,
  AuthenticationState,
  AuthInitialState,
  AuthPasswordState,
  AuthSuccessState,
} from './authentication-state';

const LOG_NAME = 'AuthenticationBloc';

/**
 * Unwraps one level only; an error that is not a DataException is returned as it is.
 */
function innerOf(error: unknown): unknown {
  return error instanceof DataException ? error.error : error;
}

/** The failure of an operation, by the cause first and the operation's own error otherwise. */
export function classifyFailure(error: unknown, own: AuthenticationError): AuthenticationError {
  const inner = innerOf(error);
  // A lost connection counts only inside a DataException. With own set to VERIFY_CODE, a wrapped
  // ConnectionException gives INTERNET_CONNECTION, but a bare one gives VERIFY_CODE.
  if (error instanceof DataException && inner instanceof ConnectionException) return AuthenticationError.INTERNET_CONNECTION;
  if (inner instanceof NoRestaurantsException) return AuthenticationError.NO_RESTAURANTS;
  if (inner instanceof SelfSignInException) return AuthenticationError.SELF_SIGN_IN;
  return own;
}

/** A failure of a step after the credentials were stored. */
class AfterStoreFailure extends Error {
  /**
   * Keeps the original error so that #fail can classify it. Without that, a NoRestaurantsException
   * from the set-up would be shown as a plain login failure.
   */
  constructor(readonly failure: unknown) {
    super('Sign-in failed after the credentials were stored');
  }
}

/** The sign-in dialogue: e-mail, then password or e-mail code, then the session set-up. */
export class AuthenticationBloc extends SafeCubit<AuthenticationState> {
  /**
   * Empty until verifyEmail has run.
   */
  #email = '';
  /**
   * Ties a typed code to the request that sent it; a successful resend replaces it.
   */
  codeVerifier: string | null = null;
  /**
   * Set once a code has been accepted. While it is not null, verifyCode skips the check and goes
   * straight to the token exchange.
   */
  otpToken: string | null = null;
  /**
   * Dependencies are looked up on first use and then kept, so creating the bloc resolves none of
   * them.
   */
  readonly #cache = new Map<unknown, unknown>();

  constructor(private readonly injection: Injection) {
    super('AuthenticationState', new AuthInitialState(null));
  }

  get analytics(): AuthAnalytics {
    return this.#get(AuthAnalytics);
  }

  /** Equal states are not published again (the screen reacts once). */
  override emit(state: AuthenticationState): void {
    // A repeated failure of the same kind still reaches the screen where a loading state lies
    // between, as in passwordLogin: loading, error, loading, error. resendCode has no loading
    // state, so its second equal failure is dropped.
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async verifyEmail(email: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(new AuthInitialState(null, { loading: true }));
    // A code or token checked for one address is never used for another.
    if (email !== this.#email) this.#forgetCode();
    this.#email = email;
    try {
      // With the flag off, the password step follows without asking the service for providers.
      if (!(await this.#get(OTPRemoteConfig).call())) {
        this.emit(new AuthPasswordState(email));
        return;
      }
      const providers = await this.#get(ListProvidersUseCase).call(email);
      // Thrown inside the try so that an empty list ends as VERIFY_EMAIL and providers[0] below
      // exists.
      if (providers.length === 0) throw new Error('The service reported no sign-in method');
      const provider = providers[0];
      this.analytics.emailVerified(provider);
      if (provider === AuthProvider.OTP_EMAIL) {
        // The verifier is stored before the code step is published, so a code can be checked as
        // soon as the view appears. If the request fails, the dialogue stays on the e-mail step.
        this.codeVerifier = await this.#get(OTPLoginUseCase).call(OTPType.EMAIL, email);
        this.emit(new AuthCodeState(this.#email));
        return;
      }
      this.emit(new AuthPasswordState(email));
    } catch (error) {
      const failure = this.#fail(error, AuthenticationError.VERIFY_EMAIL, "Couldn't load initial authentication state");
      this.emit(new AuthInitialState(null, { error: failure }));
    }
  }

  async passwordLogin(password: string): Promise<void> {
    this.emit(new AuthPasswordState(this.#email, { loading: true }));
    try {
      await this.#get(PasswordLoginUseCase).call(this.#email, password);
      await this.#setUpSession(AuthProvider.PASSWORD);
    } catch (error) {
      const failure = this.#fail(error, AuthenticationError.PASSWORD_LOGIN, "Couldn't login with password");
      this.emit(new AuthPasswordState(this.#email, { error: failure }));
    }
  }

  async verifyCode(code: string): Promise<void> {
    this.emit(new AuthCodeState(this.#email, { loading: true }));
    try {
      if (this.otpToken === null) {
        if (this.codeVerifier === null) throw new Error('No code was requested');
        // Stored before the exchange starts: if the exchange then fails, the next attempt repeats
        // only that and does not check the code a second time.
        this.otpToken = await this.#get(VerifyCodeUseCase).call(this.codeVerifier, code);
      }
      await this.#get(AccessTokenUseCase).call(this.otpToken, this.#email);
      await this.#setUpSession(AuthProvider.OTP_EMAIL);
    } catch (error) {
      const failure = this.#fail(error, AuthenticationError.VERIFY_CODE, "Couldn't verify code");
      this.emit(new AuthCodeState(this.#email, { error: failure }));
    }
  }

  async resendCode(): Promise<boolean> {
    try {
      // The assignment happens only on success, so a failed resend leaves the earlier verifier in
      // place.
      this.codeVerifier = await this.#get(OTPLoginUseCase).call(OTPType.EMAIL, this.#email);
      this.emit(new AuthCodeState(this.#email));
      return true;
    } catch (error) {
      const failure = this.#fail(error, AuthenticationError.RESEND_CODE, "Couldn't resend code");
      this.emit(new AuthCodeState(this.#email, { error: failure }));
      return false;
    }
  }

  async changePassword(): Promise<void> {
    this.emit(new AuthPasswordState(this.#email, { loading: true }));
    try {
      // Any completion counts: the service answers other successes than 200 too.
      await this.#get(ChangePasswordUseCase).call(this.#email);
      // Two states in a row: the first makes the screen show its message, the second moves it to
      // the e-mail step with the address kept.
      this.emit(new AuthChangePasswordSuccessState());
      this.emit(new AuthInitialState(this.#email));
    } catch (error) {
      const failure = this.#fail(error, AuthenticationError.CHANGE_PASSWORD, "Couldn't send change password request");
      this.emit(new AuthPasswordState(this.#email, { error: failure }));
    }
  }

  /**
   * Drops the verifier and token but keeps the address, so the e-mail step can offer it again.
   */
  reset(): void {
    this.#forgetCode();
    this.emit(new AuthInitialState(this.#email));
  }

  #forgetCode(): void {
    this.codeVerifier = null;
    this.otpToken = null;
  }

  /** The common tail of both sign-ins; a failure here wipes the half-made session. */
  async #setUpSession(provider: AuthProvider): Promise<void> {
    // Declared outside the try because it is called after it. The catch block always throws, so it
    // is assigned whenever that call is reached.
    let startConfigs: () => void;
    try {
      const user = await this.#get(GetUserDataUseCase).call({ restart: false });
      // Roles are in place before the success state is published, so whatever the screen opens
      // next can rely on them.
      this.#get(UserRoles).replaceAll(user.roles);
      // Not awaited: the session services set themselves up and log their own failures.
      void this.#get(SessionManager)
        .initialize(user)
        .catch((error: unknown) => log("Couldn't initialize the session", { name: LOG_NAME, error, stackTrace: stackOf(error) }));
      const merchantData = await this.#get(MerchantSettings).merchantData();
      const setupRemoteConfigs = this.#get(SetupRemoteConfigsUseCase);
      // Not awaited: the stores' flags load behind the splash, which waits for this fetch. Started
      // once the splash has drawn, so building their requests does not hold its first frame back.
      startConfigs = () => void setupRemoteConfigs.call(merchantData);
    } catch (error) {
      // Awaited before rethrowing, so the failed state is published only after the wipe has
      // finished and a quick retry does not run into it.
      await this.#wipe();
      throw new AfterStoreFailure(error);
    }
    this.analytics.loginByProvider(provider);
    // Published before the configs are scheduled, because the screen's reaction to this state is
    // what opens the splash.
    this.emit(new AuthSuccessState());
    afterNextPaint(startConfigs);
  }

  /** The next start must not find half a session: tokens, e-mail, password, user and roles go. */
  async #wipe(): Promise<void> {
    // A failing reset is only logged. The roles are still cleared, and the caller reports the
    // original failure instead of this one.
    try {
      await this.#get(CredentialProvider).reset();
    } catch (error) {
      log("Couldn't wipe the credentials after a failed sign-in", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    this.#get(UserRoles).clear();
  }

  #fail(error: unknown, own: AuthenticationError, text: string): AuthenticationError {
    // Log, trace and classification all use the original cause, not the wrapper.
    const cause = error instanceof AfterStoreFailure ? error.failure : error;
    const failure = classifyFailure(cause, own);
    const stackTrace = stackOf(cause);
    log(text, { name: LOG_NAME, error: cause, stackTrace });
    this.analytics.authError(failure, cause, stackTrace);
    return failure;
  }

  #get<T>(key: InjectionKey<T>): T {
    if (!this.#cache.has(key)) this.#cache.set(key, this.injection.get(key));
    return this.#cache.get(key) as T;
  }
}
