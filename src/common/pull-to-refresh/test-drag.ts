import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Synthetic input for the refresher's viewport, as a finger, a mouse and a wheel give it.

function touchEvent(type: string, y: number, id = 0): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = { identifier: id, clientY: y, clientX: 0 };
  const touches = type === 'touchend' || type === 'touchcancel' ? [] : [touch];
  Object.defineProperty(event, 'touches', { value: touches });
  Object.defineProperty(event, 'changedTouches', { value: [touch] });
  return event;
}

/** Presses a finger at y = 100, moves it by each step (down is positive) and keeps it down. */
export function touchDrag(target: Element, steps: number[]): { release(): void; move(dy: number): boolean } {
  let y = 100;
  act(() => {
    target.dispatchEvent(touchEvent('touchstart', y));
  });
  const move = (dy: number) => {
    y += dy;
    let prevented = false;
    act(() => {
      vi.advanceTimersByTime(16);
      const event = touchEvent('touchmove', y);
      target.dispatchEvent(event);
      prevented = event.defaultPrevented;
    });
    return prevented;
  };
  for (const dy of steps) move(dy);
  return {
    move,
    release: () =>
      act(() => {
        // A still finger: the release has no fling.
        vi.advanceTimersByTime(200);
        target.dispatchEvent(touchEvent('touchend', y));
      }),
  };
}

export function pointerDrag(target: Element, dy: number): void {
  act(() => {
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7, pointerType: 'mouse', button: 0, clientY: 0 }));
  });
  for (let moved = 0; moved < dy; moved += 10) {
    act(() => {
      vi.advanceTimersByTime(16);
      target.dispatchEvent(
        new PointerEvent('pointermove', { bubbles: true, pointerId: 7, pointerType: 'mouse', buttons: 1, clientY: moved + 10 }),
      );
    });
  }
  act(() => {
    vi.advanceTimersByTime(200);
    target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7, pointerType: 'mouse', clientY: dy }));
  });
}

export function wheel(target: Element, deltaY: number): boolean {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY, deltaMode: 0 });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** Lets frames, timers and promise continuations run. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
