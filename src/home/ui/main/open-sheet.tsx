import type { ReactNode } from 'react';
import { ModalPill } from '@/common/ui/modal-pill/modal-pill';
import { type NavigatorController, PageRoute } from '@/platform/navigator';
import styles from './open-sheet.module.css';

export interface SheetOptions {
  heightRatio?: number;
  isDismissible?: boolean;
  showTopDotGrey?: boolean;
}

/**
 * Opens a bottom sheet route with a route name the observers see; settles with what the content
 * pops it with, or undefined when it is dismissed.
 */
export function openSheet<T>(navigator: NavigatorController, content: ReactNode, routeName: string, options: SheetOptions = {}): Promise<T | undefined> {
  const heightRatio = options.heightRatio ?? 0.5;
  const route = new PageRoute<T>({
    settings: { name: routeName },
    kind: 'modal-sheet',
    barrierDismissible: options.isDismissible ?? true,
    builder: () => (
      <div className={styles.sheet} style={{ maxHeight: `${heightRatio * 100}vh` }} role="dialog" aria-modal="true">
        {content}
        {(options.showTopDotGrey ?? true) && (
          <span className={styles.handle}>
            <ModalPill />
          </span>
        )}
      </div>
    ),
  });
  return navigator.push(route);
}
