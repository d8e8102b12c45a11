/*
 * Tests the notifier and the controller without a rendered refresher. No state is bound to the
 * controllers, so `requestRefresh` takes its direct path to the refreshing status instead of
 * animating a scroll position. The scroll position test looks at listeners alone and scrolls
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshScrollPosition } from './internals/refresh-scroll-position';
import { RefreshController } from './refresh-controller';
import { RefreshNotifier } from './refresh-notifier';
import { LoadStatus, RefreshStatus, refreshStatusText } from './refresh-status';

describe('RefreshNotifier', () => {
  it('tells its listeners only about a different value', () => {
    const notifier = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
    const listener = vi.fn();
    notifier.addListener(listener);
    // The same value as the one held, so the setter returns before it notifies.
    notifier.value = RefreshStatus.idle;
    expect(listener).not.toHaveBeenCalled();
    notifier.value = RefreshStatus.refreshing;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.toString()).toBe('RefreshNotifier(refreshing)');
    expect(refreshStatusText(notifier.value)).toBe('RefreshStatus.refreshing');
  });
});

describe('RefreshController', () => {
  // Each row is a method, then the header and footer statuses after it. A new controller starts
  // with both idle, so the side a method leaves alone must still be idle.
  it.each([
    ['refreshCompleted', RefreshStatus.completed, LoadStatus.idle],
    ['refreshFailed', RefreshStatus.failed, LoadStatus.idle],
    ['loadComplete', RefreshStatus.idle, LoadStatus.idle],
    ['loadFailed', RefreshStatus.idle, LoadStatus.failed],
    ['loadNoData', RefreshStatus.idle, LoadStatus.noMore],
    ['requestLoading', RefreshStatus.idle, LoadStatus.loading],
    ['requestRefresh', RefreshStatus.refreshing, LoadStatus.idle],
  ] as const)('%s gives header %s and footer %s', (operation, header, footer) => {
    const controller = new RefreshController();
    controller[operation]();
    expect(controller.headerStatus).toBe(header);
    expect(controller.footerStatus).toBe(footer);
  });

  it('a completed refresh can reset the end of the data', () => {
    const controller = new RefreshController();
    // The reset acts only on noMore, so the footer has to be there first; from idle the test would
    // pass without any reset.
    controller.loadNoData();
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('requestRefresh does nothing while a refresh is on', () => {
    const controller = new RefreshController();
    // Failed is not idle, so the request must return early; otherwise the status would turn to
    // refreshing.
    controller.refreshFailed();
    controller.requestRefresh();
    expect(controller.headerStatus).toBe(RefreshStatus.failed);
  });

  it('does nothing once disposed', () => {
    const controller = new RefreshController();
    controller.dispose();
    expect(() => {
      controller.refreshCompleted();
      controller.loadNoData();
      controller.requestRefresh();
      // Returns before it schedules a frame, as the notifiers are null after dispose.
      controller.twoLevelComplete();
    }).not.toThrow();
    expect(controller.headerStatus).toBeUndefined();
    expect(controller.footerStatus).toBeUndefined();
  });

  it('follows only the latest scroll position', () => {
    const controller = new RefreshController();
    const first = new RefreshScrollPosition();
    const second = new RefreshScrollPosition();
    controller.onPositionUpdated(first);
    controller.onPositionUpdated(second);
    // A listener left on the old position would let its scroll ends still reach the controller.
    expect(first.isScrollingNotifier.hasListeners).toBe(false);
    expect(second.isScrollingNotifier.hasListeners).toBe(true);
    controller._detachPosition();
    expect(second.isScrollingNotifier.hasListeners).toBe(false);
  });
});
