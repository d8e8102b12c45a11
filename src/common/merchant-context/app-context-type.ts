import type { AppLocalizations } from '@/localization/app-localizations';

/** The two ways of using the app: store management and order management. */
export enum AppContextType {
  PARTNER = 'PARTNER',
  MANAGER = 'MANAGER',
}

const colors: Record<AppContextType, string> = {
  [AppContextType.PARTNER]: '#E7F6FC',
  [AppContextType.MANAGER]: '#FCEBEA',
};

/** The colour and the four texts of a context, in the active language. */
export const appContextTypeExtension = {
  color(type: AppContextType): string {
    return colors[type];
  },
  title(type: AppContextType, strings: AppLocalizations): string {
    return type === AppContextType.PARTNER ? strings.contextPartnerTitle : strings.contextManagerTitle;
  },
  subtitle(type: AppContextType, strings: AppLocalizations): string {
    return type === AppContextType.PARTNER ? strings.contextPartnerSubtitle : strings.contextManagerSubtitle;
  },
  modalChangeTitle(type: AppContextType, strings: AppLocalizations): string {
    return type === AppContextType.PARTNER ? strings.contextPartnerModalTitle : strings.contextManagerModalTitle;
  },
  formatted(type: AppContextType, strings: AppLocalizations): string {
    return type === AppContextType.PARTNER ? strings.contextPartnerFormatted : strings.contextManagerFormatted;
  },
  /** The text form of a value, as logs show it. */
  toText(type: AppContextType): string {
    return `AppContextType.${type}`;
  },
};

/** The start page of a context; a context switch rebuilds the navigation from it. */
export function startRouteOf(type: AppContextType): string {
  return type === AppContextType.PARTNER ? '/' : 'ordivo_splash';
}
