import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadLocalizations } from '@/localization/app-localizations';
import { supportedLanguages } from '@/localization/define-texts';
import { speedUpComputedStyles } from '@/platform/testing/jsdom-styles';

// The demo back end (MSW) starts only in the files that import '@demo/node', directly or through
// their harness: a file that reaches the network without it fails on the unknown demo hosts.

// The app loads the active language before its first render; tests have all three at hand.
await Promise.all(supportedLanguages.map((language) => loadLocalizations(language)));

if (typeof window !== 'undefined') {
  // findBy and waitFor end as soon as their condition holds; the cap only stops a test that never
  // gets there, so it sits far above what a loaded machine needs to load a lazy screen.
  const { configure, getConfig } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
  // Each failed try of a waitFor or findBy printed the whole page into an error that is thrown
  // away unless it is the last, and the last is printed with the page again when the wait ends.
  const { getElementError } = getConfig();
  configure({
    getElementError(message, container) {
      if (!(getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics)
        return getElementError(message, container);
      const error = new Error(message ?? '');
      error.name = 'TestingLibraryElementError';
      return error;
    },
  });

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

  // Screen tests spend most of their time in jsdom's computed styles (see the module).
  speedUpComputedStyles(window);
}
