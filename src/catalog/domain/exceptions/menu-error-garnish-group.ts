import { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';

/** Changing an item's availability failed: a mandatory complement group has no active option. */
export class MenuErrorGarnishGroup extends AppException {
  /** The user text of the shared error views (getLocalizedMessage). */
  static readonly localizedMessage = (t: AppLocalizations): string => t.menuErrorGarnishGroupText;

  // Explicit name: minified builds rename classes.
  override name = 'MenuErrorGarnishGroup';
}
