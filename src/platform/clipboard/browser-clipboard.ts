import type { SystemClipboard } from './system-clipboard';

/**
 * The browser's clipboard. Outside a secure context (a page served over plain http) the
 * asynchronous API is missing, so a hidden text area is selected and copied instead.
 */
export class BrowserClipboard implements SystemClipboard {
  constructor(private readonly win: Window = window) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.win.navigator.clipboard;
    if (this.win.isSecureContext && clipboard?.writeText) {
      await clipboard.writeText(text);
      return;
    }
    this.#copyThroughTextArea(text);
  }

  #copyThroughTextArea(text: string): void {
    const doc = this.win.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    // Off screen, so that selecting it neither scrolls nor shows anything.
    Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
    const focused = doc.activeElement as HTMLElement | null;
    doc.body.append(area);
    try {
      area.select();
      if (!doc.execCommand('copy')) throw new Error('The browser refused to copy');
    } finally {
      area.remove();
      focused?.focus?.();
    }
  }
}
