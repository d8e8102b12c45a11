// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser-clipboard';
import { InMemoryClipboard } from './in-memory-clipboard';

/**
 * Builds just the three window members the tests need, so the cast goes through unknown. Leaving
 * out writeText makes navigator.clipboard undefined, while document stays the real jsdom one,
 * where a text area left behind can be found.
 */
function fakeWindow(options: { secure: boolean; writeText?: (text: string) => Promise<void> }): Window {
  return {
    isSecureContext: options.secure,
    navigator: { clipboard: options.writeText ? { writeText: options.writeText } : undefined },
    document,
  } as unknown as Window;
}

afterEach(() => vi.restoreAllMocks());

describe('BrowserClipboard', () => {
  it('writes through the clipboard API in a secure context, and passes a refusal on', async () => {
    const writeText = vi.fn(async () => {});
    await new BrowserClipboard(fakeWindow({ secure: true, writeText })).writeText('link');
    expect(writeText).toHaveBeenCalledWith('link');
    const refused = new BrowserClipboard(
      fakeWindow({
        secure: true,
        // Browsers report a denied clipboard permission as a NotAllowedError; the test expects
        // that same message to reach the caller.
        writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      }),
    );
    await expect(refused.writeText('link')).rejects.toThrow('denied');
  });

  it('copies a selected hidden text area outside a secure context, and leaves nothing behind', async () => {
    let copied: string | null = null;
    // Assigned rather than spied on, because jsdom has no execCommand to wrap.
    document.execCommand = vi.fn(() => {
      // The text has to be read during the copy, since the text area is gone once writeText
      // settles. An active element without a value, such as the body, falls through to the query.
      copied =
        (document.activeElement as HTMLTextAreaElement | null)?.value ??
        document.querySelector('textarea')?.value ??
        null;
      return true;
    });
    // A working writeText is supplied on purpose: using it would leave copied null, so the test
    // shows that isSecureContext decides the route.
    await new BrowserClipboard(fakeWindow({ secure: false, writeText: async () => {} })).writeText(
      'menu link',
    );
    expect(copied).toBe('menu link');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when the browser refuses the text-area copy', async () => {
    document.execCommand = vi.fn(() => false);
    await expect(new BrowserClipboard(fakeWindow({ secure: false })).writeText('x')).rejects.toThrow(
      'refused',
    );
    // The text area must be removed on the failing path too.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('InMemoryClipboard', () => {
  it('keeps the last text and can refuse', async () => {
    const clipboard = new InMemoryClipboard();
    await clipboard.writeText('a');
    await clipboard.writeText('b');
    expect(clipboard.lastText).toBe('b');
    clipboard.failing = new Error('no');
    await expect(clipboard.writeText('c')).rejects.toThrow('no');
    expect(clipboard.written).toEqual(['a', 'b']);
  });
});
