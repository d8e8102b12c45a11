import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DialogBottom } from '@/common/ui/dialog-bottom/dialog-bottom';
import type { NavigatorController } from '@/platform/navigator';

/**
 * A send's result in a sheet that a tap outside does not close; it settles when the sheet is gone,
 * whichever way it went.
 */
export function showResultSheet(
  navigator: NavigatorController,
  routeName: string,
  props: { error: boolean; title: string; message: string; buttonLabel: string; onButton: () => void },
): Promise<unknown> {
  return showQuintoraBottomSheet(<DialogBottom {...props} />, navigator, routeName, {
    isDismissible: false,
    enableDrag: false,
    showTopDotGrey: false,
    isScrollControlled: true,
    heightRatio: 0.9,
  });
}

/** Every route above the navigator's first one (the main page) goes. */
export function popToFirstRoute(navigator: NavigatorController): void {
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
}
