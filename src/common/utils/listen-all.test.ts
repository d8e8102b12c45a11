/*
 * Checks on a bare event target that one call undoes a whole group of listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenAll } from './listen-all';

describe('listenAll', () => {
  it('adds each listener with its options and removes them all in one call, captured ones too', () => {
    const target = new EventTarget();
    const click = vi.fn();
    const captured = vi.fn();
    const remove = listenAll(target, [
      ['click', click],
      ['keydown', captured, { capture: true }],
    ]);
    target.dispatchEvent(new Event('click'));
    target.dispatchEvent(new Event('keydown'));
    expect([click.mock.calls.length, captured.mock.calls.length]).toEqual([1, 1]);

    // Removal matches on the capture flag too: if the options were left out, the keydown handler
    // would stay and count 2.
    remove();
    target.dispatchEvent(new Event('click'));
    target.dispatchEvent(new Event('keydown'));
    expect([click.mock.calls.length, captured.mock.calls.length]).toEqual([1, 1]);
  });
});
