/*
 * Renders one row of the side menu and, when tapped, shows the sheet that changes the setting. The
 * presenter is taken from the provider here and passed to the sheet as a prop. Each opening mounts
 * a new sheet, which reads the setting afresh, so the row keeps no state of its own.
 */
import { ChevronRight } from 'lucide-react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { ScheduleMenuPresenterKey } from '../presentation/presenter-keys';
import { OrderScheduleManagerModal } from './order-schedule-manager-modal';
import styles from './schedule.module.css';

/** The side menu's scheduled-ordering row; it opens the switch's sheet. */
export function ScheduleMenuTile() {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const presenter = useProvided(ScheduleMenuPresenterKey);
  // The result is discarded because the row has nothing to do once the sheet closes.
  const onTap = () =>
    void showQuintoraBottomSheet(
      <OrderScheduleManagerModal presenter={presenter} />,
      navigator,
      '/order-schedule-manager-modal',
      {
        isScrollControlled: true,
        heightRatio: 0.9,
      },
    );
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <QuintoraIcon glyph={0xe80e} color="#1A1A1A" />
      <span className={styles.tileTitle}>{strings.scheduling_menu_title}</span>
      <ChevronRight size={24} color="#1A1A1A" aria-hidden />
    </button>
  );
}
