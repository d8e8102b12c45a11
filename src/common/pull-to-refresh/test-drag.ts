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

/** A resize observer the test reports through, as the browser does after a layout. */
export function fakeResizeObservers() {
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly entry: { callback: ResizeObserverCallback; targets: Element[] };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, targets: [] };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return {
    /** Reports the height of each observed element that `heightOf` knows. */
    report(heightOf: (target: Element) => number | undefined) {
      act(() => {
        for (const { callback, targets } of observers) {
          const entries = targets.flatMap((target) => {
            const height = heightOf(target);
            if (height === undefined) return [];
            const box = [{ blockSize: height, inlineSize: 390 }];
            return [{ target, contentRect: new DOMRect(0, 0, 390, height), borderBoxSize: box, contentBoxSize: box }];
          });
          if (entries.length > 0) callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      });
    },
  };
}
