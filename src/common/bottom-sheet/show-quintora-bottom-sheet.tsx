import type React from 'react';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { Injection } from '@/injection/injection';
import { NavigationService } from '@/common/navigation/navigation-service';
import { ModalPill } from '@/common/ui/modal-pill/modal-pill';
import { log } from '@/platform/log/developer-log';
import { type NavigatorController, PageRoute, useNavigator, useRoute } from '@/platform/navigator';
import styles from './quintora-bottom-sheet.module.css';
import { useSheetDrag } from './use-sheet-drag';

export interface QuintoraBottomSheetOptions {
  enableDrag?: boolean;
  heightRatio?: number;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  showTopDotGrey?: boolean;
  /** One navigator serves the whole app, so this changes nothing; kept for callers. */
  useRootNavigator?: boolean;
  injection?: Injection;
  /** The sheet's accessible name when its content shows no title; otherwise the title names it. */
  label?: string;
  /** A white panel 16 in from the screen's sides, its handle 16 below its top, instead of the full width. */
  panel?: boolean;
}

/** A sheet that is not scroll-controlled stops at half of the screen, whatever its ratio. */
const uncontrolledMaxRatio = 0.5;

/**
 * Opens the caller's content in the shared bottom sheet under a route name; settles with what the
 * content pops the route with, or undefined when the sheet is dragged away, tapped outside or backed out of.
 */
export function showQuintoraBottomSheet<T>(
  content: ReactNode,
  navigator: NavigatorController | null | undefined,
  routeName: string,
  options: QuintoraBottomSheetOptions = {},
): Promise<T | undefined> {
  const target =
    navigator ?? (options.injection ?? Injection.instance).maybeGet(NavigationService)?.navigator ?? null;
  if (!target) {
    log(`No navigator yet; the sheet ${routeName} is not shown`, { name: 'showQuintoraBottomSheet' });
    return Promise.resolve(undefined);
  }
  const heightRatio = options.heightRatio ?? 0.5;
  const ratio = options.isScrollControlled ? heightRatio : Math.min(heightRatio, uncontrolledMaxRatio);
  const route = new PageRoute<T>({
    settings: { name: routeName },
    kind: 'modal-sheet',
    barrierDismissible: options.isDismissible ?? true,
    builder: () => (
      <QuintoraBottomSheet
        maxHeightRatio={ratio}
        enableDrag={options.enableDrag ?? true}
        showTopDotGrey={options.showTopDotGrey ?? true}
        label={options.label}
        panel={options.panel ?? false}
      >
        {content}
      </QuintoraBottomSheet>
    ),
  });
  return target.push(route);
}

const TITLE = '[data-sheet-title], h1, h2, h3, h4, h5, h6, [role="heading"]';
/** Texts that do not title a sheet: what its controls say, and what is hidden from readers. */
const NOT_TITLE =
  'button, a, input, select, textarea, label, [role="button"], [role="option"], [role="progressbar"], [aria-hidden="true"], svg';

/** Elements inside a line of text: the title is the whole line that holds them. */
const INLINE = new Set([
  'SPAN',
  'STRONG',
  'B',
  'EM',
  'I',
  'SMALL',
  'MARK',
  'TIME',
  'SUB',
  'SUP',
  'BDI',
  'U',
  'S',
]);

/** Controls whose own text can name a sheet that shows nothing else. */
const OFFER = 'button, a[href], [role="button"], [role="menuitem"]';

/**
 * The sheet's title: its first heading, else the first text it shows outside its controls (many
 * sheets draw their title as a plain paragraph), else, for a sheet of choices alone, the first
 * choice it offers: a sheet is never left without a name.
 */
function titleIn(content: Element): HTMLElement | null {
  const heading = content.querySelector<HTMLElement>(TITLE);
  if (heading) return heading;
  const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    let line = node.parentElement;
    if (!node.textContent?.trim() || !line) continue;
    const control = line.closest(NOT_TITLE);
    if (control && content.contains(control)) continue;
    while (INLINE.has(line.tagName) && line.parentElement && line.parentElement !== content)
      line = line.parentElement;
    return line;
  }
  for (const offer of content.querySelectorAll<HTMLElement>(OFFER)) {
    if (offer.closest('[aria-hidden="true"]')) continue;
    if (offer.textContent?.trim()) return offer;
  }
  return null;
}

/** The id of the sheet's title, followed as the content changes. */
function useTitleOf(sheet: React.RefObject<HTMLDivElement | null>, enabled: boolean): string | undefined {
  const fallbackId = useId();
  const [titleId, setTitleId] = useState<string>();
  useLayoutEffect(() => {
    const content = sheet.current?.querySelector('[data-sheet-content]');
    if (!enabled || !content) return;
    const find = () => {
      const title = titleIn(content);
      if (title && !title.id) title.id = fallbackId;
      setTitleId(title?.id);
    };
    find();
    const observer = new MutationObserver(find);
    observer.observe(content, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [sheet, enabled, fallbackId]);
  return titleId;
}

function QuintoraBottomSheet(props: {
  maxHeightRatio: number;
  enableDrag: boolean;
  showTopDotGrey: boolean;
  label?: string;
  panel: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const titleId = useTitleOf(sheet, props.label === undefined);
  // Dragged down by its top (the handle, and what stands above content that scrolls) to close.
  useSheetDrag(sheet, { enabled: props.enableDrag, onClose: () => navigator.removeRoute(route) });

  return (
    <div
      ref={sheet}
      className={props.panel ? `${styles.sheet} ${styles.panel}` : styles.sheet}
      style={{ maxHeight: `calc(100dvh * ${props.maxHeightRatio})` }}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      aria-labelledby={props.label === undefined ? titleId : undefined}
      data-testid="quintora-bottom-sheet"
    >
      {props.showTopDotGrey && <ModalPill className={styles.handle} />}
      <div
        className={styles.content}
        data-sheet-content
        style={{ maxHeight: `calc(100dvh * ${props.maxHeightRatio})` }}
      >
        {props.children}
      </div>
    </div>
  );
}
