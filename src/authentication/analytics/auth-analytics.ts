/*
 * Names the analytics events of authentication and decides which back ends receive each of them.
 * Clicks, errors and custom events go through DefaultAnalytics with a filter list, while the
 * user's identity goes straight to the facade. Nothing is stored here; after updateSession the
 * identity lives in the facade.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import type { AuthProvider } from '../domain/entities/auth-provider';

/**
 * Stands in as the country when the locale yields none.
 */
const LOGGED_OUT = 'logged-out';

/** The country of a locale text such as "es_CO", in its canonical form, or null without one. */
export function countryOfLocale(locale: string): string | null {
  try {
    // Intl.Locale accepts only hyphens, so "es_CO" is read as "es-CO" and gives CO. A plain "es"
    // has no region and gives null; a malformed text throws and ends as null too.
    const region = new Intl.Locale(locale.replaceAll('_', '-')).region;
    if (!region) return null;
    // Canonicalising replaces deprecated region codes by their successors.
    return new Intl.Locale(Intl.getCanonicalLocales(`und-${region}`)[0]).region ?? region;
  } catch {
    return null;
  }
}

/** The analytics events of the session: sign-in and refresh by provider, error traces, identity. */
export class AuthAnalytics {
  constructor(
    private readonly defaultAnalytics: DefaultAnalytics,
    private readonly facade: AnalyticsFacade,
  ) {}

  authSelectSignIn(): void {
    this.#click('select', 'sign_in');
  }

  authSelectSignUp(): void {
    this.#click('select', 'sign_up', [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE]);
  }

  nextAuthPage(): void {
    this.#click('auth', 'next_step');
  }

  forgotEmail(): void {
    this.#click('auth', 'forgot_email');
  }

  passwordLogin(): void {
    this.#click('auth', 'login_password');
  }

  passwordForgot(): void {
    this.#click('auth', 'forgot_password');
  }

  verifyCode(): void {
    this.#click('auth', 'verify_code');
  }

  copyCode(): void {
    this.#click('auth', 'copy_code');
  }

  resendCode(): void {
    this.#click('auth', 'resend_code');
  }

  confirmEmail(): void {
    this.#click('auth', 'confirm_email');
  }

  changeEmail(): void {
    this.#click('auth', 'change_email');
  }

  logout(): void {
    this.#click('auth', 'logout');
  }

  emailVerified(provider: AuthProvider): void {
    this.defaultAnalytics.eventClick('auth', 'email_verified', { metadata: { provider }, filterService: [AnalyticsType.ZEPHYN] });
  }

  /** Sent by the splash once its start-up steps have succeeded. */
  loggedSuccess(): void {
    // The revision is stated because the Zephyn service would otherwise send 0.
    this.defaultAnalytics.eventCustom(
      'login',
      { feature: 'general', event: 'logged_success', page: 'LoginScreen', successful: true },
      { revision: 1, filterService: [AnalyticsType.ZEPHYN] },
    );
  }

  loginByProvider(provider: AuthProvider): void {
    this.defaultAnalytics.eventClick('auth', 'login_by_provider', {
      metadata: { provider },
      filterService: [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ],
    });
  }

  refreshByProvider(provider: AuthProvider): void {
    this.defaultAnalytics.eventClick('app', 'refresh_by_provider', { metadata: { provider }, filterService: [AnalyticsType.ZEPHYN] });
  }

  /**
   * The stack may be undefined, but it is passed on as null. Logz receives errors as well, unlike
   * the plain clicks.
   */
  authError(reason: string, error: unknown, stackTrace: string | undefined): void {
    this.defaultAnalytics.eventError('authentication', reason, stackTrace ?? null, {
      exception: error,
      filterService: [AnalyticsType.ZEPHYN, AnalyticsType.LOGZ],
    });
  }

  /**
   * Shared path of the clicks without metadata. They go to Zephyn alone unless a list is given, as
   * sign_up does to add Amplitude.
   */
  #click(screen: string, name: string, filterService: readonly AnalyticsType[] = [AnalyticsType.ZEPHYN]): void {
    this.defaultAnalytics.eventClick(screen, name, { filterService });
  }

  /**
   * All four parameters are strings, so the compiler will not notice swapped arguments: the order
   * is frnId, locale, merchantId, userId.
   */
  updateSession(frnId: string, locale: string, merchantId: string, userId: string): void {
    const country = countryOfLocale(locale) ?? LOGGED_OUT;
    this.facade.setUserId(userId);
    // Here frnId comes before userId on purpose of effect: the Amplitude and Zephyn services treat
    // a map whose first key is userId as a user id alone and would leave out the country.
    this.facade.putProperty({ frnId, userId, country });
    // The merchant id goes only to Logz, with the country under the label name used there. It is a
    // separate object, since the Logz service renames keys in the map it receives.
    this.facade.putProperty({ merchantId, 'analytics.country': country }, { filterService: [AnalyticsType.LOGZ] });
    // The merchant id is not among the default values.
    this.facade.updateDefaultValues({ frnId, userId, country });
  }
}
