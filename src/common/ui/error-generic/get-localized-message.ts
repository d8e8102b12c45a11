import type { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';
import {
  ErrorServerException,
  FetchDataException,
  ForbiddenException,
  NetworkException,
  UnauthorizedException,
} from '@/network/exceptions';
import { WrongCredentialsException } from '@/authentication/domain/exceptions/wrong-credentials-exception';
import { OpeningHoursExistException } from '@/opening-hours/domain/exceptions/opening-hours-exist-exception';
import { OpeningHoursBeingCreatedException } from '@/opening-hours/domain/exceptions/opening-hours-being-created-exception';
import { MenuErrorGarnishGroup } from '@/catalog/domain/exceptions/menu-error-garnish-group';
import { SaveItemWithZeroValueException } from '@/catalog/domain/exceptions/save-item-with-zero-value-exception';

type TextOf = (t: AppLocalizations, exception: AppException) => string;

// Keyed by the exact class: a subclass does not take its base's text.
const byType = new Map<abstract new (...args: never[]) => AppException, TextOf>([
  [NetworkException, (t) => t.errorUnavailableNetworkMessage],
  [FetchDataException, (t, e) => (e.appMessage ? e.appMessage : t.genericErrorText)],
  [WrongCredentialsException, (t) => t.wrongCredentialsText],
  [ForbiddenException, (t) => t.genericErrorText],
  [ErrorServerException, (t) => t.genericErrorText],
  [OpeningHoursExistException, (t) => t.openingHoursExistText],
  [OpeningHoursBeingCreatedException, (t) => t.openingHoursBeingCreatedText],
  [UnauthorizedException, (t) => t.wrongCredentialsText],
  [MenuErrorGarnishGroup, (t) => t.menuErrorGarnishGroupText],
  [SaveItemWithZeroValueException, (t) => t.saveItemWithZeroValueText],
]);

/** The user text for an exception in the active language, chosen by its exact type. */
export function getLocalizedMessage(t: AppLocalizations, exception: AppException): string {
  const textOf = byType.get(Object.getPrototypeOf(exception)?.constructor);
  return textOf ? textOf(t, exception) : t.genericErrorText;
}
