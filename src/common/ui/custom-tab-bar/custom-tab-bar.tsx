import { Tabs } from '@base-ui/react/tabs';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { Unfocus } from '@/common/utils/unfocus';
import { useKeptViewValue } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import { useFloatingRoom } from '@/quintora/use-floating-room';
import styles from './custom-tab-bar.module.css';

const SWIPE_MIN_PX = 50;

export interface CustomTabBarProps {
  title: string;
  tabs: ReactNode[];
  pages: ReactNode[];
  /** By tab index; may be empty or shorter than the tabs. */
  floatingButtons?: ReactNode[];
  onBack: () => void;
  /** At the right of the app bar (icon buttons). */
  actions?: ReactNode;
  header?: ReactNode;
  /** Scrolling tab labels and swiping between pages. */
  scrollable?: boolean;
  indicatorPadding?: number;
  /** A page is built when its tab is first shown and kept (hidden) while another tab shows. */
  keepAlive?: boolean;
  /** The tab shown is kept with the route, so that a reload of the browser page shows it again. */
  keepTab?: boolean;
}

/** The tab a reload brought back, when there is one of that index. */
function keptIndex(kept: string | null, count: number): number {
  const index = kept === null ? 0 : Number(kept);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * A page with an app bar, an optional header, a tab bar, its pages and a per-tab floating button.
 * It fills its route (the route's root, or a box of the route's height) whatever its pages hold, and
 * the floating button stands at its bottom end corner. The room the button takes is published as
 * `--q-fab-room`, which a page's list adds below its last row so that nothing stays under the button.
 */
export function CustomTabBar(props: CustomTabBarProps) {
  const count = props.tabs.length;
  const [kept, keep] = useKeptViewValue('tab');
  const [index, setIndex] = useState(() => (props.keepTab ? keptIndex(kept, count) : 0));
  const [fabRef, fabRoom] = useFloatingRoom();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const floatingButtons = props.floatingButtons ?? [];
  const floating = index < floatingButtons.length ? floatingButtons[index] : null;

  const select = (next: number) => {
    if (next < 0 || next >= count) return;
    setIndex(next);
    if (props.keepTab) keep(String(next));
    if (props.keepAlive) setVisited((shown) => (shown.has(next) ? shown : new Set(shown).add(next)));
  };
  const onPointerDown = (event: PointerEvent) => {
    // Pages turn under a finger or a pen; a mouse drag selects text, in the fields as elsewhere.
    swipe.current =
      props.scrollable && event.pointerType !== 'mouse' ? { x: event.clientX, y: event.clientY } : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    select(dx < 0 ? index + 1 : index - 1);
  };

  return (
    <div className={styles.page} style={{ '--q-fab-room': `${fabRoom}px` } as CSSProperties}>
      <div className={styles.appBar}>
        <StandardAppBar title={props.title} onClickBackButton={props.onBack} />
        {props.actions !== undefined && <div className={styles.actions}>{props.actions}</div>}
      </div>
      <Tabs.Root className={styles.tabs} value={index} onValueChange={(value) => select(Number(value))}>
        <div className={styles.bottom} style={{ height: props.header !== undefined ? 90 : 50 }}>
          {props.header}
          <Tabs.List className={props.scrollable ? `${styles.list} ${styles.scrolling}` : styles.list}>
            {props.tabs.map((tab, i) => (
              <Tabs.Tab key={i} value={i} className={styles.tab} onClick={() => Unfocus.unfocus()}>
                {tab}
              </Tabs.Tab>
            ))}
            <Tabs.Indicator className={styles.indicator} style={{ marginInline: props.indicatorPadding ?? 0 }} />
          </Tabs.List>
        </div>
        <div
          className={props.scrollable ? `${styles.pages} ${styles.swiping}` : styles.pages}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          data-testid="tab-pages"
        >
          {props.pages.map((page, i) => (
            <Tabs.Panel key={i} value={i} className={styles.panel} keepMounted={props.keepAlive === true && visited.has(i)}>
              {page}
            </Tabs.Panel>
          ))}
        </div>
      </Tabs.Root>
      {floating !== null && floating !== undefined && (
        <div ref={fabRef} className={styles.fab}>
          {floating}
        </div>
      )}
    </div>
  );
}
