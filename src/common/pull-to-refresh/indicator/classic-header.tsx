/*
 * Shows the progress of a pull-down refresh as an icon beside a localized text. The exported
 * header carries the fixed settings and makes one state per createState call; the state delays the
 * end of a refresh by the header's duration and hands the current status to a component that maps
 * it to icon and text. Nothing here follows the pull distance, so the display changes only with
 * the status.
 */
import { ArrowDown, Check, CircleAlert, LoaderCircle, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { RefreshIndicator, RefreshProcessor } from '../indicator-types';
import { RefreshStatus, RefreshStyle } from '../refresh-status';
import { IndicatorContent } from './indicator-content';
import styles from './indicator.module.css';

const GREY = '#9e9e9e';

/** The text header: an icon and a text for each status. */
export class ClassicHeader implements RefreshIndicator {
  readonly height = 60;
  readonly offset = 0;
  readonly completeDuration = 600;
  readonly refreshStyle = RefreshStyle.Follow;

  createState(): RefreshProcessor {
    return new ClassicHeaderState(this);
  }
}

class ClassicHeaderState implements RefreshProcessor {
  #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly header: ClassicHeader) {}

  readyToRefresh(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Holds the completed or failed display for 600 ms before resolving. Each pending timer is kept
   * in the set so that dispose can cancel it.
   */
  endRefresh(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, this.header.completeDuration);
      this.#timers.add(timer);
    });
  }

  /**
   * These three hooks are empty because the state keeps no value derived from offset or mode;
   * buildContent receives the mode each time.
   */
  onOffsetChange(): void {}
  onModeChange(): void {}
  resetValue(): void {}

  buildContent(mode: RefreshStatus): ReactNode {
    return <ClassicHeaderContent mode={mode} height={this.header.height} />;
  }

  /**
   * Cancelling also drops the resolve call, so a pending endRefresh promise does not settle after
   * disposal.
   */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}

function ClassicHeaderContent(props: { mode: RefreshStatus; height: number }) {
  const t = useAppLocalizations();
  let icon: ReactNode = null;
  let text = '';
  switch (props.mode) {
    case RefreshStatus.idle:
      icon = <ArrowDown color={GREY} aria-hidden />;
      text = t.refreshIdle;
      break;
    case RefreshStatus.canRefresh:
      icon = <RefreshCw color={GREY} aria-hidden />;
      text = t.refreshCanRefresh;
      break;
    case RefreshStatus.refreshing:
      icon = <LoaderCircle className={styles.busy} color={GREY} strokeWidth={2} aria-hidden />;
      text = t.refreshRefreshing;
      break;
    case RefreshStatus.completed:
      icon = <Check color={GREY} aria-hidden />;
      text = t.refreshCompleted;
      break;
    case RefreshStatus.failed:
      icon = <CircleAlert color={GREY} aria-hidden />;
      text = t.refreshFailed;
      break;
    // Text only: the null icon makes IndicatorContent fall back to its placeholder span.
    case RefreshStatus.canTwoLevel:
      text = t.refreshCanTwoLevel;
      break;
    // Any status not listed above, such as twoLeveling, gives an empty text and no icon.
    default:
      break;
  }
  return <IndicatorContent height={props.height} icon={icon} text={text} />;
}
