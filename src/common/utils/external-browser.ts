import { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';

export interface ExternalBrowserContext {
  texts: AppLocalizations;
  launcher?: UrlLauncher;
}

/** Opens links outside the app. */
export const ExternalBrowser = {
  /**
   * Fails with the localized error text itself (callers show it as it is) when nothing can open
   * the address; an address that does not parse fails with the parse error.
   */
  async open(context: ExternalBrowserContext, url: string): Promise<void> {
    const uri = new URL(url);
    const launcher = context.launcher ?? Injection.instance.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();
    if (!(await launcher.canLaunch(uri.href))) {
      throw context.texts.errorGenericErrorTitle;
    }
    await launcher.launchExternal(uri.href);
  },
} as const;
