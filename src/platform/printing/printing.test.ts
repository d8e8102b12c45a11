// @vitest-environment jsdom
import { captureLogs } from '@/platform/log/developer-log';
import { BrowserPrinting, FRAME_LOAD_MS, type PrintingWindow } from './printing';

/**
 * The name has no extension: the hand-over appends `.pdf`, which gives the `Document.pdf` expected
 * of the shared file and the download.
 */
const job = { bytes: new TextEncoder().encode('%PDF-1.4 ticket'), name: 'Document' };

/** A window whose share sheet, tabs and blob addresses are recorded; the document is the test's own. */
function browser(
  options: {
    pdfViewerEnabled?: boolean;
    canShare?: boolean;
    share?: (data: ShareData) => Promise<void>;
    opens?: boolean;
  } = {},
) {
  // Numbering restarts with each browser() call, so `blob:ticket-2` in a test means the frame took
  // one address and the hand-over then made another for the same blob.
  let next = 0;
  // Holds the addresses created and not yet revoked, so an empty set at the end of a test means
  // every one was released.
  const live = new Set<string>();
  const shared: ShareData[] = [];
  const opened: string[] = [];
  const view: PrintingWindow = {
    document,
    navigator: {
      pdfViewerEnabled: options.pdfViewerEnabled,
      canShare: options.canShare === undefined ? undefined : () => options.canShare!,
      share: async (data) => {
        // Recorded before the optional callback runs, so a share that then rejects still counts as
        // attempted.
        shared.push(data);
        await options.share?.(data);
      },
    },
    URL: {
      createObjectURL: (blob) => {
        expect(blob.type).toBe('application/pdf');
        const url = `blob:ticket-${++next}`;
        live.add(url);
        return url;
      },
      revokeObjectURL: (url) => void live.delete(url),
    },
    open: (url) => {
      opened.push(url);
      // `window.open` answers null when the tab is blocked. Otherwise the code under test needs an
      // object whose `opener` it can clear.
      return options.opens === false ? null : { opener: window };
    },
  };
  return { view, live, shared, opened, printing: new BrowserPrinting(view) };
}

/** jsdom's files have no arrayBuffer(); its reader works with real timers. */
function bytesOf(file: File): Promise<ArrayBuffer> {
  vi.useRealTimers();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(file);
  });
}

/** The frame's window prints and focuses into the test's records (jsdom has neither). */
function printedIn(frame: HTMLIFrameElement) {
  // Call this after layoutPdf has put the frame in the page, since a detached frame has no
  // contentWindow, and before the load event, whose handler focuses and prints at once.
  vi.spyOn(frame.contentWindow!, 'focus').mockImplementation(() => {});
  return vi.spyOn(frame.contentWindow!, 'print').mockImplementation(() => {});
}

const frames = () => [...document.querySelectorAll('iframe')];

// The fake clock must be in place before layoutPdf runs, because the load limit and the release
// delays are timers it starts itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The tests share one jsdom document, so a frame left in the body would turn up in the next
  // test's frames().
  document.body.replaceChildren();
});

