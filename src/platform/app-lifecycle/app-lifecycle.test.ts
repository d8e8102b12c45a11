// @vitest-environment jsdom
import { BrowserAppLifecycle } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that each later call can define the property again; a second definition would
  // throw otherwise.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  // Redefining the property raises no event, so the one the observer listens for is dispatched by
  // hand.
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it('reports hidden as paused and visible again as resumed, until the observer stops', () => {
    const seen: string[] = [];
    const stop = new BrowserAppLifecycle().addObserver((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    // Comes after stop, so a listener left behind would add a third entry.
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
