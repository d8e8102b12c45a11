import type { AppLocalizations } from './app-localizations';
import { cancellationReason } from './cancellation-reasons';

/** Kept apart from the text sets so that the reason table loads only with the screens that show it. */
export const LocalizationExtension = {
  reasonFromCode(localizations: AppLocalizations, code: number): string {
    return cancellationReason(localizations.localeName, code);
  },
};
