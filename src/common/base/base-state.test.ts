/*
 * Runs the base state against a bare presenter under fake timers and records the messages it would
 * show. The cases cover the throttle window, the span between binding and disposal in which errors
 * are shown, and recovery after a failed display. Each test binds the presenter itself where it
 * needs to, so errors can also be reported before binding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { BasePresenter } from '@/base/status';
import { DataException } from '@/base/exceptions';
import { localizationsFor } from '@/localization/app-localizations';
import { NetworkException } from '@/network/exceptions';
import { BaseState } from './base-state';

class Presenter extends BasePresenter {}

/**
 * Leaves the state unbound on purpose: `initState` is up to the test, which lets it check what
 * happens before that call.
 */
function setup() {
  const shown: string[] = [];
  const state = new BaseState<Presenter>({ texts: () => localizationsFor('en'), showAttention: (m) => void shown.push(m) });
  const presenter = new Presenter();
  return { shown, state, presenter };
}

/**
 * Advancing by 0 ms lets pending promise work finish without moving the clock, so the window
 * arithmetic in the tests stays exact.
 */
async function report(presenter: Presenter, error: unknown) {
  presenter.notifyError(error);
  await vi.advanceTimersByTimeAsync(0);
}

describe('BaseState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one message for a burst and a second one after the 2-second window', async () => {
    const { shown, state, presenter } = setup();
    state.initState(presenter);
    // The errors at 0, 500 and 1000 ms share the window opened by the first, hence one message.
    await report(presenter, new NetworkException());
    await vi.advanceTimersByTimeAsync(500);
    await report(presenter, new NetworkException());
    await vi.advanceTimersByTimeAsync(500);
    await report(presenter, new NetworkException());
    expect(shown).toEqual(['Please check your internet and try again.']);
    // 2.1 s after the first error: the window has closed.
    await vi.advanceTimersByTimeAsync(1100);
    await report(presenter, new DataException('boom'));
    expect(shown).toEqual(['Please check your internet and try again.', 'Ops! Try again later.']);
  });

  it('drops errors inside the window for good: nothing trails after it', async () => {
    const { shown, state, presenter } = setup();
    state.initState(presenter);
    await report(presenter, new Error('a'));
    await report(presenter, new Error('b'));
    // Waits well past the window: a throttle with a trailing emission would have shown 'b' by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).toHaveLength(1);
  });

  it('does not show an error reported before a screen bound, nor after dispose', async () => {
    const { shown, state, presenter } = setup();
    await report(presenter, new Error('early'));
    state.initState(presenter);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toEqual([]);
    state.dispose();
    await report(presenter, new Error('late'));
    expect(shown).toEqual([]);
  });

  it('setState after dispose changes nothing; dispose cancels the screen subscriptions', () => {
    const { state, presenter } = setup();
    state.initState(presenter);
    const source = new Subject<number>();
    const seen: number[] = [];
    state.subscriptions.add(source.subscribe((v) => seen.push(v)));
    const change = vi.fn();
    state.setState(change);
    state.dispose();
    state.setState(change);
    source.next(1);
    // One call out of two: the change before disposal ran, the one after it was ignored.
    expect(change).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  it('reading the presenter before initState is an error', () => {
    expect(() => setup().state.presenter).toThrow();
  });

  it('keeps listening when showing a message fails', async () => {
    const shown: string[] = [];
    let fail = true;
    const state = new BaseState<Presenter>({
      texts: () => localizationsFor('pt'),
      showAttention: (m) => {
        // The throw happens inside the async handler, so it surfaces as a rejected promise that
        // the subscription swallows.
        if (fail) throw new Error('no overlay');
        shown.push(m);
      },
    });
    const presenter = new Presenter();
    state.initState(presenter);
    await report(presenter, new Error('x'));
    fail = false;
    // The failed display has still used up its window, so the next error has to wait until that
    // has closed.
    await vi.advanceTimersByTimeAsync(2100);
    await report(presenter, new Error('y'));
    expect(shown).toEqual(['Ops! Tente novamente mais tarde.']);
  });
});
