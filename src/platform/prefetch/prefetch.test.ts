// @vitest-environment jsdom
import { prefetchFile } from './prefetch';

// prefetchFile looks for duplicates among the links already in the head, so one left behind would
// turn a later call for that address into a no-op.
afterEach(() => document.head.replaceChildren());

describe('prefetchFile', () => {
  it('adds one low-priority fetch per address, fonts in CORS mode', () => {
    prefetchFile('/assets/a.woff2', 'font');
    // The second call resolves to the address of the link just added and returns early.
    prefetchFile('/assets/a.woff2', 'font');
    prefetchFile('/assets/b.js', 'script');
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href'), l.crossOrigin])).toEqual([
      ['prefetch', 'font', '/assets/a.woff2', 'anonymous'],
      ['prefetch', 'script', '/assets/b.js', null],
    ]);
  });
});
