/*
 * Draws the financial card of the home tab as one large button that runs the caller's onTap. It
 * keeps no state and does no navigation itself.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { HomePayout } from '../../domain/entities/home-entity';
import styles from './home-tab.module.css';

/** The financial card: the entry to the portal's financial page (the payout is not shown). */
export function FinancialDetail(props: { homePayout: HomePayout; onTap: () => void }) {
  return <FinancialRedirectView onTap={props.onTap} />;
}

export function FinancialRedirectView(props: { onTap: () => void }) {
  const t = useAppLocalizations();
  // The whole card is the button, so its parts are spans: block elements such as div or h2 are not
  // valid inside a button.
  return (
    <button type="button" className={`${styles.card} ${styles.cardButton}`} onClick={props.onTap}>
      <span className={styles.cardHeaderIconStatic}>
        <QuintoraIcon glyph={0xe938} size={24} />
      </span>
      <span className={styles.titleRowStatic}>
        <span className={styles.cardTitle}>{t.home_financial}</span>
        <QuintoraIcon glyph={0xe92c} size={16} />
      </span>
    </button>
  );
}
