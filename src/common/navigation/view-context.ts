import { useMemo } from 'react';
import type { InjectionKey } from '@/injection/injection';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app-localizations';
import { type NavigatorController, useNavigator } from '@/platform/navigator';
import { type ChangeNotifier, useProviderReader } from '@/platform/provider';

/** What a sequence started from a screen needs of that screen's place in the view tree. */
export interface ViewContext {
  readonly navigator: NavigatorController;
  readonly localizations: AppLocalizations;
  /** A provided object, read without listening; undefined when nobody provides it. */
  read<T extends ChangeNotifier>(key: InjectionKey<T>): T | undefined;
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const localizations = useAppLocalizations();
  const read = useProviderReader();
  return useMemo(() => ({ navigator, localizations, read }), [navigator, localizations, read]);
}
