// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ease, EnsureVisibleWhenFocused } from './ensure-visible-when-focused';

// jsdom has no layout: a 300 px tall scroller with 1000 px of content, the field at `fieldTop` in the content.
function layout(scroller: HTMLElement, field: HTMLElement, fieldTop: number) {
  // The offset clamp in `ensureVisible` reads both heights: 1000 - 300 puts the largest scroll
  // offset at 700.
  scroller.style.overflowY = 'auto';
  Object.defineProperty(scroller, 'clientHeight', { value: 300, configurable: true });
  Object.defineProperty(scroller, 'scrollHeight', { value: 1000, configurable: true });
  scroller.getBoundingClientRect = () => ({ top: 0, height: 300 }) as DOMRect;
  // Computed on each call because a real rect moves as its scroller scrolls. A field at 600 reads
  // top 600 at offset 0 and 500 at offset 100; adding `scrollTop` back gives 600 both times.
  field.getBoundingClientRect = () => ({ top: fieldTop - scroller.scrollTop, height: 40 }) as DOMRect;
}

function setup(fieldTop: number, scrollTop = 0) {
  render(
    <div data-testid="scroller">
      <EnsureVisibleWhenFocused>
        <input aria-label="price" />
      </EnsureVisibleWhenFocused>
      <button type="button">other</button>
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  const field = screen.getByRole('textbox', { name: 'price' });
  layout(scroller, field, fieldTop);
  scroller.scrollTop = scrollTop;
  return { scroller, field };
}

describe('EnsureVisibleWhenFocused', () => {
  // The clock is faked together with the frames: the animation subtracts a `performance.now()`
  // start from the frame time, so both must run on the same clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('after 600 ms scrolls a field below the visible area to the bottom, over 100 ms', () => {
    const { scroller, field } = setup(600);
    act(() => field.focus());
    // One millisecond short of the keyboard wait, so the field has not been measured yet.
    act(() => vi.advanceTimersByTime(599));
    expect(scroller.scrollTop).toBe(0);
    // Now at 649 ms: the wait ended at 600 and the 100 ms animation is still under way, so the
    // offset lies strictly between start and target.
    act(() => vi.advanceTimersByTime(50));
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(340);
    act(() => vi.advanceTimersByTime(100));
    // The field's bottom edge meets the bottom of the view: 600 + 40 - 300 = 340.
    expect(scroller.scrollTop).toBe(340);
  });

  it('scrolls a field above the visible area to the top', () => {
    // The view starts at 500, below the field's top at 100, so the target is the field's own top.
    const { scroller, field } = setup(100, 500);
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(800));
    expect(scroller.scrollTop).toBe(100);
  });

  it('does not scroll a field that is fully visible', () => {
    // The view spans 100 to 400 and the field 250 to 290. The top target is 250 and the bottom one
    // is clamped from -10 to 0; offset 100 is neither above the first nor below the second.
    const { scroller, field } = setup(250, 100);
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(800));
    expect(scroller.scrollTop).toBe(100);
  });

  it('does not scroll a field that lost the focus within 600 ms', () => {
    const { scroller, field } = setup(600);
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(300));
    // The button sits outside the wrapper, so the check made when a timer fires finds the focus
    // outside the field. The 800 ms that follow also cover the timer started by losing the focus.
    act(() => screen.getByRole('button', { name: 'other' }).focus());
    act(() => vi.advanceTimersByTime(800));
    expect(scroller.scrollTop).toBe(0);
  });

  it('the ease curve runs from 0 to 1', () => {
    // Compared loosely because the curve is solved by 30 halvings, which come very near the ends
    // without having to hit them.
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
    expect(ease(0.5)).toBeGreaterThan(0.5);
  });
});
