/*
 * Tests two locks that run named work for one holder at a time. For the browser-backed one, a fake
 * request function records its arguments and calls the work straight away, so both the call and
 * the returned result can be checked. For the in-memory one, several tabs share a map and each
 * piece of work logs to an array, whose order shows who was granted the lock. A promise left
 * pending keeps the lock held while other requests queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserTabLock, InMemoryTabLock } from './tab-lock';

describe('BrowserTabLock', () => {
  it('runs the work under the Web Locks API with the name given', async () => {
    const request = vi.fn(async (_name: string, callback: () => Promise<unknown>) => callback());
    expect(await new BrowserTabLock({ request: request as never }).run('renewal', async () => 7)).toBe(7);
    expect(request).toHaveBeenCalledWith('renewal', expect.any(Function));
  });

  it('hands a signal on to the request, for withdrawing one that waits', async () => {
    const request = vi.fn(async (_name: string, _options: unknown, callback: () => Promise<unknown>) => callback());
    const signal = new AbortController().signal;
    expect(await new BrowserTabLock({ request: request as never }).run('feed', async () => 1, { signal })).toBe(1);
    expect(request).toHaveBeenCalledWith('feed', { signal }, expect.any(Function));
  });

  it('without the API runs the work at once, unless already aborted', async () => {
    expect(await new BrowserTabLock(undefined).run('renewal', async () => 'done')).toBe('done');
    const stop = new AbortController();
    stop.abort();
    await expect(new BrowserTabLock(undefined).run('renewal', async () => 'done', { signal: stop.signal })).rejects.toThrow(/aborted/);
  });
});

describe('InMemoryTabLock', () => {
  it('keeps two tabs to one holder of a name at a time; other names and failures do not block', async () => {
    const first = new InMemoryTabLock();
    const second = first.otherTab();
    const order: string[] = [];
    let release!: () => void;
    const held = first.run('renewal', async () => {
      order.push('first in');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first out');
      throw new Error('failed');
    });
    const waiting = second.run('renewal', async () => order.push('second in'));
    const other = second.run('elsewhere', async () => order.push('other name'));
    // Work starts in a microtask, so this wait also lets the first tab's work get far enough to
    // assign `release`.
    await other;
    expect(order).toEqual(['first in', 'other name']);
    release();
    // The failure reaches the holder's own caller, while the lock is released in a `finally`, so
    // the second tab still gets its turn.
    await expect(held).rejects.toThrow('failed');
    await waiting;
    expect(order).toEqual(['first in', 'other name', 'first out', 'second in']);
  });

  it('a request withdrawn by its signal never runs; a closed tab lets go of what it holds and waits for', async () => {
    const first = new InMemoryTabLock();
    const second = first.otherTab();
    const third = first.otherTab();
    const ran: string[] = [];
    const forever = () => new Promise<never>(() => {});
    void first.run('feed', async () => {
      ran.push('first');
      return forever();
    });
    const stop = new AbortController();
    const withdrawn = second.run('feed', async () => ran.push('withdrawn'), { signal: stop.signal });
    void first.run('feed', async () => ran.push('first again'));
    // Three requests now queue behind the holder: the abort removes the first, closing the tab
    // removes the second, and this one is granted.
    const waiting = third.run('feed', async () => ran.push('third'));
    await vi.waitFor(() => expect(first.holds('feed')).toBe(true));
    stop.abort();
    await expect(withdrawn).rejects.toThrow(/aborted/);
    first.closeTab();
    await waiting;
    expect(ran).toEqual(['first', 'third']);
    // The caller's promise settles just before the `finally` that releases the lock, so the
    // release has to be waited for.
    await vi.waitFor(() => expect(third.holds('feed')).toBe(false));
  });
});
