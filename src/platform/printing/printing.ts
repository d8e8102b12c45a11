import { token } from '@/injection/injection';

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

/**
 * The browser's print dialog over a hidden frame that shows the PDF from a blob address; the frame
 * and the address are released after the dialog (or after a minute at the latest).
 */
export class BrowserPrinting implements Printing {
  constructor(private readonly doc: Document = document) {}

  async layoutPdf(job: PrintJob): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([job.bytes as BlobPart], { type: 'application/pdf' }));
    const frame = this.doc.createElement('iframe');
    frame.title = job.name;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      frame.remove();
      URL.revokeObjectURL(url);
    };
    const shown = new Promise<boolean>((resolve) => {
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          release();
          resolve(false);
          return;
        }
        view.addEventListener('afterprint', () => setTimeout(release, 1_000), { once: true });
        setTimeout(release, 60_000);
        view.focus();
        view.print();
        resolve(true);
      };
      frame.onerror = () => {
        release();
        resolve(false);
      };
    });
    frame.src = url;
    this.doc.body.append(frame);
    return shown;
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
