import type { SystemClipboard } from './system-clipboard';

/** Keeps what was written, for tests; `failing` makes every write reject. */
export class InMemoryClipboard implements SystemClipboard {
  readonly written: string[] = [];
  failing: Error | null = null;

  get lastText(): string | null {
    return this.written.at(-1) ?? null;
  }

  async writeText(text: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.written.push(text);
  }
}
