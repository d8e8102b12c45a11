import { useCallback } from 'react';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import type { OrdersTexts } from '../../texts';
import { detailRoute, popTo } from './submit-cancellation';

/** "Close" at any step of the flow: back to the order detail that opened it. */
function useCloseCancellation(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    const origin = detailRoute(navigator);
    if (origin) popTo(navigator, origin);
    else void navigator.maybePop();
  }, [navigator]);
}

/** The bar of the flow's steps: "Cancel order", with "Close" back to the detail. */
export function CancellationAppBar(props: { texts: OrdersTexts }) {
  const close = useCloseCancellation();
  return (
    <StandardAppBar
      title={props.texts.cancellation.cancelOrder}
      showHeaderRight
      labelHeaderRight={props.texts.cancellation.close}
      onTapHeaderRight={close}
    />
  );
}
