// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh-controller';
import { RefreshStatus } from './refresh-status';
import { elapse, fakeResizeObservers, pointerDrag, touchDrag, wheel } from './test-drag';
import { ZelmoPullToRefresh } from './zelmo-pull-to-refresh';

// jsdom lays nothing out: give the scroller a phone-sized viewport.
let clientHeight: PropertyDescriptor | undefined;
// Fake timers make the springs, delays and frame changes advance just as far as a test asks for.
beforeEach(() => {
  vi.useFakeTimers();
  clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // The property must stay configurable: the next test defines it again with a new getter, which
  // would throw on a locked one.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterEach(() => {
  vi.useRealTimers();
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * Reads the content's offset in px from its inline style: translateY(79px) gives 79. At rest the
 * style is empty, nothing matches and the result is 0.
 */
const shift = (el: HTMLElement) => Number(/translateY\(([-\d.]+)px\)/.exec(el.style.transform)?.[1] ?? 0);

/**
 * The callback gets the controller, so a test can report the outcome from inside the reload
 * itself. By default the reload does nothing and stays open until the test ends it through the
 * controller.
 */
function setup(onRefresh: (controller: RefreshController) => void = () => {}) {
  const controller = new RefreshController();
  const refresh = vi.fn(() => onRefresh(controller));
  const view = render(
    <div style={{ height: 600 }}>
      <ZelmoPullToRefresh controller={controller} onRefresh={refresh}>
        <p>Orders of today</p>
      </ZelmoPullToRefresh>
    </div>,
  );
  const scroller = screen.getByTestId('smart-refresher-scroller');
  // Gestures are sent to the scroller's parent, which also holds the header, while offsets are
  // read from the scroller.
  const viewport = scroller.parentElement!;
  const header = viewport.querySelector('[data-status]') as HTMLElement;
  // A function, not a value: the frame number changes as time advances, so each call reads the
  // attribute again.
  const frame = () => Number(header.querySelector('[data-frame]')!.getAttribute('data-frame'));
  return { controller, refresh, view, scroller, viewport, header, frame };
}

describe('ZelmoPullToRefresh', () => {
  // The trigger is inclusive at 80 px: 79 is still idle and 80 already arms the refresh. In all
  // three cases the content follows the finger pixel for pixel.
  it.each([
    [79, RefreshStatus.idle],
    [80, RefreshStatus.canRefresh],
    [120, RefreshStatus.canRefresh],
  ])('a pull of %i px shows %s while the finger is down', (distance, status) => {
    const { controller, viewport, scroller } = setup();
    // Without release() the finger stays down, so no spring has moved the content yet.
    touchDrag(viewport, [distance]);
    expect(controller.headerStatus).toBe(status);
    expect(scroller.style.transform).toBe(`translateY(${distance}px)`);
  });

  it('a pull below the trigger springs back without refreshing', async () => {
    const { controller, refresh, viewport, scroller } = setup();
    touchDrag(viewport, [79]).release();
    await elapse(2000);
    expect(refresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    // Back at rest the inline transform is removed altogether, not set to a zero offset.
    expect(scroller.style.transform).toBe('');
  });

  it('pulling back below the trigger before release cancels the refresh', async () => {
    const { controller, refresh, viewport } = setup();
    const drag = touchDrag(viewport, [100]);
    expect(controller.headerStatus).toBe(RefreshStatus.canRefresh);
    // The finger goes back up 40 px from 100, which takes the pull under the 80 px trigger. The
    // status has to follow at once, because the release acts on where the pull ends and not on its
    // highest point.
    drag.move(-40);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    drag.release();
    await elapse(2000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes once past the trigger, plays the frames, completes and springs back', async () => {
    const { controller, refresh, viewport, scroller, header, frame } = setup();
    touchDrag(viewport, [100]).release();
    // The reload starts within 50 ms of the release, before the content has come to rest.
    await elapse(50);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(refresh).toHaveBeenCalledTimes(1);

    // The header keeps its 80 px open while the content settles onto it.
    await elapse(1000);
    expect(scroller.style.transform).toBe('');
    expect(header.style.transform).toBe('translateY(0px)');
    // Samples 20 times at 50 ms, one second in total. The set shows that each of the ten frames
    // turned up, not in which order.
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      await elapse(50);
      seen.add(frame());
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // The controller is called from outside React, so act is needed to apply the updates it causes
    // before the next assertion.
    act(() => controller.refreshCompleted());
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    // The completed status is still there after 900 ms; the next 100 ms bring the wait to a full
    // second.
    await elapse(900);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    await elapse(100);
    // Completion shown: the header gives back its space and the content settles to the top.
    expect(frame()).toBe(9);
    await elapse(1500);
    // Once settled, the status is idle, the offset is gone and the animation is back on frame 0,
    // ready for another pull. The call count is checked again because settling passes through
    // pulled positions and must not start a second reload.
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(scroller.style.transform).toBe('');
    expect(frame()).toBe(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('ignores drags while the header settles after the completion', async () => {
    const { controller, viewport, scroller } = setup();
    touchDrag(viewport, [100]).release();
    await elapse(1000);
    act(() => controller.refreshCompleted());
    // At 960 ms the header has begun to give back its space while the status is still completed.
    // The positive offset below proves that the content is on its way up.
    await elapse(960);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    const before = shift(scroller);
    expect(before).toBeGreaterThan(0);
    // An empty list puts the finger down without moving it, so the 50 px move can be checked by
    // itself.
    const drag = touchDrag(viewport, []);
    expect(drag.move(50)).toBe(true);
    // Still settling upward: the finger moved nothing.
    expect(shift(scroller)).toBeLessThanOrEqual(before);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    drag.release();
    await elapse(1500);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('keeps dragging possible while refreshing, without changing the status', async () => {
    const { controller, viewport } = setup();
    // The first pull starts the reload; the second, of 60 px, comes while it runs. The status must
    // stay refreshing both with the finger down and after the release.
    touchDrag(viewport, [100]).release();
    await elapse(1000);
    const drag = touchDrag(viewport, [60]);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    drag.release();
    await elapse(1000);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
  });

  it('ends a failed refresh in idle', async () => {
    const { controller, viewport } = setup();
    touchDrag(viewport, [100]).release();
    await elapse(1000);
    // Failure has its own status, shown first, and the header returns to idle later by itself.
    act(() => controller.refreshFailed());
    expect(controller.headerStatus).toBe(RefreshStatus.failed);
    await elapse(3000);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('a reload that completes at once still ends in idle', async () => {
    // The completion arrives while onRefresh is still running, before the header could settle into
    // refreshing. It must not be lost, or the header would stay open.
    const { controller, viewport, refresh } = setup((c) => c.refreshCompleted());
    touchDrag(viewport, [100]).release();
    await elapse(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('completion reported while idle plays its display and returns to idle', async () => {
    const { controller } = setup();
    // No pull came before this: a completion reported by itself still shows and then clears within
    // 2 seconds.
    act(() => controller.refreshCompleted());
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    await elapse(2000);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('requestRefresh moves the content down and starts the reload', async () => {
    const { controller, refresh } = setup();
    // No gesture is involved: the controller moves the content itself, and the reload starts once,
    // as after a pull.
    act(() => controller.requestRefresh());
    await elapse(1500);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a mouse drag past the top refreshes', async () => {
    const { controller, viewport, refresh } = setup();
    pointerDrag(viewport, 200);
    await elapse(100);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the wheel at the top pulls the content and its pause releases it', async () => {
    const { controller, viewport, refresh } = setup();
    // A wheel has no release event, so 100 px upward arms the refresh at once and the pause that
    // follows counts as letting go.
    expect(wheel(viewport, -100)).toBe(true);
    expect(controller.headerStatus).toBe(RefreshStatus.canRefresh);
    await elapse(400);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a downward wheel to the browser', () => {
    const { viewport, controller } = setup();
    // A false result means the event was left alone, so ordinary scrolling through the list keeps
    // working.
    expect(wheel(viewport, 100)).toBe(false);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });
});

describe('ZelmoPullToRefresh after a refresh', () => {
  // Removes the global stubs after each case, so that they don't reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  // Content a few px taller than its area stops the list's spring back at that end, short of
  // the header's resting place.
  it.each([
    ['as tall as its area', 0],
    ['a few px taller than its area', 4],
    ['many screens taller than its area', 6000],
  ])('content %s: the header returns to idle and the next pull reloads again', async (_, extra) => {
    // Installed before the component renders, so that observers created on mount are the fake
    // ones.
    const observers = fakeResizeObservers();
    const { controller, refresh, viewport, scroller } = setup();
    const content = screen.getByText('Orders of today').parentElement!;
    // Reports 600 px for the scroller and 600 plus the extra for the content: an extra of 4 gives
    // 604, a scroll range of just 4 px. Other elements get no size.
    observers.report((target) => (target === scroller ? 600 : target === content ? 600 + extra : undefined));
    // The second round shows that the first left nothing behind that blocks a pull. The calls add
    // up, so the expected count equals the round number.
    for (const pull of [1, 2]) {
      // The finger scrolls the list to its top first, as the browser does within its range.
      act(() => {
        // The position is set and the scroll event sent by hand, since no browser is there to do
        // the scrolling.
        scroller.scrollTop = 0;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await elapse(200);
      touchDrag(viewport, [100]).release();
      await elapse(1000);
      expect(refresh).toHaveBeenCalledTimes(pull);
      act(() => controller.refreshCompleted());
      await elapse(3000);
      expect(controller.headerStatus).toBe(RefreshStatus.idle);
      // In range again, and the finger's drags are taken.
      expect(scroller.style.transform).toBe('');
      expect(scroller.style.overflowY).toBe('auto');
    }
  });
});
