import { useCallback } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { Unfocus } from '@/common/utils/unfocus';
import type { Injection } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { ScheduledOrderPresenterKey } from '@/schedule/presentation/presenter-keys';
import { ActionModal } from '@/schedule/ui/action-modal';
import { useScheduledOrderCheckFailed } from '@/schedule/ui/scheduled-order-check-failed';

export interface ScheduledOrdersConfirmation {
  title: string;
  message: string;
  buttonText: string;
  /** Whether the warning's button shows a change under way when the sheet opens. */
  isLoading?: boolean;
  /** The change; `closeSheet` closes the warning when it was shown (and does nothing otherwise). */
  onConfirmed: (closeSheet: () => void) => void;
  /** What runs instead of the change when no scheduled order holds the items (a plain confirmation). */
  onNotHeld?: () => void;
}

function notHeld(confirmation: ScheduledOrdersConfirmation): void {
  if (confirmation.onNotHeld) confirmation.onNotHeld();
  else confirmation.onConfirmed(() => {});
}

/**
 * Runs a change that may cancel scheduled customer orders holding the given items: at once when
 * none does, after the merchant confirms the warning sheet when some do. A check that got no answer
 * changes nothing and offers a retry.
 */
export function useScheduledOrdersCheck(
  injection?: Injection,
): (itemIds: readonly (string | null)[], confirmation: ScheduledOrdersConfirmation) => Promise<void> {
  const navigator = useNavigator();
  const read = useProviderReader();
  const checkFailed = useScheduledOrderCheckFailed(injection);
  return useCallback(
    async function check(itemIds, confirmation) {
      const scheduledOrders = read(ScheduledOrderPresenterKey);
      if (!scheduledOrders) {
        log('No scheduled-order check is registered: the change goes ahead without it', { name: 'ScheduledOrdersCheck' });
        notHeld(confirmation);
        return;
      }
      let held;
      try {
        held = await scheduledOrders.getItemScheduledOrders(itemIds);
      } catch {
        checkFailed(() => void check(itemIds, confirmation));
        return;
      }
      if (held.length === 0) {
        notHeld(confirmation);
        return;
      }
      Unfocus.unfocus();
      void showQuintoraBottomSheet(
        <ActionModal
          title={confirmation.title}
          message={confirmation.message}
          buttonText={confirmation.buttonText}
          isLoading={confirmation.isLoading ?? false}
          onPressed={() => confirmation.onConfirmed(() => navigator.pop())}
        />,
        navigator,
        '/action-modal',
        { isScrollControlled: true, heightRatio: 0.7, injection },
      );
    },
    [read, checkFailed, navigator, injection],
  );
}
