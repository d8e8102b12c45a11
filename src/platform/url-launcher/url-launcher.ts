import { token } from '@/injection/injection';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the external app (a new browsing context on the web). */
  launchExternal(url: string): Promise<boolean>;
  /** Opens the address the platform's default way: a "tel:" address in the phone's dialler. */
  launch(url: string): Promise<boolean>;
}
export const UrlLauncher = token<UrlLauncher>('UrlLauncher');

function isPhoneAddress(url: string): boolean {
  return /^tel:[0-9+*#;=(). -]+$/i.test(url);
}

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
    // Opened without "noopener", which would hide a blocked pop-up (the answer is then always null).
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no handle on the app's window.
    opened.opener = null;
    return true;
  }

  async launch(url: string): Promise<boolean> {
    if (isWebAddress(url)) return this.launchExternal(url);
    if (!isPhoneAddress(url)) return false;
    // A link click hands the number to the dialler and leaves the app where it is.
    const link = this.win.document.createElement('a');
    link.href = url;
    link.click();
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

  async launch(url: string): Promise<boolean> {
    if (this.failing) throw this.failing;
    if (!isWebAddress(url) && !isPhoneAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}
