import type { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { BrowserUrlLauncher, UrlLauncher } from '@/platform/url-launcher/url-launcher';

/** Opens a web address outside the app; fails with the localized text when it cannot be opened. */
export async function openExternal(injection: Injection, l10n: AppLocalizations, url: string): Promise<void> {
  const launcher = injection.maybeGet(UrlLauncher) ?? new BrowserUrlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error(l10n.auth_open_link_failed);
  await launcher.launchExternal(url);
}
