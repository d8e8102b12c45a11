import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import {
  showAttentionQuintobar,
  showErrorQuintobar,
  showSuccessQuintobar,
} from '@/common/snack/quintobar-functions';
import { DialogBottom } from '@/common/ui/dialog-bottom/dialog-bottom';
import { lastFourDigits } from '@/common/utils/string-extensions';
import type { AppLocalizations } from '@/localization/app-localizations';
import type { NavigatorController, PageRoute } from '@/platform/navigator';
import { Status } from '@/base/status';
import type { OrderItem } from '../../domain/entities/order-item';
import { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import type { OrderCancellationPresenter } from '../../presentation/order-cancellation-presenter';
import type { OrderDetailPresenter } from '../../presentation/order-detail-presenter';
import type { OrdersTexts } from '../../texts';
import {
  getMessageToDescriptionModal,
  getMessageToTitleModal,
  showErrorInModal,
} from './cancellation-result';

const DETAIL_ROUTE = '/order/detail';

/** The topmost detail route of the given order, or of any order when none is given. */
export function detailRoute(navigator: NavigatorController, orderId?: string): PageRoute | undefined {
  return [...navigator.routes]
    .reverse()
    .find(
      (route) =>
        route.name === DETAIL_ROUTE &&
        (orderId === undefined ||
          (route.settings.arguments instanceof OrderDetailScreenArguments &&
            route.settings.arguments.orderId === orderId)),
    );
}

export function popTo(navigator: NavigatorController, route: PageRoute): void {
  navigator.popUntil((r) => r === route);
}

/**
 * The result sheet of the last cancellation, over the order detail; settles when it closes, at once
 * when the answer carries no result code.
 */
export async function settingModalBottomSheet(
  cancellation: OrderCancellationPresenter,
  lastFour: string,
  navigator: NavigatorController,
  texts: OrdersTexts,
): Promise<void> {
  const code = cancellation.getCancelResponseStatus();
  if (code === '') return;
  await showQuintoraBottomSheet(
    <DialogBottom
      error={showErrorInModal(code)}
      title={getMessageToTitleModal(code, texts)}
      message={getMessageToDescriptionModal(code, lastFour, texts)}
      buttonLabel={texts.cancellation.close}
      onButton={() => navigator.pop()}
    />,
    navigator,
    '/order/detail/cancellation/result',
    { isDismissible: true, enableDrag: true, showTopDotGrey: false },
  );
}

/** Where the merchant no longer is in the flow: the result as a message. */
function showResultMessage(
  cancellation: OrderCancellationPresenter,
  lastFour: string,
  texts: OrdersTexts,
): void {
  const code = cancellation.getCancelResponseStatus();
  if (code === '') return;
  const title = getMessageToTitleModal(code, texts);
  const subtitle = getMessageToDescriptionModal(code, lastFour, texts);
  if (showErrorInModal(code)) showAttentionQuintobar(title, { subtitle, maxLines: 3 });
  else showSuccessQuintobar(title, { subtitle });
}

/**
 * Sends the cancellation of the order the detail shows, then goes back to that detail, reloads it
 * and shows the result. A refused request shows the error message instead of a result; items that
 * could not be paused are told after the result.
 */
export async function submitCancellation(options: {
  description: string;
  items?: readonly OrderItem[];
  cancellation: OrderCancellationPresenter;
  detail: OrderDetailPresenter;
  navigator: NavigatorController;
  texts: OrdersTexts;
  appTexts: AppLocalizations;
}): Promise<void> {
  const { cancellation, detail, navigator, texts } = options;
  const orderId = detail.selectedOrderId ?? '';
  // Taken now: by the time the answer comes the merchant may have opened another order.
  const lastFour = lastFourDigits(detail.detailOf(orderId)?.externalId ?? '');
  await cancellation.cancelOrder(options.description, orderId, options.items ? { items: options.items } : {});
  if (detail.selectedOrderId === orderId) void detail.getOrderById(orderId);
  const origin = detailRoute(navigator, orderId);
  if (origin) popTo(navigator, origin);
  if (cancellation.cancelStatus.status === Status.error) {
    showErrorQuintobar(options.appTexts.errorGenericErrorTitle);
    return;
  }
  if (cancellation.cancelledOrderId === orderId) {
    if (origin) await settingModalBottomSheet(cancellation, lastFour, navigator, texts);
    else showResultMessage(cancellation, lastFour, texts);
  }
  if (cancellation.pauseFailed) showErrorQuintobar(texts.cancellation.pauseFailed);
}
