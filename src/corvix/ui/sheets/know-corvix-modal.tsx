/*
 * Presents the service with two buttons, each handing the current navigator to a callback of the
 * caller. The content is a separate inner component so that waiting for its texts happens inside
 * the Suspense boundary, which shows a loading indicator meanwhile.
 */
import { Suspense } from 'react';
import type { KnowCorvixModalProps } from '@/kanban/domain/corvix-presentation';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { corvixFormTexts } from '../texts';
import styles from './corvix-sheets.module.css';

/**
 * Neither button closes the sheet here; the callbacks receive the navigator and can do so. Text
 * parts at odd indexes are emphasised: of three parts, the second one stands out.
 */
function Presentation(props: KnowCorvixModalProps) {
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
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
      <PrimaryButton text={t.requestCorvix} onPressed={() => props.onRequest(navigator)} />
      <button type="button" className={styles.textButton} onClick={() => props.onSeePrices(navigator)}>
        {t.seePrices}
      </button>
    </div>
  );
}

/** The presentation of the courier service, before the first request; its texts load with it. */
export function KnowCorvixModal(props: KnowCorvixModalProps) {
  return (
    <Suspense fallback={<QuintoraLoading centered />}>
      <Presentation {...props} />
    </Suspense>
  );
}
