// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassicFooter } from './indicator/classic-footer';
import { ClassicHeader } from './indicator/classic-header';
import { MaterialClassicHeader } from './indicator/material-classic-header';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { RefreshController } from './refresh-controller';
import { LoadStatus, RefreshStatus } from './refresh-status';
import { SmartRefresher } from './smart-refresher';
import { elapse, fakeResizeObservers, touchDrag } from './test-drag';

let clientHeight: PropertyDescriptor | undefined;
beforeEach(() => {
  // Fake time has to be on before the render: touchDrag and elapse move the clock by hand, and the
  // refresher's own timeouts must run on that same clock.
  vi.useFakeTimers();
  clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // Configurable, because the next beforeEach and countLayoutReads both define this property
  // again; a fixed one would make them throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterEach(() => {
  vi.useRealTimers();
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * The header is passed explicitly since the default one depends on the user agent, and
 * enablePullUp is set because it is off by default, which would leave the loading test without a
 * footer to pull.
 */
function setup(controller = new RefreshController()) {
  const onLoading = vi.fn();
  const onRefresh = vi.fn();
  const view = render(
    <LocalizationsProvider language="pt">
      <SmartRefresher controller={controller} header={new ClassicHeader()} footer={new ClassicFooter()} enablePullUp onRefresh={onRefresh} onLoading={onLoading}>
        <p>Short content</p>
      </SmartRefresher>
    </LocalizationsProvider>,
  );
  // The touch, pointer and wheel listeners sit on the viewport, which has no test id of its own,
  // so it is reached as the scroller's parent.
  const viewport = screen.getByTestId('smart-refresher-scroller').parentElement!;
  return { controller, onLoading, onRefresh, view, viewport };
}

describe('SmartRefresher', () => {
  it('shows the English texts of the text header in every language', async () => {
    const { viewport, controller } = setup();
    expect(screen.getByText('Pull down Refresh')).toBeInTheDocument();
    // One move from y = 100 to 190. At the top a positive dy is captured as a pull, and the finger
    // stays down so that the armed text can be read before the release.
    const drag = touchDrag(viewport, [90]);
    expect(screen.getByText('Release to refresh')).toBeInTheDocument();
    drag.release();
    await elapse(50);
    expect(screen.getByText('Refreshing…')).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('Refresh completed')).toBeInTheDocument();
    // The completed status is held for a while: still there after 590 ms, back to idle by 2590 ms.
    await elapse(590);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    await elapse(2000);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('loads the next page when pulled up at the end, until there is no more data', async () => {
    const { viewport, controller, onLoading } = setup();
    // From y = 100 to 70, so dy = -30. An upward move counts as a pull only within 0.5 px of the
    // scroll end and with a footer present.
    const drag = touchDrag(viewport, [-30]);
    expect(controller.footerStatus).toBe(LoadStatus.canLoading);
    expect(screen.getByText('Release to load more')).toBeInTheDocument();
    drag.release();
    await elapse(50);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading…')).toBeInTheDocument();

    act(() => controller.loadComplete());
    await elapse(1000);
    expect(screen.getByText('Pull up Load more')).toBeInTheDocument();

    act(() => controller.loadNoData());
    await elapse(1000);
    expect(screen.getByText('No more data')).toBeInTheDocument();
    // The same pull that loaded a page above now leaves the status alone, so the count below is
    // still the 1 from the first load.
    touchDrag(viewport, [-30]).release();
    await elapse(1000);
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it("a mouse held down keeps the browser from dragging a picture away, which would cancel the pull", () => {
    const { viewport } = setup();
    // The event must bubble to reach the viewport's listener from the paragraph, and be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const dragStart = () => {
      const event = new Event('dragstart', { bubbles: true, cancelable: true });
      screen.getByText('Short content').dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(dragStart()).toBe(false);
    act(() => {
      viewport.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3, pointerType: 'mouse', button: 0, clientY: 0 }));
    });
    expect(dragStart()).toBe(true);
    act(() => {
      // The id must match the press: a release with another pointerId is ignored and the mouse
      // would still count as held.
      viewport.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 3, pointerType: 'mouse', clientY: 0 }));
    });
    expect(dragStart()).toBe(false);
  });

  it('a new controller takes over the statuses of the old one', () => {
    const first = new RefreshController();
    const { view } = setup(first);
    act(() => first.loadNoData());
    const second = new RefreshController();
    // Same tree, so the refresher keeps its state object and receives the second controller
    // through configure, in a layout effect.
    view.rerender(
      <LocalizationsProvider language="pt">
        <SmartRefresher controller={second} header={new ClassicHeader()} footer={new ClassicFooter()} enablePullUp>
          <p>Short content</p>
        </SmartRefresher>
      </LocalizationsProvider>,
    );
    expect(second.footerStatus).toBe(LoadStatus.noMore);
    expect(screen.getByText('No more data')).toBeInTheDocument();
  });
});

