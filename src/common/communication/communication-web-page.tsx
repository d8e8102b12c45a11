import { CustomWebView } from '@/common/ui/custom-web-view/custom-web-view';
import type { HomeBanner } from './home-banner';
import { type NavigatorController, PageRoute } from '@/platform/navigator';

/** Pushes the communication's web page on the given navigator; it keeps its state and is not a dialog. */
export function pushCommunicationWebPage(navigator: NavigatorController, banner: HomeBanner): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: { name: `communication/${banner.id.toString(10)}` },
      maintainState: true,
      builder: () => <CustomWebView title={banner.dialog.dialogTitle} url={banner.link} />,
    }),
  );
}
