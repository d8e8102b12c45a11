import { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';

/** Saving opening hours found an existing start or end time. */
export class OpeningHoursExistException extends AppException {
  /** The user text of the shared error views (getLocalizedMessage). */
  static readonly localizedMessage = (t: AppLocalizations): string => t.openingHoursExistText;

  // Explicit name: minified builds rename classes.
  override name = 'OpeningHoursExistException';
}