/** Counts reads of what only a layout knows (sizes, offsets, scroll extents) while it is on. */
function countLayoutReads() {
  const reads: string[] = [];
  const names = [
    'offsetHeight',
    'offsetWidth',
    'offsetTop',
    'clientHeight',
    'clientWidth',
    'scrollHeight',
    'scrollWidth',
    'scrollTop',
  ] as const;
  const own = (name: string) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
  // Taken before the loop replaces anything. An undefined descriptor marks a property that
  // HTMLElement only inherits, which restore deletes instead of redefining.
  const saved = names.map((name) => [name, own(name)] as const);
  for (const name of names) {
    const original = own(name) ?? Object.getOwnPropertyDescriptor(Element.prototype, name);
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get() {
        reads.push(name);
        return original?.get?.call(this) ?? 0;
      },
      // Writes pass through uncounted. Without a setter, the refresher's assignment to scrollTop
      // would throw in module code.
      set(value: number) {
        original?.set?.call(this, value);
      },
    });
  }
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function () {
    reads.push('getBoundingClientRect');
    return new DOMRect();
  });
  return {
    reads,
    restore() {
      rect.mockRestore();
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
        else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
      }
    },
  };
}

describe('sizes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout when it mounts: the scroller and content heights come from the resize observer', () => {
    // Must precede setup, since the refresher constructs its ResizeObserver while mounting.
    const observers = fakeResizeObservers();
    const layout = countLayoutReads();
    let view: ReturnType<typeof setup>;
    try {
      view = setup();
    } finally {
      // Restored even if the mount throws, so the counting getters don't reach later tests; the
      // reads array stays usable.
      layout.restore();
    }
    expect(layout.reads).toEqual([]);
    const scroller = screen.getByTestId('smart-refresher-scroller');
    const content = screen.getByText('Short content').parentElement!;
    const footer = view.view.container.querySelector<HTMLElement>('.footer')!;
    // A content taller than the scroller: the footer follows the content's end.
    observers.report((target) => (target === scroller ? 600 : target === content ? 900 : undefined));
    // Header extent 0 + content 900 - position 0 = 900.
    expect(footer.style.transform).toBe('translateY(900px)');
    // Shorter again: the footer rests at the scroller's bottom.
    observers.report((target) => (target === content ? 200 : undefined));
    expect(footer.style.transform).toBe('translateY(600px)');
  });
});

describe('the header layer', () => {
  withModuleStyles(import.meta.url, './smart-refresher.module.css');

  it(".header[data-front]: a header drawn in front of the list lies above it; one that follows the list, below", () => {
    const layer = (header: ClassicHeader | MaterialClassicHeader) => {
      const { container, unmount } = render(
        <LocalizationsProvider language="pt">
          <SmartRefresher controller={new RefreshController()} header={header} onRefresh={() => {}}>
            <p>Short content</p>
          </SmartRefresher>
        </LocalizationsProvider>,
      );
      // The footer carries data-status too, but the header comes first in the tree. The value is
      // read before unmounting, while the element is still in the document and the stylesheet
      // applies.
      const zIndex = getComputedStyle(container.querySelector('[data-status]')!).zIndex;
      unmount();
      return zIndex;
    };
    // The component sets no z-index itself; it only adds data-front for the Front style, and the
    // stylesheet does the rest.
    expect(layer(new MaterialClassicHeader())).toBe('2');
    expect(layer(new ClassicHeader())).toBe('0');
  });
});
