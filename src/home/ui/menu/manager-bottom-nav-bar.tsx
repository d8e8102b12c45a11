import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './menu-page.module.css';

export interface ManagerBottomNavBarProps {
  onLogout: () => void;
  onTapStore: () => void;
  storeButtonLabel: string;
  showStoreButton: boolean;
}

/** The order-management bar of the side menu: logout and, when it applies, open or close the store. */
export function ManagerBottomNavBar(props: ManagerBottomNavBarProps) {
  const strings = useAppLocalizations();
  return (
    <footer className={styles.managerBar}>
      <button type="button" className={styles.outlinedButton} style={{ flex: 3 }} onClick={props.onLogout}>
        {strings.menuLogout}
      </button>
      {props.showStoreButton && (
        <button type="button" className={styles.filledButton} style={{ flex: 2 }} onClick={props.onTapStore}>
          {props.storeButtonLabel}
        </button>
      )}
    </footer>
  );
}
