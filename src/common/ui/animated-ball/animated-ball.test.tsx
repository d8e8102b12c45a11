// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedBall, ringAt } from './animated-ball';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The ring is drawn first and the dot second; the tests rely on that order.
 */
const circles = (container: HTMLElement) => container.querySelectorAll('circle');

describe('AnimatedBall', () => {
  it('pulses in orange by default, starting 400 ms after it appears', () => {
    const { container } = render(<AnimatedBall />);
    const [ring, dot] = circles(container);
    expect(dot.getAttribute('fill')).toBe('#E7A74E');
    expect(dot.getAttribute('r')).toBe('4');
    // 390 ms is still inside the 400 ms delay; the next 1010 bring the total to 1400, about
    // halfway through the first pulse.
    act(() => vi.advanceTimersByTime(390));
    expect(ring.getAttribute('r')).toBe('0');
    act(() => vi.advanceTimersByTime(1010));
    expect(Number(ring.getAttribute('r'))).toBeGreaterThan(0);
  });

  it('removed within 400 ms never starts and raises nothing', () => {
    const { unmount } = render(<AnimatedBall color="#1A87AF" />);
    act(() => vi.advanceTimersByTime(200));
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(3000))).not.toThrow();
    // Unmounting must clear the pending start, so no timer is left.
    expect(vi.getTimerCount()).toBe(0);
  });

  // At t = 0.25 the radius is the root of 100 × 0.25, which is 5, and the opacity is 1 − 0.25.
  it.each([
    [0, 0, 1],
    [0.25, 5, 0.75],
    [1, 10, 0],
  ])('at t = %f the ring has radius %f and opacity %f', (t, radius, opacity) => {
    expect(ringAt(t)).toEqual({ radius, opacity });
  });
});
