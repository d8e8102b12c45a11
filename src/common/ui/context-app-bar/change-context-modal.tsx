/*
 * Offers a switch to whichever of the two contexts is not current and hands the answer back
 * through the navigator. The row appears only if the other context's start route exists; choosing
 * it pops with that context, while the close button pops without a value, so the opener must
 * accept an empty result.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { hasRoute } from '@/common/navigation/route-available';
import { AppContextType, appContextTypeExtension, startRouteOf } from '@/common/merchant-context/app-context-type';
import styles from './change-context-modal.module.css';

/** The sheet offering the other context; pops with the chosen context, or with nothing. */
export function ChangeContextModal(props: { contextType: AppContextType }) {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // With two contexts the target is simply the opposite: MANAGER gives PARTNER, and anything else
  // gives MANAGER.
  const other = props.contextType === AppContextType.MANAGER ? AppContextType.PARTNER : AppContextType.MANAGER;
  const glyph = other === AppContextType.PARTNER ? 0xe862 : 0xe932;
  return (
    <div className={styles.modal}>
      <div className={styles.modalTop} />
      {hasRoute(navigator, startRouteOf(other)) && (
        <button type="button" className={styles.modalRow} onClick={() => navigator.pop(other)}>
          <QuintoraIcon glyph={glyph} color="#1A1A1A" />
          <span className="q-title-medium">{appContextTypeExtension.modalChangeTitle(other, strings)}</span>
        </button>
      )}
      <p className={styles.modalHint}>{strings.contextKeepOpenHint}</p>
      <hr />
      <button type="button" className={styles.closeButton} onClick={() => navigator.pop()}>
        {strings.contextModalClose}
      </button>
    </div>
  );
}
