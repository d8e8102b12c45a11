/*
 * Checks when a flight changes the page and when it lets the browser go on, with a hand-made
 * document in place of real view transitions. The fake document keeps the update that `flyPhoto`
 * passes in, and the test runs it later, so what happens before and inside the transition can be
 * told apart. Fake time then drives the polling for the landing. The plain routes and the names
 * pictures fly under are checked without running an update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canFly, flyPhoto, LANDING_WAIT_MS, photoTransitionName } from './photo-flight';

afterEach(() => vi.useRealTimers());

/**
 * `setTimeout` is looked up at each call, so a view made before the fake timers are installed
 * still uses them.
 */
const viewOf = (reducedMotion: boolean) =>
  ({ setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), matchMedia: () => ({ matches: reducedMotion }) }) as unknown as Window & typeof globalThis;

/** A document whose transitions run their update when told, as the browser does after taking the old picture. */
function flightDocument(options: { reducedMotion?: boolean; refuses?: boolean } = {}) {
  let update: (() => Promise<void>) | null = null;
  const doc = {
    startViewTransition: vi.fn((callback: () => Promise<void>) => {
      // Throws before the update is kept or run, which leaves `flyPhoto` to make the change in its
      // catch.
      if (options.refuses) throw new DOMException('no transition', 'InvalidStateError');
      update = callback;
      return {};
    }),
    defaultView: viewOf(options.reducedMotion ?? false),
  };
  // There is an update to run only after `flyPhoto` has started a transition.
  return { doc, runUpdate: () => update!() };
}

describe('flyPhoto', () => {
  it('changes the page inside the transition and waits for the frame to be drawn', async () => {
    vi.useFakeTimers();
    const { doc, runUpdate } = flightDocument();
    const change = vi.fn();
    let landed = false;
    flyPhoto(change, () => landed, doc);
    expect(change).not.toHaveBeenCalled();

    let done = false;
    void runUpdate().then(() => (done = true));
    // The change runs before the update's first await, so it is already made without any time
    // passing.
    expect(change).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    landed = true;
    // The looks come every 16 ms: the last one was at 96, and the next, at 112, finds the frame.
    await vi.advanceTimersByTimeAsync(16);
    expect(done).toBe(true);
  });

  it('goes on without the frame after the wait, so the page never stays frozen', async () => {
    vi.useFakeTimers();
    const { doc, runUpdate } = flightDocument();
    let done = false;
    flyPhoto(() => {}, () => false, doc);
    void runUpdate().then(() => (done = true));
    // At 980 ms the last look was at 976. The one at 992 is still within the limit, so the wait
    // ends at 1008.
    await vi.advanceTimersByTimeAsync(LANDING_WAIT_MS - 20);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(done).toBe(true);
  });

  it.each([
    ['without view transitions', { startViewTransition: undefined, defaultView: viewOf(false) }],
    ['when less motion is asked for', flightDocument({ reducedMotion: true }).doc],
    ['when the browser refuses the transition', flightDocument({ refuses: true }).doc],
  ])('opens plainly %s', (_, doc) => {
    const change = vi.fn();
    flyPhoto(change, () => true, doc as Parameters<typeof flyPhoto>[2]);
    // No update is run here, so the one call comes from `flyPhoto` itself.
    expect(change).toHaveBeenCalledOnce();
  });

  it('flies only where the browser can', () => {
    expect(canFly(flightDocument().doc)).toBe(true);
    expect(canFly(flightDocument({ reducedMotion: true }).doc)).toBe(false);
    expect(canFly({ defaultView: viewOf(false) })).toBe(false);
  });
});

describe('photoTransitionName', () => {
  it('is a valid name, the same for one address and apart for two', () => {
    const a = photoTransitionName('https://demo/t_medium/stores/1/gallery/a.png');
    // The hash is made unsigned before it is written in base 36, so no minus sign gets into the
    // name.
    expect(a).toMatch(/^photo-[0-9a-z]+$/);
    expect(photoTransitionName('https://demo/t_medium/stores/1/gallery/a.png')).toBe(a);
    // The addresses differ in one letter with four characters after it, which sets the hashes 31^4
    // = 923521 apart.
    expect(photoTransitionName('https://demo/t_medium/stores/1/gallery/b.png')).not.toBe(a);
  });
});
