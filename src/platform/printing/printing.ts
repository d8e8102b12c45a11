import { token } from '@/injection/injection';
import { log, stackOf } from '@/platform/log/developer-log';

/** A document for the platform's print dialog. */
export interface PrintJob {
  /** The PDF's bytes. */
  readonly bytes: Uint8Array;
  readonly name: string;
}

/** The platform's print dialog. */
export interface Printing {
  /** Opens the print dialog with the document; answers whether it could be shown. */
  layoutPdf(job: PrintJob): Promise<boolean>;
}
export const Printing = token<Printing>('Printing');

/** What the browser printing uses of the window; tests give a stand-in. */
export interface PrintingWindow {
  readonly document: Document;
  readonly navigator: {
    readonly pdfViewerEnabled?: boolean;
    canShare?(data: ShareData): boolean;
    share?(data: ShareData): Promise<void>;
  };
  readonly URL: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  open(url: string, target: string): { opener: unknown } | null;
}

/** How long a frame may take to show the PDF before the document is handed over another way. */
export const FRAME_LOAD_MS = 4_000;
/** A frame that printed stays this long at most when the browser never says the dialog closed. */
const FRAME_KEPT_MS = 60_000;
/** How long a new tab or a download may take to read the document's blob address. */
const ADDRESS_KEPT_MS = 60_000;

/**
 * The browser's print dialog. Where the browser shows PDFs in a frame, a hidden frame shows the
 * document and opens the dialog. Elsewhere (phones), or when the frame does not show it in time,
 * the document is handed over: to the share sheet where it takes files (it offers printing), else
 * to a new tab where the browser shows PDFs, else to a download. Answers true once the dialog opened or the document was handed
 * over; the frame and the blob address are always released.
 */
export class BrowserPrinting implements Printing {
  constructor(
    private readonly view: PrintingWindow = window,
    private readonly frameLoadMs = FRAME_LOAD_MS,
  ) {}

  async layoutPdf(job: PrintJob): Promise<boolean> {
    const blob = new Blob([job.bytes as BlobPart], { type: 'application/pdf' });
    try {
      if (this.view.navigator.pdfViewerEnabled !== false && (await this.#printInFrame(blob, job.name)))
        return true;
      return await this.#handOver(blob, job.name);
    } catch (error) {
      log("Couldn't hand the document to the browser", {
        name: 'BrowserPrinting',
        error,
        stackTrace: stackOf(error),
      });
      return false;
    }
  }

  /** Answers whether the frame showed the document and its print dialog was asked for. */
  #printInFrame(blob: Blob, name: string): Promise<boolean> {
    const doc = this.view.document;
    const url = this.view.URL.createObjectURL(blob);
    const frame = doc.createElement('iframe');
    frame.title = name;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      frame.remove();
      this.view.URL.revokeObjectURL(url);
    };
    return new Promise<boolean>((resolve) => {
      const notShown = () => {
        clearTimeout(waiting);
        release();
        resolve(false);
      };
      // Browsers that cannot show the PDF in a frame may never say so (no load, no error).
      const waiting = setTimeout(notShown, this.frameLoadMs);
      frame.onerror = notShown;
      frame.onload = () => {
        if (released) return;
        const shown = frame.contentWindow;
        if (!shown) return notShown();
        clearTimeout(waiting);
        try {
          shown.addEventListener('afterprint', () => setTimeout(release, 1_000), { once: true });
          setTimeout(release, FRAME_KEPT_MS);
          shown.focus();
          shown.print();
          resolve(true);
        } catch {
          notShown();
        }
      };
      frame.src = url;
      doc.body.append(frame);
    });
  }

  /**
   * The share sheet, else a new tab where the browser shows PDFs, else a download; false only when
   * the person closed the sheet.
   */
  async #handOver(blob: Blob, name: string): Promise<boolean> {
    const fileName = `${name}.pdf`;
    const file = new File([blob], fileName, { type: blob.type });
    const { navigator } = this.view;
    if (navigator.share && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name });
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        // No user gesture left after the document was made, or the sheet failed: another way.
      }
    }
    const url = this.view.URL.createObjectURL(blob);
    setTimeout(() => this.view.URL.revokeObjectURL(url), ADDRESS_KEPT_MS);
    // A tab shows the PDF only where the browser has a viewer: elsewhere it would download the file
    // and stay open, blank, in front of the app.
    const tab = navigator.pdfViewerEnabled === false ? null : this.view.open(url, '_blank');
    if (tab) {
      tab.opener = null;
      return true;
    }
    const doc = this.view.document;
    const link = doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.hidden = true;
    doc.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}

/** Keeps every document it is given; tests and the demo read them back. */
export class InMemoryPrinting implements Printing {
  readonly jobs: PrintJob[] = [];

  get last(): PrintJob | undefined {
    return this.jobs.at(-1);
  }

  async layoutPdf(job: PrintJob): Promise<boolean> {
    this.jobs.push(job);
    return true;
  }
}
