import { token } from '@/injection/injection';

/** Reads the system clipboard's plain text. */
export interface Clipboard {
  /** The text, or null when there is none or the platform refuses to tell. */
  readText(): Promise<string | null>;
}
export const Clipboard = token<Clipboard>('Clipboard');

/** Over the async Clipboard API; a page without focus or permission reads nothing. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: Pick<Navigator, 'clipboard'> | undefined = globalThis.navigator) {}

  async readText(): Promise<string | null> {
    try {
      return (await this.nav?.clipboard?.readText()) ?? null;
    } catch {
      return null;
    }
  }
}

/** A clipboard held in memory, for tests and the demo. */
export class InMemoryClipboard implements Clipboard {
  text: string | null = null;

  async readText(): Promise<string | null> {
    return this.text;
  }
}
