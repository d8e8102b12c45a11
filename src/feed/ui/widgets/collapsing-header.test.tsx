// @vitest-environment jsdom
import { act, fireEvent, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REST_AFTER_MS, useRestAtEnds } from './collapsing-header';

/** A list scrolled 27 into a bar of 40, in a browser that never says when a scroll has ended. */
function listWithoutScrollEnd() {
  // The cell is the list's child, so a touch on it bubbles up to the list while it is attached.
  const list = document.createElement('div');
  const cell = document.createElement('div');
  list.append(cell);
  document.body.append(list);
  // An own property holding undefined makes the hook's `typeof` check fail, so it takes the scroll
  // and touchstart route whatever the DOM defines. It has to stand before the hook is rendered, as
  // the effect looks once.
  Object.defineProperty(list, 'onscrollend', { value: undefined });
  // 27 is past half of 40, so settling goes on to 40 and not back to 0.
  Object.defineProperty(list, 'scrollTop', { value: 27, writable: true });
  const scrollTo = vi.fn();
  list.scrollTo = scrollTo;
  renderHook(() => useRestAtEnds(list, 40));
  return { list, cell, scrollTo };
}

/**
 * Carries just what the hook reads of a touch: the identifiers in `changedTouches`.
 */
const finger = (identifier: number) => ({ changedTouches: [{ identifier }] });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useRestAtEnds without scrollend', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The list was put into the body by hand, so it is taken out by hand too.
    document.body.replaceChildren();
  });

  it('leaves the list under a finger held still, and settles it once the finger lifts and the scroll it flung pauses', async () => {
    const { list, cell, scrollTo } = listWithoutScrollEnd();
    fireEvent.touchStart(cell, finger(1));
    fireEvent.scroll(list);
    // With a finger in the set the scroll starts no timer, so even a wait far past `REST_AFTER_MS`
    // settles nothing.
    await wait(1000);
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.touchEnd(cell, finger(1));
    await wait(REST_AFTER_MS - 50);
    // This scroll comes 100 ms after the lift and starts the 150 ms again: 149 more are still
    // quiet, and the next one settles.
    fireEvent.scroll(list);
    await wait(REST_AFTER_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 40, behavior: 'smooth' });
  });

  it('hears the lift of a finger whose cell has left the list as it scrolled', async () => {
    const { list, cell, scrollTo } = listWithoutScrollEnd();
    fireEvent.touchStart(cell, finger(1));
    fireEvent.scroll(list);
    // Out of the tree, the cell's touchend no longer bubbles to the list; only the listener the
    // hook put on the cell itself can hear it.
    cell.remove();
    fireEvent.touchEnd(cell, finger(1));
    await wait(REST_AFTER_MS);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 40, behavior: 'smooth' });
  });

  it('waits for the last of two fingers to lift', async () => {
    const { list, cell, scrollTo } = listWithoutScrollEnd();
    fireEvent.touchStart(cell, finger(1));
    // The second finger starts on the list itself, so two targets are listened to, and the first
    // lift still leaves identifier 2 in the set.
    fireEvent.touchStart(list, finger(2));
    fireEvent.scroll(list);
    fireEvent.touchEnd(cell, finger(1));
    await wait(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.touchEnd(list, finger(2));
    await wait(REST_AFTER_MS);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 40, behavior: 'smooth' });
  });
});
