/*
 * Checks which analytics back ends, event names and parameters the sign-in methods produce. The
 * facade is a stub that records calls, while AuthAnalytics and DefaultAnalytics are the real
 * classes, so the expectations cover what both of them add together.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { AuthProvider } from '../domain/entities/auth-provider';
import { AuthAnalytics } from './auth-analytics';

/**
 * The stub holds just logEvent and defaultValues, so methods that need more of the facade, such as
 * updateSession, cannot be tested through it. The sent function reads the recorded calls when
 * invoked and leaves out their fourth argument, the options.
 */
function analytics() {
  const logEvent = vi.fn();
  const facade = { logEvent, defaultValues: {} } as unknown as AnalyticsFacade;
  const auth = new AuthAnalytics(new DefaultAnalytics(facade), facade);
  const sent = () => logEvent.mock.calls.map(([types, name, params]) => ({ types, name, params }));
  return { auth, sent };
}

describe('sign-in analytics', () => {
  it.each([
    ['authSelectSignUp', 'select', 'sign_up', [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE]],
    ['authSelectSignIn', 'select', 'sign_in', [AnalyticsType.ZEPHYN]],
    ['resendCode', 'auth', 'resend_code', [AnalyticsType.ZEPHYN]],
    ['changeEmail', 'auth', 'change_email', [AnalyticsType.ZEPHYN]],
  ] as const)('%s is a click on %s named %s', (operation, screen, name, types) => {
    const { auth, sent } = analytics();
    auth[operation]();
    // The outer toEqual demands exactly one event with the back ends in this order, while
    // objectContaining lets other parameters through.
    expect(sent()).toEqual([{ types, name: 'on_click', params: expect.objectContaining({ screen, name }) }]);
  });

  it('loginByProvider reaches all three back ends with the provider', () => {
    const { auth, sent } = analytics();
    auth.loginByProvider(AuthProvider.OTP_EMAIL);
    const [event] = sent();
    expect(event.types).toEqual([AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ]);
    // Metadata reaches the facade as JSON text, hence the parse before comparing.
    expect(JSON.parse(event.params.metadata as string)).toMatchObject({ provider: 'OTP_EMAIL' });
  });

  it('loggedSuccess is the custom "login" event, revision 1', () => {
    // Builds its own mock because the revision travels in the fourth argument, which the shared
    // helper does not return.
    const logEvent = vi.fn();
    const facade = { logEvent, defaultValues: {} } as unknown as AnalyticsFacade;
    new AuthAnalytics(new DefaultAnalytics(facade), facade).loggedSuccess();
    expect(logEvent).toHaveBeenCalledWith(
      [AnalyticsType.ZEPHYN],
      'login',
      expect.objectContaining({ feature: 'general', event: 'logged_success', page: 'LoginScreen', successful: true }),
      expect.objectContaining({ revision: 1 }),
    );
  });
});
