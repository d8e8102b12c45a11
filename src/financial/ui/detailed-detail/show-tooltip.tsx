import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { ModalTooltip } from '@/common/ui/modal-tooltip/modal-tooltip';
import { Unfocus } from '@/common/utils/unfocus';
import type { NavigatorController } from '@/platform/navigator';
import type { FinancialDetailTheme } from '../themes/financial-detail-theme';

/** An entry's explanation in the tooltip sheet, closed by its button, a drag or a tap outside. */
export function showEntryTooltip(navigator: NavigatorController, theme: FinancialDetailTheme): void {
  Unfocus.unfocus();
  void showQuintoraBottomSheet(<ModalTooltip title={theme.title} text={theme.tooltip} />, navigator, '/tooltip-modal', { isDismissible: true, enableDrag: true });
}
