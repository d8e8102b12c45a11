import { describe, expect, it, vi } from 'vitest';
import { BrowserTabLock, InMemoryTabLock } from './tab-lock';

describe('BrowserTabLock', () => {
  it('runs the work under the Web Locks API with the name given', async () => {
    const request = vi.fn(async (_name: string, callback: () => Promise<unknown>) => callback());
    expect(await new BrowserTabLock({ request: request as never }).run('renewal', async () => 7)).toBe(7);
    expect(request).toHaveBeenCalledWith('renewal', expect.any(Function));
  });

  it('without the API runs the work at once', async () => {
    expect(await new BrowserTabLock(undefined).run('renewal', async () => 'done')).toBe('done');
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
    await other;
    expect(order).toEqual(['first in', 'other name']);
    release();
    await expect(held).rejects.toThrow('failed');
    await waiting;
    expect(order).toEqual(['first in', 'other name', 'first out', 'second in']);
  });
});
