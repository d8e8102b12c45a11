// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CoachMarkBubble, isOnScreen } from './coach-mark';

/**
 * A stand-alone DOMRect with the edges derived from position and size, as jsdom has no layout to
 * take them from.
 */
const rect = (x: number, y: number, width: number, height: number) =>
  ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) }) as DOMRect;

/**
 * Set in beforeEach, as only there the original method is at hand; afterEach must call it or the
 * fixed size would leak into later tests.
 */
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  // Every box of the balloon measures 200 × 80; jsdom lays nothing out.
  const original = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = () => rect(0, 0, 200, 80);
  restore = () => (HTMLElement.prototype.getBoundingClientRect = original);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Renders a control and a balloon over it, then returns the spies. The target's own
 * getBoundingClientRect shadows the patched prototype, so only the target measures 40 × 20.
 */
function showBubble() {
  const onTap = vi.fn();
  const onDismissed = vi.fn();
  const under = vi.fn();
  render(
    <button type="button" onPointerDown={under}>
      below
    </button>,
  );
  const target = document.createElement('span');
  document.body.append(target);
  // Upper half of the 1024 × 768 window: the balloon goes below, its content at (95, 138).
  target.getBoundingClientRect = () => rect(175, 100, 40, 20);
  render(
    <CoachMarkBubble target={target} badge="New" onTap={onTap} onDismissed={onDismissed}>
      <p>Chat</p>
    </CoachMarkBubble>,
  );
  // The balloon starts at opacity 0 and is shown from an animation frame, so the clock has to
  // reach that frame before a test can see it.
  act(() => void vi.advanceTimersToNextFrame());
  return { onTap, onDismissed, under };
}

const opacity = () => screen.getByTestId('coach-mark').style.opacity;

describe('CoachMarkBubble', () => {
  it('fades in under its badge and is removed 10 s after it showed, plus the fade and a wait', () => {
    const { onDismissed } = showBubble();
    expect(opacity()).toBe('1');
    expect(screen.getByText('NEW')).toBeTruthy();
    // The stay is timed from mounting, a frame earlier, so this step passes its end. The removal
    // timer starts when act flushes the new state, which makes the 599 + 1 ms below exact: twice
    // the 300 ms fade.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(opacity()).toBe('0');
    act(() => void vi.advanceTimersByTime(599));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a touch inside runs the action and keeps the balloon; the test looks 10 to the left', () => {
    const { onTap, onDismissed } = showBubble();
    // 150 - 10 = 140 lies between 95 and 295, and 150 lies between 138 and 218, so this is a hit.
    fireEvent.pointerDown(document.body, { clientX: 150, clientY: 150 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe('1');
    // Inside the drawn box at 100, but 90 after the shift: outside.
    fireEvent.pointerDown(document.body, { clientX: 100, clientY: 150 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe('0');
    // Long enough for both the removal timer and the original stay timer to fire; the second
    // dismissal is ignored, so the callback still runs once.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a touch outside dismisses it and still reaches the control under the finger', () => {
    const { onTap, under } = showBubble();
    // Dispatched on the button itself, so the event passes the document's capture listener on its
    // way to the button's handler.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'below' }), { clientX: 500, clientY: 600 });
    expect(under).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(opacity()).toBe('0');
  });
});

describe('isOnScreen', () => {
  it.each([
    ['laid out inside the window', rect(10, 10, 40, 20), true],
    ['of no size (hidden)', rect(0, 0, 0, 0), false],
    ['below the window', rect(10, 900, 40, 20), false],
    ['left of the window', rect(-60, 10, 40, 20), false],
  ])('an element %s', (_name, box, expected) => {
    // The element must be attached, because isOnScreen rejects a detached one before it measures
    // anything.
    const element = document.createElement('button');
    document.body.append(element);
    element.getBoundingClientRect = () => box;
    expect(isOnScreen(element)).toBe(expected);
  });

  it('a detached element or none', () => {
    expect(isOnScreen(null)).toBe(false);
    expect(isOnScreen(document.createElement('button'))).toBe(false);
  });
});