describe('BrowserPrinting', () => {
  it.each([
    ['a browser that shows PDFs in a frame', true],
    ['a browser that does not say', undefined],
  ])(
    'in %s, prints from a hidden frame and releases it after the dialog',
    async (_name, pdfViewerEnabled) => {
      const { printing, live, opened } = browser({ pdfViewerEnabled });
      const answer = printing.layoutPdf(job);
      // The frame is already there without awaiting the answer: layoutPdf runs synchronously up to
      // its first await, and by then the frame has been appended.
      const [frame] = frames();
      expect(frame.src).toBe('blob:ticket-1');
      const print = printedIn(frame);
      // The load handler runs inside this dispatch: it stops the load limit, starts listening for
      // `afterprint`, prints and resolves the answer with true.
      frame.dispatchEvent(new Event('load'));
      expect(await answer).toBe(true);
      expect(print).toHaveBeenCalledOnce();

      frame.contentWindow!.dispatchEvent(new Event('afterprint'));
      // The release comes 1,000 ms after `afterprint`, not with it. The one-minute timer started
      // at load is still pending, but will find the frame already released.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(frames()).toEqual([]);
      expect(live.size).toBe(0);
      expect(opened).toEqual([]);
    },
  );

  it('releases a printed frame after a minute when the browser never says the dialog closed', async () => {
    const { printing, live } = browser({ pdfViewerEnabled: true });
    const answer = printing.layoutPdf(job);
    printedIn(frames()[0]);
    frames()[0].dispatchEvent(new Event('load'));
    expect(await answer).toBe(true);
    // With no `afterprint`, the only timer left is the one the load handler set just before
    // printing, and it removes the frame and revokes its address.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(frames()).toEqual([]);
    expect(live.size).toBe(0);
  });

  it('hands the document to a new tab when the frame has not shown it in time, and a late load prints nothing', async () => {
    const { printing, live, opened } = browser({ pdfViewerEnabled: true });
    const answer = printing.layoutPdf(job);
    const [frame] = frames();
    const print = printedIn(frame);
    // Reaching the limit releases the frame and answers false inside layoutPdf, which then goes on
    // to the hand-over; hence the overall answer is still true.
    await vi.advanceTimersByTimeAsync(FRAME_LOAD_MS);
    expect(await answer).toBe(true);
    expect(frames()).toEqual([]);
    expect(opened).toEqual(['blob:ticket-2']);
    // The frame's handlers stay attached after its removal, so the load handler does run here, and
    // it stops at the released flag before it reaches print().
    frame.dispatchEvent(new Event('load'));
    expect(print).not.toHaveBeenCalled();

    // The tab has a minute to read the address; then it is released too.
    expect([...live]).toEqual(['blob:ticket-2']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(live.size).toBe(0);
  });

  it('hands the document over at once when the frame fails', async () => {
    const { printing, opened } = browser({ pdfViewerEnabled: true });
    const answer = printing.layoutPdf(job);
    // An error takes the same path as the load limit, but without moving the fake clock: the
    // answer must arrive with none of the 4,000 ms spent.
    frames()[0].dispatchEvent(new Event('error'));
    expect(await answer).toBe(true);
    expect(frames()).toEqual([]);
    expect(opened).toEqual(['blob:ticket-2']);
  });

  it('where no PDF shows in a frame, shares the PDF file when the share sheet takes it', async () => {
    // Only an explicit false skips the frame; an undefined `pdfViewerEnabled` would still try it
    // first.
    const { printing, shared, opened, live } = browser({ pdfViewerEnabled: false, canShare: true });
    expect(await printing.layoutPdf(job)).toBe(true);
    expect(frames()).toEqual([]);
    expect(opened).toEqual([]);
    // The share sheet receives the File itself, so this path never creates a blob address.
    expect(live.size).toBe(0);
    const [file] = shared[0].files!;
    expect(file).toMatchObject({ name: 'Document.pdf', type: 'application/pdf' });
    expect([...new Uint8Array(await bytesOf(file))]).toEqual([...job.bytes]);
  });

  // A tab helps only where the browser shows PDFs; without a viewer the ticket downloads at once.
  // With a viewer, the hand-over follows a frame that showed nothing (the frame had the first address).
  it.each([
    ['no PDF viewer and no share sheet', false, undefined, true, 'blob:ticket-1', 'download'],
    ['no PDF viewer and a share sheet that takes no files', false, false, true, 'blob:ticket-1', 'download'],
    ['a viewer but no share sheet', true, undefined, true, 'blob:ticket-2', 'tab'],
    ['a browser that does not say, without a share sheet', undefined, undefined, true, 'blob:ticket-2', 'tab'],
    ['a viewer and a blocked tab', true, undefined, false, 'blob:ticket-2', 'tab, then download'],
  ])('in a browser with %s, hands the document over', async (_name, pdfViewerEnabled, canShare, opens, address, way) => {
    const { printing, opened, shared } = browser({ pdfViewerEnabled, canShare, opens });
    vi.spyOn(HTMLIFrameElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLIFrameElement) {
      // The error waits for a microtask because the frame is appended only after `src` is
      // assigned. Fired at once, it would remove a frame not yet in the page, and the append that
      // follows would leave it there for good.
      queueMicrotask(() => this.dispatchEvent(new Event('error')));
    });
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The link leaves the page right after its click, so the element is kept here to read its
      // address and file name afterwards.
      clicked.push(this);
    });
    expect(await printing.layoutPdf(job)).toBe(true);
    // The prototype spies would outlive this row, so they go before the checks: a failing check
    // then cannot leave them in place for later tests.
    vi.restoreAllMocks();
    // The double always has share(), so what rules the sheet out in these rows is canShare, either
    // missing or answering false.
    expect(shared).toEqual([]);
    // The `way` column is read from both ends: `tab, then download` starts with `tab`, so open()
    // must have been tried, and ends with `download`, so the link must have been clicked too.
    expect(opened).toEqual(way.startsWith('tab') ? [address] : []);
    expect(clicked.map((link) => [link.href, link.download])).toEqual(
      way.endsWith('download') ? [[address, 'Document.pdf']] : [],
    );
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('answers false when the person closes the share sheet, and opens nothing else', async () => {
    const { printing, opened } = browser({
      pdfViewerEnabled: false,
      canShare: true,
      // AbortError is the one rejection taken as the person's own choice, so it ends the hand-over
      // instead of moving on to a tab or a download.
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    });
    expect(await printing.layoutPdf(job)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('downloads when the share sheet refuses (no user gesture left) and no PDF viewer would show a tab', async () => {
    const { printing, opened } = browser({
      pdfViewerEnabled: false,
      canShare: true,
      // Any rejection other than AbortError falls through to the next way; with the viewer
      // reported absent, open() is skipped and the download link is used.
      share: () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await printing.layoutPdf(job)).toBe(true);
    expect(opened).toEqual([]);
    expect(click).toHaveBeenCalledOnce();
  });

  it('answers false, and logs why, when the browser fails to take the document at all', async () => {
    const { view } = browser({ pdfViewerEnabled: false });
    const logs = captureLogs();
    // With no viewer and no canShare, the first address is requested in the hand-over, after
    // sharing has been ruled out. The throw there passes up to layoutPdf, whose catch logs it and
    // answers false.
    const printing = new BrowserPrinting({
      ...view,
      URL: {
        createObjectURL: () => {
          throw new Error('out of memory');
        },
        revokeObjectURL: () => {},
      },
    });
    expect(await printing.layoutPdf(job)).toBe(false);
    expect(logs.records).toMatchObject([{ name: 'BrowserPrinting', error: new Error('out of memory') }]);
    logs.stop();
  });
});
