/*
 * Draws the sheet with a tile that leads to the scheduled break and a button that closes it. A tap
 * on the tile reports the click and then replaces the sheet's route, so going back from the break
 * does not return to the sheet.
 */
import { useRef } from 'react';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './store-availability.module.css';

function CloseStoreTile(props: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{props.title}</span>
        <span className={styles.tileSubtitle}>{props.subtitle}</span>
      </span>
      <QuintoraIcon glyph={0xe92c} size={8} />
    </button>
  );
}

/** The side menu's sheet for an open store: the way to the scheduled break. */
export function CloseStoreModal(props: { injection?: Injection }) {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // Filled by the first tap and kept for later ones. Rendering the sheet therefore does not need
  // MerchantContext to be registered yet.
  const mainBloc = useRef<MerchantContext | null>(null);
  const onTapScheduledBreak = () => {
    // An injection passed as a prop wins over the global instance, which lets a caller supply its
    // own registrations.
    mainBloc.current ??= (props.injection ?? Injection.instance).get(MerchantContext);
    mainBloc.current.homeAnalytics.clickModalScheduledBreak();
    void navigator.pushReplacementNamed('/scheduled-break');
  };
  return (
    <div className={styles.sheet}>
      <CloseStoreTile
        title={strings.scheduled_break}
        subtitle={strings.scheduled_break_subtitle}
        onTap={onTapScheduledBreak}
      />
      <hr />
      <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
        {strings.btn_close}
      </button>
    </div>
  );
}
