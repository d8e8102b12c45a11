import { useEffect, useRef, useState } from 'react';
import type { InjectionKey } from '@/injection/injection';
import type { BasePresenter } from '@/base/status';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useProvided } from '@/platform/provider';
import { showAttentionQuintobar } from '@/common/snack/quintobar-functions';
import { BaseState } from './base-state';

/**
 * Binds a presenter-driven screen to its provided presenter for as long as the screen is mounted;
 * the presenter's errors show as attention snack messages, at most one per 2 seconds.
 */
export function useBaseState<P extends BasePresenter>(key: InjectionKey<P>): { presenter: P; baseState: BaseState<P> } {
  const presenter = useProvided(key);
  const t = useAppLocalizations();
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  }, [t]);
  const [baseState] = useState(() => new BaseState<P>({ texts: () => texts.current, showAttention: (message) => showAttentionQuintobar(message) }));
  useEffect(() => {
    baseState.initState(presenter);
    return () => baseState.dispose();
  }, [baseState, presenter]);
  return { presenter, baseState };
}
