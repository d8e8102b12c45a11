import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadLocalizations } from '@/localization/app-localizations';
import { supportedLanguages } from '@/localization/define-texts';

// The demo back end (MSW) starts only in the files that import '@demo/node', directly or through
// their harness: a file that reaches the network without it fails on the unknown demo hosts.

// The app loads the active language before its first render; tests have all three at hand.
await Promise.all(supportedLanguages.map((language) => loadLocalizations(language)));

if (typeof window !== 'undefined') {
  // findBy and waitFor end as soon as their condition holds; the cap only stops a test that never
  // gets there, so it sits far above what a loaded machine needs to load a lazy screen.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });

  // jsdom lacks these; components use them for layout and media queries.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
