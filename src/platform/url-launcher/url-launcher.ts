import { token } from '@/injection/injection';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the external app (a new browsing context on the web). */
  launchExternal(url: string): Promise<boolean>;
}
export const UrlLauncher = token<UrlLauncher>('UrlLauncher');

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // noopener: the store page gets no handle on the app's window.
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Records what was opened; `failing` makes every launch throw. */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failing: Error | null = null;

  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launchExternal(url: string): Promise<boolean> {
    if (this.failing) throw this.failing;
    this.launched.push(url);
    return true;
  }
}
