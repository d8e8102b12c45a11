import { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { log, stackOf } from '@/platform/log/developer-log';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';

export interface ExternalBrowserContext {
  texts: AppLocalizations;
  launcher?: UrlLauncher;
  /** Where the launcher and the message overlay are found; the app's injector unless told. */
  injection?: Injection;
}

/** Opens links outside the app. */
export const ExternalBrowser = {
  /**
   * Fails with the localized error text itself (callers show it as it is) when nothing can open
   * the address; an address that does not parse fails with the parse error.
   */
  async open(context: ExternalBrowserContext, url: string): Promise<void> {
    const uri = new URL(url);
    const launcher = context.launcher ?? (context.injection ?? Injection.instance).maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();
    if (!(await launcher.canLaunch(uri.href))) {
      throw context.texts.errorGenericErrorTitle;
    }
    await launcher.launchExternal(uri.href);
  },

  /**
   * `open` for a tap: never fails. A page that cannot be opened is logged under `logName` and
   * told to the merchant with the error message.
   */
  async openOrReport(context: ExternalBrowserContext, url: string, logName: string): Promise<void> {
    try {
      await ExternalBrowser.open(context, url);
    } catch (error) {
      log("Couldn't open the page outside the app", { name: logName, error, stackTrace: stackOf(error) });
      showErrorQuintobar(typeof error === 'string' ? error : context.texts.errorGenericErrorTitle, { injection: context.injection });
    }
  },
} as const;
