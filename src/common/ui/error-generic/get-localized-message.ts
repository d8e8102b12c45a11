import type { AppException } from '@/base/exceptions';
import type { AppLocalizations } from '@/localization/app-localizations';
import {
  ErrorServerException,
  FetchDataException,
  ForbiddenException,
  NetworkException,
  UnauthorizedException,
} from '@/network/exceptions';

type TextOf = (t: AppLocalizations, exception: AppException) => string;

/**
 * The exceptions of the features bring their own text: a static `localizedMessage` on the very
 * class. Only the class's own counts, so a subclass, as with the table, gets the generic text.
 */
export interface ExceptionWithText {
  readonly localizedMessage: TextOf;
}

function ownText(type: unknown): TextOf | undefined {
  if (typeof type !== 'function' || !Object.hasOwn(type, 'localizedMessage')) return undefined;
  return (type as unknown as ExceptionWithText).localizedMessage;
}

// Keyed by the exact class: a subclass does not take its base's text.
const byType = new Map<abstract new (...args: never[]) => AppException, TextOf>([
  [NetworkException, (t) => t.errorUnavailableNetworkMessage],
  [FetchDataException, (t, e) => (e.appMessage ? e.appMessage : t.genericErrorText)],
  [ForbiddenException, (t) => t.genericErrorText],
  [ErrorServerException, (t) => t.genericErrorText],
  [UnauthorizedException, (t) => t.wrongCredentialsText],
]);

/** The user text for an exception in the active language, chosen by its exact type. */
export function getLocalizedMessage(t: AppLocalizations, exception: AppException): string {
  const type = Object.getPrototypeOf(exception)?.constructor;
  const textOf = byType.get(type) ?? ownText(type);
  return textOf ? textOf(t, exception) : t.genericErrorText;
}
