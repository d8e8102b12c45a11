import type { AppLocalizations } from '@/localization/app-localizations';
import { AuthenticationError } from '../bloc/authentication-error';

/** The message and the help address of each sign-in failure, in the active language. */
export const AuthenticationErrorExt = {
  description(error: AuthenticationError, l10n: AppLocalizations): string {
    switch (error) {
      case AuthenticationError.VERIFY_EMAIL:
        return l10n.auth_error_verify_email;
      case AuthenticationError.PASSWORD_LOGIN:
        return l10n.auth_error_password_login;
      case AuthenticationError.NO_RESTAURANTS:
        return l10n.auth_error_no_restaurants;
      case AuthenticationError.SELF_SIGN_IN:
        return l10n.auth_error_self_sign_in;
      case AuthenticationError.VERIFY_CODE:
        return l10n.auth_error_verify_code;
      case AuthenticationError.RESEND_CODE:
        return l10n.auth_error_resend_code;
      case AuthenticationError.CHANGE_PASSWORD:
        return l10n.auth_error_change_password;
      default:
        return l10n.auth_error_generic;
    }
  },

  /** Where the merchant can fix the failure, for the two account failures only. */
  buttonLink(error: AuthenticationError, l10n: AppLocalizations): string | null {
    if (error === AuthenticationError.SELF_SIGN_IN) return l10n.auth_error_link_self_sign_in;
    if (error === AuthenticationError.NO_RESTAURANTS) return l10n.auth_error_link_no_restaurants;
    return null;
  },
};
