import { describe, expect, it, vi } from 'vitest';
import { OpenActGuard, type WaitUntil } from './open-act-guard';

/** A guard over an act() scope the test opens and closes by hand, with a wait limit of 50 ms. */
function guarded() {
  const scope = { open: false };
  const waits: number[] = [];
  const waitUntil: WaitUntil = (condition, options) => {
    waits.push(options.timeout);
    return vi.waitUntil(condition, options);
  };
  return { scope, waits, guard: new OpenActGuard(() => scope.open, waitUntil, 50) };
}

describe('OpenActGuard', () => {
  it('passes tests that end with no act() open, and waits for none', async () => {
    const { guard, waits } = guarded();
    await guard.testStarts();
    expect(() => guard.testEnded('first', false)).not.toThrow();
    await guard.testStarts();
    expect(waits).toEqual([]);
  });

  it('fails the test that ran out of time inside an open act(); the next one starts once it has ended', async () => {
    const { guard, scope, waits } = guarded();
    scope.open = true;
    expect(() => guard.testEnded('leaves it open', true)).toThrow('the test ended inside an open act()');
    setTimeout(() => (scope.open = false), 10);
    await guard.testStarts();
    expect(waits).toEqual([50]);
    // Ended in time, the act() is forgotten: the next one left open is named for itself.
    scope.open = true;
    expect(() => guard.testEnded('the next one', true)).toThrow();
    await expect(guard.testStarts()).rejects.toThrow('the act() left open by "the next one" has not ended after 0.05 s');
  });

  it('once the wait for an act() left open by a test out of time gives up, every later test fails at once, naming the test that left it', async () => {
    const { guard, scope, waits } = guarded();
    scope.open = true;
    expect(() => guard.testEnded('never closes', true)).toThrow();
    const named = 'the act() left open by "never closes" has not ended after 0.05 s';
    await expect(guard.testStarts()).rejects.toThrow(named);
    expect(() => guard.testEnded('waited', true)).toThrow();
    await expect(guard.testStarts()).rejects.toThrow(named);
    // Also once it has ended: what ran meanwhile is not to be trusted.
    scope.open = false;
    await expect(guard.testStarts()).rejects.toThrow(named);
    expect(waits).toEqual([50]);
  });

  it('when the test that left an act() open ended in time, every later test fails at once, naming it, with no wait', async () => {
    const { guard, scope, waits } = guarded();
    scope.open = true;
    expect(() => guard.testEnded('never awaits it', false)).toThrow('the test ended inside an open act()');
    const named = 'the act() left open by "never awaits it" can never end: that test ended without awaiting it';
    await expect(guard.testStarts()).rejects.toThrow(named);
    // A later one that ran out of time inside it is not named instead.
    expect(() => guard.testEnded('later', true)).toThrow();
    await expect(guard.testStarts()).rejects.toThrow(named);
    expect(waits).toEqual([]);
  });
});
