import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { loadLocalizations } from '@/localization/app-localizations';
import { supportedLanguages } from '@/localization/define-texts';
import { actScopeOpen } from '@/platform/testing/act-scope';
import { OpenActGuard } from '@/platform/testing/open-act-guard';
import { speedUpComputedStyles } from '@/platform/testing/jsdom-styles';
import { takeStateRuleMatches } from '@/platform/testing/module-styles';

// The demo back end (MSW) starts only in the files that import '@demo/node', directly or through
// their harness: a file that reaches the network without it fails on the unknown demo hosts.

// React reports a state update outside act(...) only on the console, and the test goes on green
// while its assertions may have run against a screen that was still changing: such a test fails.
const outsideAct: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act'))
    outsideAct.push(args[0].split('\n')[0].replace('%s', String(args[1])));
  consoleError(...args);
};
function failOnUpdatesOutsideAct(): void {
  if (outsideAct.length === 0) return;
  const found = outsideAct.splice(0);
  throw new Error(`React updated outside act(...): await what the test starts.\n${found.join('\n')}`);
}
afterAll(failOnUpdatesOutsideAct);

// While an act() is open React holds back every render: the test that ends inside one fails. One
// that ran out of time there may see it end, and the next one starts once it has; one that left it
// unawaited never will, and every later test of the file fails at once.
const WAIT_CAP_MS = 30_000;
const openAct = new OpenActGuard(actScopeOpen, vi.waitUntil, WAIT_CAP_MS);
// The hooks after a failed one are skipped: both checks share one, registered first so that it
// runs after the others (the page's cleanup among them).
afterEach(({ task, signal }) => {
  let leftOpen: unknown;
  try {
    // The runner aborts a test's signal when it runs out of time.
    if (typeof window !== 'undefined') openAct.testEnded(task.fullTestName ?? task.name, signal.aborted);
  } catch (error) {
    leftOpen = error;
  }
  failOnUpdatesOutsideAct();
  if (leftOpen) throw leftOpen;
});

// vi.waitFor and vi.waitUntil give up after 1 s unless told, which a loaded machine misses; like
// findBy below, they end as soon as their condition holds, and the cap only stops a test that never gets there.
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_CAP_MS, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_CAP_MS, ...options },
  )) as typeof vi.waitUntil;

// The state-keyed rules each test's computed styles matched go with its result to the run's
// guard (state-rules-guard.ts), which sees every worker's tests.
afterEach(({ task }) => {
  const matches = takeStateRuleMatches();
  if (matches.length > 0) task.meta.stateRules = matches;
});

// The app loads the active language before its first render; tests have all three at hand.
await Promise.all(supportedLanguages.map((language) => loadLocalizations(language)));

if (typeof window !== 'undefined') {
  // findBy and waitFor end as soon as their condition holds; the cap only stops a test that never
  // gets there, so it sits far above what a loaded machine needs to load a lazy screen.
  const { configure, getConfig } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_CAP_MS });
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

  beforeEach(() => openAct.testStarts());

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
