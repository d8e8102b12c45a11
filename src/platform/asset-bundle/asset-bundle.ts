import { token } from '@/injection/injection';

/** The files that ship with the app, read by their path under the app's asset root. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}
export const AssetBundle = token<AssetBundle>('AssetBundle');

export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
}

/** Reads assets from the app's own address. */
export class BrowserAssetBundle implements AssetBundle {
  constructor(
    private readonly base: string = import.meta.env.BASE_URL ?? '/',
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async loadString(path: string): Promise<string> {
    const root = new URL(this.base, globalThis.location?.href ?? 'http://localhost/');
    const url = new URL(path.replace(/^\/+/, ''), root);
    // Only files under the app's own asset root.
    if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) throw new AssetNotFoundError(path);
    const response = await this.fetcher(url.href);
    if (!response.ok) throw new AssetNotFoundError(`${path} (${response.status})`);
    return response.text();
  }
}

/** Assets held in memory, for tests and the demo. */
export class InMemoryAssetBundle implements AssetBundle {
  readonly files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  async loadString(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
