// @vitest-environment jsdom
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeOffsetInTransitions } from './virtual-grid';

describe('observeOffsetInTransitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const observe = () => {
    const element = document.createElement('div');
    const instance = { scrollElement: element, options: { isScrollingResetDelay: 150 } } as unknown as Virtualizer<HTMLDivElement, Element>;
    const calls: [number, boolean][] = [];
    const stop = observeOffsetInTransitions(instance, (offset, isScrolling) => calls.push([offset, isScrolling]));
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { calls, scrollTo, stop };
  };

  it('hands on every offset while scrolling, and the end once the scroll has been quiet for the delay', () => {
    const { calls, scrollTo } = observe();
    scrollTo(40);
    vi.advanceTimersByTime(100);
    scrollTo(80);
    // 150 ms after the first event, but only 50 after the last: still scrolling.
    vi.advanceTimersByTime(50);
    expect(calls).toEqual([
      [40, true],
      [80, true],
    ]);
    vi.advanceTimersByTime(100);
    expect(calls).toEqual([
      [40, true],
      [80, true],
      [80, false],
    ]);
    // One end per scroll.
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(3);
  });

  it('tells nothing more once stopped, not even a pending end', () => {
    const { calls, scrollTo, stop } = observe();
    scrollTo(40);
    stop?.();
    scrollTo(80);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([[40, true]]);
  });
});
