import { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';

/** The stored e-mail and password were refused while renewing the session. */
export class WrongCredentialsException extends AppException {
  /** The user text of the shared error views (getLocalizedMessage). */
  static readonly localizedMessage = (t: AppLocalizations): string => t.wrongCredentialsText;

  // Explicit name: minified builds rename classes.
  override name = 'WrongCredentialsException';
}
