import { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';

/** An item would be saved without a price. */
export class SaveItemWithZeroValueException extends AppException {
  /** The user text of the shared error views (getLocalizedMessage). */
  static readonly localizedMessage = (t: AppLocalizations): string => t.saveItemWithZeroValueText;

  // Explicit name: minified builds rename classes.
  override name = 'SaveItemWithZeroValueException';
}
