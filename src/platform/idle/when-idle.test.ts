/*
 * Drives `afterFirstContentfulPaint` through a fake page, so a test decides when a frame runs, a
 * paint is reported or the page is hidden. `page` stubs the global frame and observer functions,
 * so it has to be called before the code under test. Frames and paints move by hand while timers
 * are faked, which lets each road to the work be checked on its own.
 */
import { afterFirstContentfulPaint, FIRST_PAINT_LIMIT_MS } from './when-idle';

/** A page whose visibility, frames and paint entries the test drives. */
function page(visibilityState: DocumentVisibilityState, { paintTiming = true } = {}) {
  // A real `EventTarget` delivers the listeners, and the plain `visibilityState` beside it can be
  // changed later by `hide`.
  const target = Object.assign(new EventTarget(), { visibilityState });
  const frames: FrameRequestCallback[] = [];
  const observers: PerformanceObserverCallback[] = [];
  const painted: string[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // The entries are bare names, which is enough because the code under test looks only at how many
  // come back.
  const entries = { getEntriesByName: (name: string) => painted.filter((p) => p === name) } as unknown as PerformanceObserverEntryList;
  class FakeObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'resource'] : ['resource'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      // Registered before the buffered callback below, since that callback may disconnect at once
      // and has to find itself in the list.
      observers.push(this.callback);
      // A buffered observer hears the paints that came before it.
      if (painted.length > 0) this.callback(entries, this as unknown as PerformanceObserver);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    document: target as unknown as Document,
    // The list is emptied before the callbacks run, so a frame asked for by one of them waits for
    // the next call.
    frame: () => frames.splice(0).forEach((callback) => callback(0)),
    paint: (name: string) => {
      painted.push(name);
      // Goes over a copy, because a callback that runs the work disconnects and so shortens
      // `observers` during the loop.
      for (const callback of [...observers]) callback(entries, {} as PerformanceObserver);
    },
    hide: () => {
      // Set before the event goes out, as the listener reads the state when it is called.
      target.visibilityState = 'hidden';
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('afterFirstContentfulPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits past the next frame for the first contentful paint, and runs once', () => {
    const shown = page('visible');
    const work = vi.fn();
    afterFirstContentfulPaint(work, { page: shown.document });
    shown.frame();
    shown.paint('first-paint');
    // The frame's zero-delay task starts the limit of 1000 ms, so 999 ms leaves it just short. The
    // `first-paint` entry must not count as contentful.
    vi.advanceTimersByTime(FIRST_PAINT_LIMIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    shown.paint('first-contentful-paint');
    vi.runAllTimers();
    // Hiding the page after the work ran must not run it a second time.
    shown.hide();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that painted already', 'visible', (p: ReturnType<typeof page>) => p.paint('first-contentful-paint'), () => {}],
    ['a page hidden from the start', 'hidden', () => {}, () => {}],
    ['a page hidden while it waits', 'visible', () => {}, (p: ReturnType<typeof page>) => p.hide()],
  ] as const)('%s runs the work without a frame', (_name, visibility, before, meanwhile) => {
    const opened = page(visibility);
    before(opened);
    const work = vi.fn();
    afterFirstContentfulPaint(work, { page: opened.document });
    meanwhile(opened);
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a screen with nothing contentful holds the work only for the limit after its first frame', () => {
    const shown = page('visible');
    const work = vi.fn();
    afterFirstContentfulPaint(work, { page: shown.document, limitMs: 300 });
    // No frame has come yet, so the limit has not begun to count, however long the wait.
    vi.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    shown.frame();
    vi.advanceTimersByTime(299);
    expect(work).not.toHaveBeenCalled();
    // One millisecond reaches the limit of 300, the other leaves room for the zero-delay task that
    // then runs the work.
    vi.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('without paint timing the next frame stands in', () => {
    const shown = page('visible', { paintTiming: false });
    const work = vi.fn();
    afterFirstContentfulPaint(work, { page: shown.document });
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    shown.frame();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
