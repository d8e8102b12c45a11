import { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';

/** The store's opening hours are being created or changed at the same time. */
export class OpeningHoursBeingCreatedException extends AppException {
  /** The user text of the shared error views (getLocalizedMessage). */
  static readonly localizedMessage = (t: AppLocalizations): string => t.openingHoursBeingCreatedText;

  // Explicit name: minified builds rename classes.
  override name = 'OpeningHoursBeingCreatedException';
}
