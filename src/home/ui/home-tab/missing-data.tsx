import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './home-tab.module.css';

/** The mark of a figure the server did not send; a tap explains it in a sheet. */
export function MissingData(props: { onTap?: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t.home_missing_data_label}
      onClick={(event) => {
        // The mark sits inside cards that open other pages.
        event.stopPropagation();
        props.onTap?.();
        void showQuintoraBottomSheet(
          <InformationModal
            icon={<QuintoraIcon glyph={0xe88a} size={24} />}
            title={t.home_missing_data_title}
            titleGap={8}
            content={t.home_missing_data_message}
          />,
          navigator,
          '/information-modal',
        );
      }}
    >
      <QuintoraIcon glyph={0xe916} size={20} />
    </button>
  );
}
