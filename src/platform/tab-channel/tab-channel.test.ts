/*
 * Runs the browser and in-memory channels through the same three-tab exchange, then checks closing
 * a tab, which the in-memory version alone offers. Messages arrive after `post` returns, so each
 * check of silence follows a wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserTabChannels, InMemoryTabChannels } from './tab-channel';

/**
 * Numbers the channel names, so the runs do not hear each other: browser channels stay open after
 * a test.
 */
let names = 0;

describe.each([
  ['BrowserTabChannels', () => [new BrowserTabChannels(), new BrowserTabChannels(), new BrowserTabChannels()] as const],
  ['InMemoryTabChannels', () => {
    const first = new InMemoryTabChannels();
    return [first, first.otherTab(), first.otherTab()] as const;
  }],
])('%s', (_, tabs) => {
  it('delivers copies to the other tabs in order, never to the sender nor across names', async () => {
    const [a, b, c] = tabs();
    const name = `test-${++names}`;
    const heard = { a: vi.fn(), b: vi.fn(), c: vi.fn(), elsewhere: vi.fn() };
    const [toA, toB, toC] = [a.open<{ n: number }>(name), b.open<{ n: number }>(name), c.open<{ n: number }>(name)];
    toA.listen(heard.a);
    const stop = toB.listen(heard.b);
    toC.listen(heard.c);
    c.open(`${name}-other`).listen(heard.elsewhere);
    const sent = { n: 1 };
    toA.post(sent);
    toA.post({ n: 2 });
    // Changing the object after posting shows that the copy is taken at `post`, not at delivery:
    // the listeners still get 1.
    sent.n = 99;
    await vi.waitFor(() => expect(heard.c).toHaveBeenCalledTimes(2));
    expect(heard.c.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(heard.b.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(heard.a).not.toHaveBeenCalled();
    stop();
    toC.post({ n: 3 });
    await vi.waitFor(() => expect(heard.a).toHaveBeenCalledTimes(1));
    expect(heard.b).toHaveBeenCalledTimes(2);
    expect(heard.elsewhere).not.toHaveBeenCalled();
  });
});

describe('InMemoryTabChannels.closeTab', () => {
  it('a closed tab neither sends nor hears', async () => {
    const a = new InMemoryTabChannels();
    const b = a.otherTab();
    const heardA = vi.fn();
    const heardB = vi.fn();
    a.open('x').listen(heardA);
    b.open('x').listen(heardB);
    b.closeTab();
    // This opens a second channel on the same tab and name. The message is queued for b's channel
    // and dropped at delivery, while b's own post below returns before queueing anything.
    a.open('x').post('to b');
    b.open('x').post('to a');
    // A timer runs after the queued microtasks, so any delivery would have happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heardA).not.toHaveBeenCalled();
    expect(heardB).not.toHaveBeenCalled();
  });
});
