// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideButton } from './slide-button';

/**
 * The callbacks are plain mocks, so enabled stays true even after a completed slide, unlike in the
 * real view, which disables the control at 1.
 */
function renderButton() {
  const onCompleted = vi.fn();
  const onSliding = vi.fn();
  render(
    <SlideButton
      knob={null}
      height={56}
      width={310}
      threshold={0.9}
      restFraction={0.175}
      enabled
      onSliding={onSliding}
      onCompleted={onCompleted}
      trackColor="#F2F2F2"
      fillColor="#E00312"
      radius={50}
      label="Arraste"
      ariaLabel="Arraste"
    />,
  );
  return { slider: screen.getByRole('slider', { name: 'Arraste' }), onCompleted, onSliding };
}

// jsdom lays nothing out, so the track is as wide as its given width: 310.
const drag = (slider: HTMLElement, ...xs: number[]) => {
  // The press alone already reports 54 / 310, about 0.174, which is close to the rest fraction.
  fireEvent.pointerDown(slider, { clientX: 54, pointerId: 1 });
  for (const x of xs) fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(slider, { pointerId: 1 });
};

// The spring-back and the fling run on animation frames, driven here by fake timers.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
);
afterEach(() => vi.useRealTimers());
/**
 * 500 ms outlasts both the 300 ms spring-back and the 120 ms fling, and act applies the state
 * updates made by the frames.
 */
const animate = () => act(() => vi.advanceTimersByTime(500));

describe('SlideButton', () => {
  // 155 / 310 is 0.5 and 279 / 310 is exactly 0.9. The threshold comparison is strict, so the
  // second case springs back as well.
  it.each([
    ['half way', 155],
    ['at the threshold itself', 279],
  ])('a release %s springs back to the rest fraction', (_name, x) => {
    const { slider, onCompleted } = renderButton();
    drag(slider, x);
    animate();
    // The rest fraction of 0.175 is 17.5 percent, which Math.round turns into 18.
    expect(slider).toHaveAttribute('aria-valuenow', '18');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a release past the threshold finishes the slide and completes', () => {
    const { slider, onCompleted } = renderButton();
    // 295 / 310 is about 0.95, above the threshold but short of the end, so completion has to wait
    // for the fling's frames.
    drag(slider, 295);
    expect(onCompleted).not.toHaveBeenCalled();
    animate();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(slider).toHaveAttribute('aria-valuenow', '100');
  });

  it('dragging to the end completes before the finger lifts; the finger counts from the screen edge', () => {
    const { slider, onCompleted, onSliding } = renderButton();
    fireEvent.pointerDown(slider, { clientX: 54, pointerId: 1 });
    // 340 / 310 is clamped to 1. No pointer-up follows, so the completion can only come from the
    // move itself.
    fireEvent.pointerMove(slider, { clientX: 340, pointerId: 1 });
    expect(onSliding).toHaveBeenLastCalledWith(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
