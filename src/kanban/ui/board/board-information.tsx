/*
 * Opens a bottom sheet that shows a title and a grey text, with a picture, a refresh icon or
 * neither, and returns without waiting for it to close.
 */
import { RefreshCw } from 'lucide-react';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import type { NavigatorController } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';

/** An information sheet of the board: a picture or an icon, a title and a grey text. */
export function showBoardInformation(
  navigator: NavigatorController,
  routeName: string,
  content: { title: string; text: string; svgPath?: string; refreshIcon?: boolean },
  options: { full?: boolean } = {},
): void {
  const sheet = (
    <InformationModal
      title={content.title}
      svgPath={content.svgPath}
      icon={content.refreshIcon ? <QuintoraIcon glyph={RefreshCw} size={24} /> : undefined}
      content={<p style={{ margin: 0, color: 'var(--q-color-dark-grey)' }}>{content.text}</p>}
    />
  );
  // Full is the default: 0.9 of the height with controlled scrolling. Only an explicit `full:
  // false` passes empty options and leaves the size to the sheet's own defaults.
  const full = options.full ?? true;
  void showQuintoraBottomSheet(
    sheet,
    navigator,
    routeName,
    full ? { heightRatio: 0.9, isScrollControlled: true } : {},
  );
}
