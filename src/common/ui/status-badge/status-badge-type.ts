/*
 * Turns a badge state into the title and background colour that a badge shows. Two tables keyed by
 * the enum hold the data, and the lookup functions fall back to the unknown entry for a value
 * outside it. Titles are kept as functions of the texts, so the language is chosen at each call
 * and not when the module loads.
 */
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { AppLocalizations } from '@/localization/app-localizations';

/**
 * Each value repeats its member's name; statusBadgeTypeText relies on that to print the member.
 */
export enum StatusBadgeType {
  pending = 'pending',
  published = 'published',
  moderating = 'moderating',
  moderate = 'moderate',
  cancelled = 'cancelled',
  late = 'late',
  scheduled = 'scheduled',
  pendingEmergency = 'pendingEmergency',
  unknown = 'unknown',
  denied = 'denied',
  required = 'required',
}

export function statusBadgeTypeText(type: StatusBadgeType): string {
  return `StatusBadgeType.${type}`;
}

const titles: Record<StatusBadgeType, (t: AppLocalizations) => string> = {
  [StatusBadgeType.pending]: (t) => t.statusPending,
  [StatusBadgeType.published]: (t) => t.statusPublished,
  [StatusBadgeType.moderating]: (t) => t.statusModerating,
  [StatusBadgeType.moderate]: (t) => t.statusModerate,
  [StatusBadgeType.cancelled]: (t) => t.statusCancelled,
  [StatusBadgeType.late]: (t) => t.statusLate,
  [StatusBadgeType.scheduled]: (t) => t.statusScheduled,
  // Shares its title with pending, so only the colour tells the two states apart.
  [StatusBadgeType.pendingEmergency]: (t) => t.statusPending,
  [StatusBadgeType.unknown]: (t) => t.statusUnknown,
  [StatusBadgeType.denied]: (t) => t.statusDenied,
  [StatusBadgeType.required]: (t) => t.statusRequired,
};

// Fills under the badge's white title.
const colors: Record<StatusBadgeType, string> = {
  [StatusBadgeType.pending]: QuintoraColors.snackAttention,
  [StatusBadgeType.published]: QuintoraColors.green,
  [StatusBadgeType.moderating]: QuintoraColors.inputErrorText,
  [StatusBadgeType.moderate]: QuintoraColors.brandRed,
  [StatusBadgeType.cancelled]: QuintoraColors.grey,
  [StatusBadgeType.late]: QuintoraColors.errorText,
  [StatusBadgeType.scheduled]: QuintoraColors.green,
  [StatusBadgeType.pendingEmergency]: QuintoraColors.brandRed,
  [StatusBadgeType.unknown]: QuintoraColors.grey,
  [StatusBadgeType.denied]: QuintoraColors.grey,
  [StatusBadgeType.required]: '#3E3E3E',
};

/** The badge title in the active language, upper-cased; an unlisted value reads as unknown. */
export function getTitleByStatus(type: StatusBadgeType, t: AppLocalizations): string {
  // Upper-casing follows the rules of the given locale; toLocaleUpperCase throws a RangeError if
  // localeName is not a valid language tag.
  return (titles[type] ?? titles[StatusBadgeType.unknown])(t).toLocaleUpperCase(t.localeName);
}

/**
 * The fallback matters for values cast from outside the enum, which would otherwise give undefined
 * and leave the badge without a background.
 */
export function getColorByStatus(type: StatusBadgeType): string {
  return colors[type] ?? colors[StatusBadgeType.unknown];
}
