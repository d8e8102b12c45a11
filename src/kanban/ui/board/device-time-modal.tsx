import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { boardTexts } from './texts';
import styles from './ordivo-page.module.css';

const WARNING_GLYPH = 0xe915;

/** The wrong-clock sheet: what is wrong, and the way to the clock settings. */
export function DeviceTimeModal(props: { onFix: () => void }) {
  const t = useFeatureTexts(boardTexts);
  const navigator = useNavigator();
  return (
    <div className={styles.deviceTime}>
      <QuintoraIcon glyph={WARNING_GLYPH} size={32} color="#E7A74E" />
      <h2 className={styles.deviceTimeTitle}>{t.deviceTimeTitle}</h2>
      <p className={styles.deviceTimeText}>{t.deviceTimeText}</p>
      <PrimaryButton
        text={t.deviceTimeButton}
        onPressed={() => {
          navigator.pop();
          props.onFix();
        }}
      />
    </div>
  );
}
