import { useFeatureTexts } from '@/localization/feature-texts';
import { PrimaryButton } from '@/quintora/buttons';
import { corvixFormTexts } from '../texts';
import styles from './corvix-sheets.module.css';

/** The presentation of the courier service, before the first request. */
export function KnowCorvixModal(props: { onRequest: () => void; onSeePrices: () => void }) {
  const t = useFeatureTexts(corvixFormTexts);
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.title} ${styles.center}`}>{t.knowTitle}</h2>
      <p className={styles.content}>
        {t.knowParts.map((part, index) =>
          index % 2 === 1 ? (
            <span key={index} className={styles.emphasis}>
              {part}
            </span>
          ) : (
            <span key={index}>{part}</span>
          ),
        )}
      </p>
      <PrimaryButton text={t.requestCorvix} onPressed={props.onRequest} />
      <button type="button" className={styles.textButton} onClick={props.onSeePrices}>
        {t.seePrices}
      </button>
    </div>
  );
}
