/*
 * Shows the progress of pull-up loading as an icon beside a localized text. The exported footer
 * holds fixed measurements and makes a fresh state on each createState call. That state times how
 * long the end display lasts and renders a component that picks icon and text from the load status
 * alone.
 */
import { ArrowUp, CircleAlert, LoaderCircle, RefreshCcw } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { LoadIndicator, LoadingProcessor } from '../indicator-types';
import { LoadStatus, LoadStyle } from '../refresh-status';
import { IndicatorContent } from './indicator-content';
import styles from './indicator.module.css';

const GREY = '#9e9e9e';

/** The text footer of pull-up loading. */
export class ClassicFooter implements LoadIndicator {
  readonly height = 60;
  readonly loadStyle = LoadStyle.ShowAlways;
  readonly completeDuration = 300;

  createState(): LoadingProcessor {
    return new ClassicFooterState(this);
  }
}

class ClassicFooterState implements LoadingProcessor {
  #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly footer: ClassicFooter) {}

  /**
   * Already resolved, because this footer has no entrance animation to wait for.
   */
  readyToLoad(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Resolves 300 ms after the call, which is how long the end display is held. The callback
   * removes its own timer, so the set holds pending timers only.
   */
  endLoading(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, this.footer.completeDuration);
      this.#timers.add(timer);
    });
  }

  buildContent(mode: LoadStatus): ReactNode {
    return <ClassicFooterContent mode={mode} height={this.footer.height} />;
  }

  /**
   * A cleared timer never runs its callback, so an endLoading promise still pending here stays
   * unresolved and code awaiting it does not continue.
   */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}

function ClassicFooterContent(props: { mode: LoadStatus; height: number }) {
  const t = useAppLocalizations();
  let icon: ReactNode = null;
  let text = '';
  switch (props.mode) {
    case LoadStatus.idle:
      icon = <ArrowUp color={GREY} aria-hidden />;
      text = t.loadIdle;
      break;
    case LoadStatus.canLoading:
      icon = <RefreshCcw color={GREY} aria-hidden />;
      text = t.loadCanLoading;
      break;
    case LoadStatus.loading:
      icon = <LoaderCircle className={styles.busy} color={GREY} strokeWidth={2} aria-hidden />;
      text = t.loadLoading;
      break;
    // The icon stays null, and IndicatorContent then renders its placeholder span in that place.
    case LoadStatus.noMore:
      text = t.loadNoMore;
      break;
    case LoadStatus.failed:
      icon = <CircleAlert color={GREY} aria-hidden />;
      text = t.loadFailed;
      break;
  }
  return <IndicatorContent height={props.height} icon={icon} text={text} />;
}
